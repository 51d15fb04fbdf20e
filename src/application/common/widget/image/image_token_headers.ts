import { Config } from "#/config";
import { BaseNetwork } from "#/framework/util/network/base_network";

function hostOf(address: string): string | null {
  try {
    const url = new URL(address, globalThis.location?.href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/**
 * True when a picture's address is on the API's own host or on a host the
 * settings list. Pictures come from anywhere (adverts, avatars, other
 * sites), and the token is the user's login: only our own hosts get it.
 */
export function sendsTokenTo(address: string): boolean {
  const host = hostOf(address);
  if (host === null) return false;
  return host === hostOf(Config.baseUrl) || Config.imageTokenHosts.includes(host);
}

/** The headers of a picture download: the API client's "token" for our own hosts, nothing for others. */
export function imageTokenHeaders(address: string): Record<string, string> {
  if (!sendsTokenTo(address)) return {};
  return { token: String(BaseNetwork.instance.tokenInterceptor.getAuthorization()) };
}
