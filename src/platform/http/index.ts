import { hostPlatform } from "../screen/host_platform";
import { fetchTransport } from "./fetch_transport";
import type { HttpTransport } from "./http_transport";
import { nativeTransport } from "./native_transport";

export { createFetchTransport } from "./fetch_transport";
export * from "./http_transport";

let override: HttpTransport | null = null;

/** The transport of this host: the native HTTP stack on a device, fetch in the browser. */
export function httpTransport(): HttpTransport {
  if (override) return override;
  return hostPlatform() === "web" ? fetchTransport : nativeTransport;
}

/** Tests put a transport of their own in place (null restores the host's). */
export function setHttpTransportForTests(transport: HttpTransport | null): void {
  override = transport;
}
