import { RouterUtil } from "#/framework/util/router/router_util";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";

/**
 * Closes the sheet's own route, wherever it stands: a late tap can never
 * close a page or a dialog that was opened above or beneath it. Outside a
 * navigator (a sheet drawn on its own) it falls back to the root navigator.
 */
export function useCloseSheet(): () => void {
  const context = useOptionalRouteContext();
  return () => {
    if (context) context.navigator.removeRoute(context.route);
    else RouterUtil.instance.keyPop();
  };
}
