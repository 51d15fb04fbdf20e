// `npm start`: installs what is missing, starts the stand-in server and the
// Vite dev server (the API proxied to the stand-in), prints the address to
// open, and stops both on Ctrl-C. Plain Node: it runs before the dependencies exist.
import { ensureDependencies } from "./lib/dependencies.mjs";
import { stopServersOnExit } from "./lib/process.mjs";

const STAND_IN_PORT = 8790;
const APP_PORT = 5173;

const servers = [];
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const { stopAll } = await import("./lib/servers.mjs");
  await stopAll(servers);
  process.exit(code);
}

stopServersOnExit(async () => {
  console.log("\nStopping the dev server and the stand-in server…");
  const { stopAll } = await import("./lib/servers.mjs");
  stopping = true;
  await stopAll(servers);
});

if (!(await ensureDependencies())) {
  console.error("npm start: installing the dependencies failed");
  process.exit(1);
}

const { appEnvOf, startStandIn, startVite } = await import("./lib/servers.mjs");
try {
  const standIn = await startStandIn({ port: STAND_IN_PORT, echo: true });
  servers.push(standIn);
  const dev = await startVite("vite", [], {
    port: APP_PORT,
    echo: true,
    env: { STAND_IN_URL: standIn.url, ...appEnvOf(standIn.url) },
  });
  servers.push(dev);
  console.log("");
  console.log(`  The app:             ${dev.url}/`);
  console.log(`  Stand-in server:     ${standIn.url}/`);
  console.log("  Open the app's address in a browser (a phone-sized window suits it best).");
  console.log("  Press Ctrl-C to stop both.");
  console.log("");
  for (const server of servers) {
    void server.exit.then(({ code }) => {
      if (stopping) return;
      console.error(`${server.name} stopped unexpectedly (exit ${code}); stopping the rest.`);
      void stop(1);
    });
  }
} catch (error) {
  console.error(`npm start: ${error instanceof Error ? error.message : error}`);
  await stop(1);
}
