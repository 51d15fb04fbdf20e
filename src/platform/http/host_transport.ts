import { hostPlatform } from "../screen/host_platform";
import { fetchTransport } from "./fetch_transport";
import type { HttpTransport } from "./http_transport";
import { nativeTransport } from "./native_transport";

/** The transport of this host: the native HTTP stack on a device, fetch in the browser. */
export function httpTransport(): HttpTransport {
  return hostPlatform() === "web" ? fetchTransport : nativeTransport;
}
