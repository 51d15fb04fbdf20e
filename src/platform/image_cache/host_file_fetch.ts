import { hostPlatform } from "../screen/host_platform";
import type { FileFetch } from "./file_service";
import { nativeFileFetch } from "./native_file_fetch";
import { createWebFileFetch } from "./web_file_fetch";

const webFileFetch = createWebFileFetch();
let override: FileFetch | null = null;

/** How this host downloads files: the native HTTP stack on a device, fetch in the browser. */
export function fileFetch(): FileFetch {
  if (override) return override;
  return hostPlatform() === "web" ? webFileFetch : nativeFileFetch;
}

/** Tests put a transport of their own in place (null restores the host's). */
export function setFileFetchForTests(fetch: FileFetch | null): void {
  override = fetch;
}
