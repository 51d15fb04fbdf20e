/*
 * Draws the exchange page once the detail is loaded. The item's texts come from the detail prop,
 * while the user's coins and phone number come from the user centre and follow it without a
 * reload. The goods entity held by the bloc, not the detail, decides whether the phone row
 * appears. The button only calls confirmExchange(), which chooses between the cash tip and the
 * password check and ignores taps while the flow is busy, so the button itself needs no disabled
 * state.
 */
import { useMemo } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { CustomCacheNetworkImage } from "#/application/common/widget/image/custom_cache_network_image";
import { MySpecialTextSpanBuilder } from "#/application/common/widget/rich_text/my_special_text_span_builder";
import { SpecialTextView } from "#/application/common/widget/rich_text/special_text_view";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { BoldBlackText28, BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { isPhoneTopUp } from "#/application/module/market/domain/model/goods_code";
import type { ProductDetailEntity } from "#/application/module/market/domain/model/product_detail_entity";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import type { ExchangeBloc } from "../domain/domain/exchange_bloc";
import { CoinChip } from "./coin_chip";
import styles from "./exchange_page.module.css";
import { convertibleNumText } from "./exchange_texts";

export const WELFARE_TAG = "特惠福利";
export const CONFIRM_EXCHANGE = "确认兑换";

/** The number to be topped up: the user's own, shown, never edited. */
function PhoneRow() {
  // Subscribing here redraws the row when the user record changes. Without a record or a mobile
  // the number is an empty string, so the label stands alone.
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  return (
    <div className={styles.row} data-testid="phone-row" style={{ padding: UI.sInsetsHV(30, 30).css }}>
      <DefaultText text="充值手机号" size={30} />
      <span style={{ width: UI.sWidth(30) }} />
      <DefaultText text={userInfo?.mobile ?? ""} size={30} />
    </div>
  );
}

/** The loaded item: picture and coins, name and price, stock, explanation, and "确认兑换". */
export function ExchangeBody(props: { bloc: ExchangeBloc; detail: ProductDetailEntity }) {
  // The detail's nullable fields fall back to an empty string in the texts below, so a missing
  // name or price leaves a gap instead of the word "null". The welfare tag needs exactly true;
  // null and false both hide it.
  const { bloc, detail } = props;
  // The empty dependency list keeps one style object for the life of the component, so the builder
  // below is not made anew on each render. The font size is therefore the one computed at the
  // first render.
  const priceStyle = useMemo(
    () => ({ fontSize: UI.sFontSize(40), fontWeight: 600, color: Palette.accent }),
    [],
  );
  // The builder and the SpecialTextView get the same style. The builder handles the marks in the
  // price: "%100%金币" is shown with 100 as a separate piece and without the percent signs.
  const priceBuilder = useMemo(() => new MySpecialTextSpanBuilder(priceStyle), [priceStyle]);

  // The header keeps the picture's 750 to 565 proportion at any width: a screen 375 wide gives 375
  // * 565 / 750 = 282.5. The foot with the button is a sibling of the scroll area, not part of it,
  // so a long explanation doesn't carry the button along. SafeBottom comes last, below the button.
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <div className={styles.header} style={{ height: (UI.screenWidth * 565) / 750 }}>
          <CustomCacheNetworkImage url={detail.imageUrl ?? ""} width="100%" height="100%" fit="cover" />
          <div className={styles.chipPlace} style={{ top: UI.sHeight(20), right: UI.sWidth(20) }}>
            <CoinChip />
          </div>
        </div>
        <div className={styles.info} style={{ padding: UI.sInsetsHV(30, 30).css }}>
          <div className={styles.row}>
            <BoldBlackText32 text={detail.productName ?? ""} />
            {detail.welfare === true ? (
              <span
                className={styles.welfare}
                style={{ marginLeft: UI.sWidth(16), padding: UI.sInsetsHV(10, 2).css }}
              >
                <CommonText text={WELFARE_TAG} color={Palette.white} size={22} />
              </span>
            ) : null}
          </div>
          <div className={styles.priceRow} style={{ marginTop: UI.sHeight(20) }}>
            <SpecialTextView
              text={detail.price ?? ""}
              specialTextSpanBuilder={priceBuilder}
              style={priceStyle}
            />
            <span className={styles.stock}>
              <CommonText text={`上架数量：${detail.stockSet ?? ""}`} color={Palette.caption} size={24} />
              <span style={{ width: UI.sWidth(20) }} />
              <CommonText
                text={`可兑数量：${convertibleNumText(detail.convertibleNum)}`}
                color={Palette.caption}
                size={24}
              />
            </span>
          </div>
        </div>
        <DividingLine />
        <div className={styles.explain} style={{ padding: UI.sInsetsHV(30, 30).css }}>
          <BoldBlackText28 text="说明：" />
          <div style={{ height: UI.sHeight(16) }} />
          <CommonText text={detail.explain ?? ""} color={Palette.caption} size={26} height={1.6} />
        </div>
        {isPhoneTopUp(bloc.goodsEntity) ? (
          <>
            <DividingLine />
            <PhoneRow />
            <DividingLine />
          </>
        ) : null}
      </div>
      <div className={styles.foot} style={{ paddingTop: UI.sHeight(20) }}>
        <DefaultButton text={CONFIRM_EXCHANGE} radius={30} onPressed={() => bloc.confirmExchange()} />
      </div>
      <SafeBottom />
    </div>
  );
}
