/*
 * Draws one row of the goods list. The server's button status is first turned into an action name,
 * and that name picks what stands at the right end: a live button, an opening time, a dead button
 * or nothing. A tap on the live button hands the whole goods entity to the callback from the
 * list's owner, so the row itself knows nothing of pages or navigation.
 */
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { CustomCacheNetworkImage } from "#/application/common/widget/image/custom_cache_network_image";
import { BoldBlackText30 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import type { GoodsEntity } from "../domain/model/goods_entity";
import { goodsAction } from "./goods_action";
import styles from "./market_main_page.module.css";

export const TO_EXCHANGE = "去兑换";
export const STARTS_EXCHANGE = "开始兑换";
export const SOLD_OUT = "已兑完";
const GREY = Palette.grey;

/** The row's right end, by `buttonStatus`; only "去兑换" takes a tap. */
function GoodsActionView(props: { goods: GoodsEntity; onOpen: (goods: GoodsEntity) => void }) {
  const { goods, onOpen } = props;
  // Both sides use the width scale, so the button keeps its 150 to 56 shape on screens of other
  // proportions.
  const width = UI.sWidth(150);
  const height = UI.sWidth(56);
  // The four cases cover every member of GoodsAction. A new member needs a case here, or the
  // function runs off the end of the switch and returns undefined.
  switch (goodsAction(goods)) {
    case "exchange":
      return (
        <MqOutLineButton
          text={TO_EXCHANGE}
          width={width}
          height={height}
          color={Palette.accent}
          btnTextColor={Palette.accent}
          onPressed={() => onOpen(goods)}
        />
      );
    // A missing opening time leaves the upper text empty, with "开始兑换" still below it.
    case "notYetOpen":
      return (
        <div className={styles.opens} data-testid="goods-opens">
          <CommonText text={goods.exchangeTime ?? ""} size={24} color={Palette.accent} />
          <CommonText text={STARTS_EXCHANGE} size={24} color={Palette.accent} />
        </div>
      );
    // No onPressed is passed, and the button comes out disabled, which the market page's test
    // relies on.
    case "soldOut":
      return (
        <MqOutLineButton text={SOLD_OUT} width={width} height={height} color={GREY} btnTextColor={GREY} />
      );
    case "none":
      return null;
  }
}

/** One goods item: its picture, name, price and (when the server says so) the number left, then its action. */
export function GoodsItem(props: { goods: GoodsEntity; onOpen: (goods: GoodsEntity) => void }) {
  // The stock label needs stockNumStatus to be exactly true; null or false hides it even when a
  // number is there. With it on, a stock of 0 still reads "剩余0", because ?? replaces only null and
  // undefined, while a null stock leaves just "剩余".
  const { goods, onOpen } = props;
  return (
    <div data-testid="goods-row" data-goods-id={goods.id ?? ""}>
      <div className={styles.row} style={{ padding: UI.sInsetsHV(30, 30).css }}>
        <CustomCacheNetworkImage
          url={goods.imageUrl ?? ""}
          width={UI.sWidth(190)}
          height={UI.sWidth(130)}
          fit="cover"
          className={styles.picture}
        />
        <div className={styles.info} style={{ margin: `0 ${UI.sWidth(20)}px` }}>
          <BoldBlackText30 text={goods.productName ?? ""} maxLines={2} />
          <span style={{ marginTop: UI.sHeight(12) }}>
            <CommonText text={goods.price ?? ""} size={26} color={Palette.caption} />
          </span>
          {goods.stockNumStatus === true ? (
            <span
              className={styles.stock}
              data-testid="goods-stock"
              style={{ marginTop: UI.sHeight(12), padding: UI.sInsetsHV(12, 2).css }}
            >
              <CommonText text={`剩余${goods.stockNum ?? ""}`} size={22} color={Palette.white} />
            </span>
          ) : null}
        </div>
        <div className={styles.action}>
          <GoodsActionView goods={goods} onOpen={onOpen} />
        </div>
      </div>
      <DividingLine />
    </div>
  );
}
