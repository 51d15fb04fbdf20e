/*
 * Finds a port by briefly binding a probe server to it, and waits for a server by connecting until
 * one answers. The probe is closed before the number is returned, so nothing holds the port until
 * the caller's server binds it.
 */
import { connect, createServer } from "node:net";

/** A port of 127.0.0.1 that is free now (the preferred one when it is). */
export async function freePort(preferred = 0) {
  if (preferred) {
    const taken = await new Promise((resolve) => {
      const probe = createServer();
      probe.once("error", () => resolve(true));
      probe.listen(preferred, "127.0.0.1", () => probe.close(() => resolve(false)));
    });
    // A taken preferred port is no failure: the code falls through and binds port 0, which lets
    // the system choose.
    if (!taken) return preferred;
  }
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Resolves once something accepts connections on the port. */
export async function waitForPort(port, { timeoutMs = 30_000, isAlive = () => true } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Checked before each attempt, so a server that crashes on startup is reported without waiting
    // out the timeout.
    if (!isAlive()) throw new Error(`the process exited before listening on port ${port}`);
    const open = await new Promise((resolve) => {
      const socket = connect({ port, host: "127.0.0.1" });
      socket.once("connect", () => {
        socket.destroy();
        resolve(true);
      });
      socket.once("error", () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing listened on port ${port} within ${timeoutMs} ms`);
}
