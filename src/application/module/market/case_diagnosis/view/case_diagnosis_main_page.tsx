/*
 * Presents the case diagnosis and starts its exchange: selling points and process steps scroll
 * above a button that stays in place. The page creates the component, and a tap on the button only
 * calls its startExchange. What follows comes back as states, which a listener turns into dialogs,
 * and the route of each opened dialog returns to the component so that it knows its flow is still
 * under way. The booking form isn't opened from here: the component pushes it once the exchange is
 * accepted.
 */
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { BoldBlackText32, BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultText32 } from "#/application/common/widget/text/default_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import type { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import { CoinChip } from "#/application/module/market/exchange/view/coin_chip";
import { showCoinNotEnoughDialog } from "#/application/module/market/exchange/view/coin_not_enough_dialog";
import { showExchangeErrorDialog } from "#/application/module/market/exchange/view/exchange_dialogs";
import {
  EXCHANGE_README_TITLE,
  ExchangeReadmeAction,
} from "#/application/module/market/exchange/view/exchange_readme";
import { showPsdDialog } from "#/application/module/market/exchange/view/psd_dialog";
import { landingPageStyles as landing } from "#/application/module/service/public";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { UI } from "#/framework/util/ui";
import { useBlocListener } from "#/platform/bloc/react";
import { CaseDiagnosisBloc } from "../domain/bloc/case_diagnosis_bloc";
import {
  type CaseDiagnosisState,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowPsdDialogState,
} from "../domain/bloc/case_diagnosis_state";
import styles from "./case_diagnosis.module.css";
import { icLegalDiagnosis, icRedTriangle, icServiceProcess } from "./case_diagnosis_images";
import {
  CASE_DIAGNOSIS_TITLE,
  DIAGNOSIS_STEPS,
  SELLING_POINTS,
  SERVICE_PROCESS,
  START_EXCHANGE,
} from "./case_diagnosis_texts";

/** The width of the password dialog's "确认", design pixels. */
const CONFIRM_WIDTH = 470;

/** Opens one dialog over the landing page for each dialog state, and hands its route to the component. */
function useCaseDiagnosisDialogs(bloc: CaseDiagnosisBloc): void {
  // The booking's success state has no branch here. The form page listens to the same component
  // and answers it, while this page is still on the stack beneath, so a branch here could show
  // that dialog twice.
  useBlocListener<CaseDiagnosisState>(bloc, (state) => {
    // The route is handed over in the same step that opens the dialog; until then isFlowBusy can't
    // count it, and another tap could start a second check. The password dialog has a method of
    // its own because closePasswordDialog must later find that very route.
    if (state instanceof ShowPsdDialogState)
      bloc.trackPasswordDialog(showPsdDialog(bloc, UI.sWidth(CONFIRM_WIDTH)));
    else if (state instanceof ShowErrorDialogState) bloc.trackDialog(showExchangeErrorDialog(state.message));
    else if (state instanceof ShowCoinNotEnoughDialogState) bloc.trackDialog(showCoinNotEnoughDialog());
  });
}

/**
 * The text of each point is its React key, so two points may not share one. The gap lies above
 * each row except the first, which leaves the card's padding alone to set the space at the top.
 */
function SellingPoints() {
  return (
    <div className={landing.card} data-testid="selling-points" style={{ padding: UI.sInsetsHV(24, 24).css }}>
      {SELLING_POINTS.map((point, index) => (
        <div
          key={point.text}
          className={styles.point}
          style={{ padding: UI.sInsetsHV(20, 16).css, marginTop: index === 0 ? 0 : UI.sHeight(20) }}
        >
          <img src={point.icon} width={UI.sWidth(64)} height={UI.sWidth(64)} alt="" />
          <img
            src={icRedTriangle}
            width={UI.sWidth(12)}
            height={UI.sWidth(16)}
            alt=""
            style={{ margin: `0 ${UI.sWidth(12)}px` }}
          />
          <span className={styles.pointText}>
            <CommonText text={point.text} size={28} fontWeight={500} height={2} />
          </span>
        </div>
      ))}
    </div>
  );
}

function ServiceProcess() {
  // Used for the rail's width and both sides of the icon, so the line under an icon stays in a
  // column exactly as wide as the icon.
  const icon = UI.sWidth(64);
  return (
    <div className={landing.card} data-testid="service-process" style={{ marginTop: UI.sHeight(24) }}>
      <div
        className={styles.band}
        style={{ backgroundImage: `url("${icServiceProcess}")`, padding: UI.sInsetsHV(30, 24).css }}
      >
        <BoldBlackText36 text={SERVICE_PROCESS} />
      </div>
      <div style={{ padding: UI.sInsetsLTRB(30, 20, 30, 30).css }}>
        {DIAGNOSIS_STEPS.map((step, index) => {
          // The last step has nothing to lead to, so it gets neither the connecting line nor the
          // space below. With three steps, indexes 0 and 1 draw a line and index 2 doesn't. An
          // empty list draws just the heading.
          const last = index === DIAGNOSIS_STEPS.length - 1;
          return (
            <div key={step.title} className={landing.step}>
              <div className={landing.rail} style={{ width: icon }}>
                <img src={step.icon} width={icon} height={icon} alt="" />
                {last ? null : <div className={landing.line} />}
              </div>
              <div
                className={landing.stepText}
                style={{ marginLeft: UI.sWidth(24), paddingBottom: last ? 0 : UI.sHeight(40) }}
              >
                <BoldBlackText32 text={step.title} />
                <div style={{ height: UI.sHeight(10) }} />
                <HintText24 text={step.caption} />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface CaseDiagnosisMainPageProps {
  /**
   * The item to be exchanged. Its id is what the exchange request sends, so it has to be the case
   * diagnosis's own goods item.
   */
  goodsEntity: GoodsEntity;
}

/**
 * "案件诊断": the service presented, and its exchange. "限时兑换，立即预约"
 * is always there, whatever the item's stock: the password, the exchange,
 * then the booking form over this page.
 */
export function CaseDiagnosisMainPage(props: CaseDiagnosisMainPageProps) {
  useBaseState();
  // This one component serves the booking form as well: exchangeSuccess passes it on, which is how
  // typed text and photos outlast a visit back to this page. A second instance made for the form
  // would lose them and the dialogs tracked here.
  const bloc = usePageBloc(() => new CaseDiagnosisBloc(props.goodsEntity));
  useCaseDiagnosisDialogs(bloc);

  // The button carries no disabled state: taps during a check, an exchange or an open dialog reach
  // startExchange, which ignores them. The space of 244 above the scrolling part is scaled by
  // width although it's a height, so it grows with the screen's width and not its length.
  return (
    <div className={landing.page} data-testid="case-diagnosis-main-page">
      <DefaultToolBar
        title={CASE_DIAGNOSIS_TITLE}
        elevation={0}
        action={
          <ExchangeReadmeAction>
            <DefaultText32 text={EXCHANGE_README_TITLE} size={30} />
          </ExchangeReadmeAction>
        }
      />
      <div className={landing.body} style={{ backgroundImage: `url("${icLegalDiagnosis}")` }}>
        <div className={styles.chipRow} style={{ paddingTop: UI.sHeight(30) }}>
          <CoinChip atEdge />
        </div>
        <div style={{ height: UI.sWidth(244), flex: "none" }} />
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so the keyboard scrolls it: nothing in it takes focus */}
        <div className={landing.scroll} style={{ padding: UI.sInsetsHV(30, 0).css }} tabIndex={0}>
          <SellingPoints />
          <ServiceProcess />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
        <div className={landing.foot} style={{ paddingTop: UI.sHeight(20) }}>
          <DefaultButton text={START_EXCHANGE} radius={50} onPressed={() => bloc.startExchange()} />
        </div>
        <SafeBottom />
        <div style={{ height: UI.sHeight(10), flex: "none" }} />
      </div>
    </div>
  );
}
// Keep this in step with the landing route's name in the component's tests, which push a route
// under the same string.
CaseDiagnosisMainPage.routeName = "CaseDiagnosisMainPage";
