import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root, whatever directory a script is started from. */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export const bin = (name) => join(ROOT, "node_modules", ".bin", name);
