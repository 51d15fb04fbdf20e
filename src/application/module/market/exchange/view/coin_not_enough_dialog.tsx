/*
 * Shows the coin shortage as a dialog on its own route. showCoinNotEnoughDialog() opens it and
 * returns the route, which the page can hand to the bloc's trackDialog() so that confirmExchange()
 * counts it as open. The button removes that same route through the route context.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import { icInsufficientBonus } from "./exchange_images";
import styles from "./exchange_page.module.css";

export const COIN_NOT_ENOUGH_TEXT = "金币不足！";

/** Too few coins. Neither the back key nor a tap outside closes it: only "我知道了". */
export function CoinNotEnoughDialog() {
  const context = useOptionalRouteContext();
  const close = () => {
    // Removes this dialog's own route instead of popping the top one, so a route opened above it
    // stays. Rendered outside a route there is no context, and the button does nothing.
    if (context) context.navigator.removeRoute(context.route);
  };
  return (
    <DefaultDialog bgColor="transparent" onWillPop={() => false}>
      <div className={styles.coinNotEnough} data-testid="coin-not-enough-dialog">
        <img src={icInsufficientBonus} alt="" className={styles.coinNotEnoughPicture} />
        <div className={styles.coinNotEnoughCard} style={{ padding: UI.sInsetsLTRB(40, 90, 40, 50).css }}>
          <DialogName>
            <BoldBlackText36 text={COIN_NOT_ENOUGH_TEXT} />
          </DialogName>
          <div style={{ height: UI.sHeight(50) }} />
          <MediumButton text="我知道了" onPressed={close} />
        </div>
      </div>
    </DefaultDialog>
  );
}
// Kept on the component so that the opener and anyone checking route names share one string.
CoinNotEnoughDialog.routeName = "CoinNotEnoughDialog";

/** Opens the coin-shortage dialog; its route is returned to the opener. */
export function showCoinNotEnoughDialog(): Route {
  return showDialog({ name: CoinNotEnoughDialog.routeName, builder: () => <CoinNotEnoughDialog /> });
}
