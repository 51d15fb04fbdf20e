import { spawn } from "node:child_process";
import { ROOT } from "./paths.mjs";

/** Server processes still running, stopped on Ctrl-C and when this process ends. */
const running = new Set();

function killGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Stops every server we started when the script is interrupted or ends.
 * The servers run in process groups of their own, so a Ctrl-C in the
 * terminal reaches only this script, which stops them.
 */
export function stopServersOnExit(onInterrupt) {
  const interrupted = (signal) => {
    Promise.resolve(onInterrupt?.(signal))
      .catch(() => {})
      .finally(() => {
        for (const pid of running) killGroup(pid, "SIGTERM");
        process.exit(130);
      });
  };
  process.once("SIGINT", interrupted);
  process.once("SIGTERM", interrupted);
  process.once("exit", () => {
    for (const pid of running) killGroup(pid, "SIGKILL");
  });
}

/**
 * Runs a command to its end with the terminal's output; resolves to its exit
 * code (a signal counts as failure).
 */
export function run(command, args, { env = {}, cwd = ROOT, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: quiet ? ["ignore", "pipe", "pipe"] : "inherit",
    });
    let output = "";
    if (quiet) {
      child.stdout.on("data", (chunk) => {
        output += chunk;
      });
      child.stderr.on("data", (chunk) => {
        output += chunk;
      });
    }
    child.once("error", (error) => {
      output += String(error);
      resolve({ code: 1, output });
    });
    child.once("exit", (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Starts a long-running server process in a process group of its own, so
 * that stopping it also stops whatever it started, and a Ctrl-C in the
 * terminal reaches our handler first rather than the servers directly.
 * Its output is kept (and echoed with a prefix when `echo` is set).
 */
export function startServer(name, command, args, { env = {}, cwd = ROOT, echo = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  let output = "";
  let exited = false;
  if (child.pid) running.add(child.pid);
  const exit = new Promise((resolve) => {
    child.once("exit", (code, signal) => {
      exited = true;
      running.delete(child.pid);
      resolve({ code, signal });
    });
    child.once("error", (error) => {
      output += `${error}\n`;
      exited = true;
      running.delete(child.pid);
      resolve({ code: 1, signal: null });
    });
  });
  const onData = (chunk) => {
    output += chunk;
    if (output.length > 200_000) output = output.slice(-100_000);
    if (echo) {
      for (const line of String(chunk).split("\n"))
        if (line.trim()) process.stdout.write(`[${name}] ${line}\n`);
    }
  };
  child.stdout.on("data", onData);
  child.stderr.on("data", onData);
  return {
    name,
    child,
    exit,
    get alive() {
      return !exited;
    },
    output: () => output,
    /** Stops the process group: SIGTERM, then SIGKILL after a grace period. */
    async stop(graceMs = 3000) {
      if (exited) return;
      killGroup(child.pid, "SIGTERM");
      const timer = setTimeout(() => killGroup(child.pid, "SIGKILL"), graceMs);
      await exit;
      clearTimeout(timer);
    },
  };
}

/** The last lines of a server's output, for a failure message. */
export function tail(text, lines = 30) {
  return text.trimEnd().split("\n").slice(-lines).join("\n");
}

/** A program's output without the terminal's colour codes. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: the terminal's colour codes are what is removed
export const withoutColours = (text) => text.replace(/\u001b\[[0-9;]*m/g, "");
