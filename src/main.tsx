import "virtual:palette.css";
import "./styles/theme.css";
import { startup } from "./application/module/main/startup";
import { Config } from "./config";

/** The entry: `examine` is on for the whole run, then start-up runs without anyone waiting for it. */
export function main(): void {
  Config.examine = true;
  void startup();
}

main();
