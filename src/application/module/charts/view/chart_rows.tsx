/*
 * Turns a week's chart data into rows: RowFrame lays out one row, ranked users fill it with a
 * PlaceCell and a reward column, and the user's own rows fill it with the MeBadge. The components
 * keep no state; places, hints and the claim control are decided in rank_texts from the entity
 * passed in. Control leaves through the claim button alone, which calls the bloc, and the outcome
 * comes back as a new entity in the props. Lengths in styles are design pixels scaled by UI.sWidth
 * or UI.sHeight while rendering.
 */
import type { ReactNode } from "react";
import { ScaleAnimatedButton } from "#/application/common/widget/button/scale_animated_button";
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { BoldBlackText28 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultWhiteText28 } from "#/application/common/widget/text/default_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import { AvatarImage } from "#/application/module/mine/public_avatar";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import type { ChartsBloc } from "../domain/bloc/charts_bloc";
import type { RankListEntity, RankListListItem } from "../domain/model/rank_list_entity";
import styles from "./chart_rows.module.css";
import { kingRankingAnimation } from "./charts_images";
import { MEDALS } from "./medal_pictures";
import { ownPlaceText, placeCell, rewardControl, settlementHint, thisWeekHint } from "./rank_texts";

/** A row's height and the band's, in design pixels. */
export const ROW_HEIGHT = 130;
/**
 * Unscaled, like ROW_HEIGHT: code that measures rows by these numbers has to apply UI.sHeight as
 * the rows do. ChartRow's dividing line is drawn below the 130 and is not counted in it.
 */
export const BAND_HEIGHT = 20;

/**
 * Alternative texts for the medal pictures. The keys match those of MEDALS, since one `cell.place`
 * indexes both.
 */
const MEDAL_NAMES = { 1: "第一名", 2: "第二名", 3: "第三名" } as const;

/** The red-orange circle with "我" that marks the user. */
function MeBadge() {
  // Both sides come from the width scale; mixing in UI.sHeight could turn the circle into an oval.
  const side = UI.sWidth(48);
  return (
    <span className={styles.me} style={{ width: side, height: side }} role="img" aria-label="我">
      <DefaultWhiteText28 text="我" />
    </span>
  );
}

/**
 * Place 0 draws the badge, 1 to 3 a medal, and 4 the text "4". A null place arrives as a number
 * cell with empty text, so the cell stays but shows nothing.
 */
function PlaceCell(props: { id: number | null }) {
  const cell = placeCell(props.id);
  let content: ReactNode;
  if (cell.kind === "me") content = <MeBadge />;
  else if (cell.kind === "medal") {
    // The height goes through UI.sWidth too, which keeps the picture at 50 to 60 on any screen
    // shape.
    content = (
      <img
        className={styles.medal}
        src={MEDALS[cell.place]}
        width={UI.sWidth(50)}
        height={UI.sWidth(60)}
        alt={MEDAL_NAMES[cell.place]}
        draggable={false}
      />
    );
  } else content = <CommonText text={cell.text} size={30} fontWeight={600} />;
  // The fixed width starts the avatars of ranked rows at the same point whether the cell holds a
  // medal, "4" or "1000". The user's own rows pass a bare MeBadge and do not get this width.
  return (
    <span className={styles.place} style={{ width: UI.sWidth(80) }} data-testid="rank-place">
      {content}
    </span>
  );
}

/** The frame all three rows share: place, avatar, texts, and an optional right column. */
function RowFrame(props: { place: ReactNode; imageUrl: string | null; texts: ReactNode; right?: ReactNode }) {
  // The right column and its margin go only when `right` is left out. A fragment counts as present
  // even if its children draw nothing, so callers that want no column must omit the prop. The
  // avatar's `flex: none` keeps it from shrinking beside a long name.
  return (
    <div
      className={styles.row}
      style={{ height: UI.sHeight(ROW_HEIGHT), padding: `0 ${UI.sWidth(30)}px 0 ${UI.sWidth(20)}px` }}
    >
      {props.place}
      <span style={{ margin: `0 ${UI.sWidth(20)}px 0 ${UI.sWidth(10)}px`, flex: "none" }}>
        <AvatarImage url={props.imageUrl} size={80} />
      </span>
      <div className={styles.texts} style={{ gap: UI.sHeight(8) }}>
        {props.texts}
      </div>
      {props.right ? (
        <div className={styles.right} style={{ marginLeft: UI.sWidth(20), gap: UI.sHeight(8) }}>
          {props.right}
        </div>
      ) : null}
    </div>
  );
}

/** One ranked user. */
export function ChartItemWidget(props: { item: RankListListItem; isThisWeek: boolean }) {
  const { item, isThisWeek } = props;
  // Null texts fall back to "", so a sparse item still draws a full row. Only this week's rows
  // carry the settlement hint, such as "结算后第4名奖励" for place 4, because it speaks of a reward still
  // to be settled.
  return (
    <RowFrame
      place={<PlaceCell id={item.id} />}
      imageUrl={item.imageUrl}
      texts={
        <>
          <CommonText text={item.username ?? ""} maxLines={1} overflow="ellipsis" />
          <HintText24 text={item.exactAmount ?? ""} />
        </>
      }
      right={
        <>
          {isThisWeek ? (
            <CommonText text={settlementHint(item.id)} color={Palette.caption} size={22} maxLines={2} />
          ) : null}
          <BoldBlackText28 text={item.reward ?? ""} maxLines={2} />
        </>
      }
    />
  );
}

/** The name cut at `maxWidth` design pixels, then the place, clipped. */
function NameAndPlace(props: { entity: RankListEntity; maxWidth: number }) {
  const { entity, maxWidth } = props;
  // A long name ends in an ellipsis at its own limit and so cannot push the place away. The place
  // reads "(排名4)" for 4 and "(排名1000+)" for 0 or null.
  return (
    <div className={styles.nameLine}>
      <span className={styles.name} style={{ maxWidth: UI.sWidth(maxWidth) }}>
        <CommonText text={entity.username ?? ""} maxLines={1} overflow="ellipsis" />
      </span>
      <span className={styles.rank}>
        <CommonText text={ownPlaceText(entity.id)} maxLines={1} overflow="clip" />
      </span>
    </div>
  );
}

/** The user on the this-week tab. */
export function ByWeekSelfItemWidget(props: { entity: RankListEntity }) {
  const { entity } = props;
  // There is no right column here, which leaves room for a name of 200 design pixels. The reward
  // joins the answer count in the hint line instead, as in "答对20题   100积分".
  return (
    <RowFrame
      place={<MeBadge />}
      imageUrl={entity.imageUrl}
      texts={
        <>
          <NameAndPlace entity={entity} maxWidth={200} />
          <HintText24 text={thisWeekHint(entity)} />
        </>
      }
    />
  );
}

/** Last week's claim: claimed, or the pulsing button; nothing when not ranked. */
function RewardButton(props: { entity: RankListEntity; bloc: ChartsBloc }) {
  // Place 4 with type 0 gives the button and with type 1 the claimed label; place 0 or null gives
  // neither, whatever the type.
  const control = rewardControl(props.entity);
  if (control === "none") return null;
  // The label and the button share this size, so the row keeps its layout when one replaces the
  // other after a claim.
  const width = UI.sWidth(170);
  const height = UI.sWidth(56);
  if (control === "claimed") {
    return (
      <span className={styles.claimed} style={{ width, height }} data-testid="reward-claimed">
        <CommonText text="已领取奖励" color={Palette.grey} size={24} />
      </span>
    );
  }
  // A tap changes nothing in this component. The button stays until the reloaded week arrives with
  // type 1 and rewardControl answers "claimed".
  return (
    <ScaleAnimatedButton
      text="领取奖励"
      height={height}
      width={width}
      fontSize={24}
      singleClick={() => props.bloc.receiveReward()}
    />
  );
}

/** The user on the last-week tab, with the claim. */
export function LastWeekSelfItemWidget(props: { entity: RankListEntity; bloc: ChartsBloc }) {
  const { entity, bloc } = props;
  // The name gets 90 design pixels instead of 200 because the reward and the 170 wide claim
  // control take up the right side.
  return (
    <RowFrame
      place={<MeBadge />}
      imageUrl={entity.imageUrl}
      texts={
        <>
          <NameAndPlace entity={entity} maxWidth={90} />
          <HintText24 text={entity.exactAmount ?? ""} />
        </>
      }
      right={
        <>
          <BoldBlackText28 text={entity.reward ?? ""} maxLines={2} />
          <RewardButton entity={entity} bloc={bloc} />
        </>
      }
    />
  );
}

/** Separates the user's own row from the chart. */
export function RankBand() {
  return <div className={styles.band} style={{ height: UI.sHeight(BAND_HEIGHT) }} />;
}

/** A ranked row and the line under it. */
export function ChartRow(props: { item: RankListListItem; isThisWeek: boolean }) {
  return (
    <div data-testid="chart-row">
      <ChartItemWidget item={props.item} isThisWeek={props.isThisWeek} />
      <DividingLine />
    </div>
  );
}

/** A week with no ranked users yet. */
export function EmptyWeekView(props: { isThisWeek: boolean }) {
  // The caller decides that a week is empty; nothing is checked here. The animation's height uses
  // the width scale to keep its 300 to 240 proportion.
  return (
    <div className={styles.emptyWeek} style={{ padding: `${UI.sHeight(60)}px 0`, gap: UI.sHeight(20) }}>
      <LottieView src={kingRankingAnimation} width={UI.sWidth(300)} height={UI.sWidth(240)} />
      <HintText24 text={props.isThisWeek ? "排行榜将在10:00更新，敬请期待！" : "暂无排行榜数据"} />
    </div>
  );
}
