// Addresses in the replies: the app runs on another origin than the
// stand-in, so a path of this server goes out as an absolute address.
/** @import { StandInContext } from "./types.d.mts" */

/**
 * A path of this server ("/images/…") as an absolute address on the host the
 * request came to; anything else as it is.
 * @param {StandInContext} ctx
 * @param {unknown} address
 */
export function absolute(ctx, address) {
  if (typeof address !== "string" || !address.startsWith("/")) return address;
  const host = ctx.headers.host;
  return typeof host === "string" ? `http://${host}${address}` : address;
}
