#!/usr/bin/env node
// Command line of the stand-in:
// node tools/stand_in_server/main.mjs [--port 8790] [--host 127.0.0.1] [--quiet] [--test-routes]
// `--test-routes` also serves the routes only tests ask for; `npm start` leaves it off.
import { startStandInServer } from "./server.mjs";

/**
 * @param {string} name
 * @param {string} fallback
 */
function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = process.argv[at + 1];
  if (value === undefined || value.startsWith("--")) throw new Error(`--${name} needs a value`);
  return value;
}

const port = Number(option("port", process.env.STAND_IN_PORT ?? "8790"));
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`stand-in: not a port: ${port}`);
  process.exit(2);
}
const host = option("host", "127.0.0.1");
const quiet = process.argv.includes("--quiet");
const testRoutes = process.argv.includes("--test-routes");

const server = await startStandInServer({ port, host, quiet, testRoutes });
console.log(`stand-in server listening on ${server.url}`);

let stopping = false;
const stop = async () => {
  // A second signal during closing is ignored.
  if (stopping) return;
  stopping = true;
  await server.close();
  process.exit(0);
};
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
