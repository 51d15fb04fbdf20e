import { createServer } from "node:net";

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
