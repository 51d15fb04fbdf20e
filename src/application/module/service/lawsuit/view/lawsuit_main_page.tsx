/*
 * Presents the lawsuit service and leads to its booking form. The button opens a sheet with two
 * rows: one starts the hotline check, the other goes to the form. The hotline's dialog can also
 * lead to the form, and both ways run through toLawsuitForm, which closes what is on top before
 * pushing. One hotline component is shared by the sheet's phone row and the dialog hook, so a
 * check started in the sheet can show its dialog here.
 */
import { CallServiceBloc } from "#/application/common/service/call_service/call_service_bloc";
import { useCallServiceDialog } from "#/application/common/service/call_service/show_call_service_dialog";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { BoldBlackText28, BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { HintText24 } from "#/application/common/widget/text/hint_text";
import styles from "#/application/module/service/widget/landing_page.module.css";
import { closeRoute, phoneRow, showServiceSheet } from "#/application/module/service/widget/service_sheet";
import icAppointmentLawsuit from "#/assets/images/service/ic_appointment_lawsuit.svg";
import icBackgroundOfLawsuit from "#/assets/images/service/ic_background_of_lawsuit.png";
import icCaseAnalysis from "#/assets/images/service/ic_case_analysis.svg";
import icHelpToFind from "#/assets/images/service/ic_help_to_find.svg";
import icReception from "#/assets/images/service/ic_reception.svg";
import icServiceProcess from "#/assets/images/service/ic_service_process.svg";
import icTrack from "#/assets/images/service/ic_track.svg";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import type { Route } from "#/platform/navigator/route";
import { AppointLawsuitPage } from "./appoint_lawsuit_page";

export const LAWSUIT_TITLE = "我要打官司";

/**
 * Drawn in array order. Each title also serves as the React key, so titles must stay unique.
 */
export const LAWSUIT_STEPS = [
  { icon: icReception, title: "客服接待", text: "专业客服接待，记录您的需求及案情概况" },
  { icon: icCaseAnalysis, title: "案情分析", text: "知理岛专家顾问团将对较复杂的案件进行全面剖析" },
  { icon: icHelpToFind, title: "帮找律师（免费）", text: "根据案件类型精准匹配擅长该领域的好律师" },
  { icon: icTrack, title: "客服跟踪", text: "客服回访，监督律师服务质量，跟踪案情发展" },
] as const;

/** Closes the sheet or dialog by its own route, then opens the lawsuit form over this page. */
function toLawsuitForm(route: Route): void {
  // The form is pushed only when closeRoute reports success. Closing comes first so that the form
  // lies directly on the landing page: the stack goes from index, landing page, sheet to index,
  // landing page, form, and going back does not meet the old sheet.
  if (closeRoute(route)) RouterUtil.instance.keyPush(<AppointLawsuitPage />);
}

/**
 * Draws the steps as a vertical timeline, with a rail of icons on the left and the texts on the
 * right. It depends on nothing but the constant steps and the screen scale, so it needs no loading
 * state.
 */
function ProcessCard() {
  // One scaled width serves as the rail's width and as both sides of each icon, which keeps the
  // icons square and the rail exactly as wide as they are.
  const icon = UI.sWidth(64);
  // With four steps, indexes 0 to 2 get a connecting line and 40 units of space below, while index
  // 3 gets neither, so the rail ends at the last icon. The line follows the array's length but the
  // spacing compares with a literal 3, so a change in the number of steps has to touch both.
  return (
    <div className={styles.card} data-testid="service-process" style={{ margin: UI.sInsetsHV(30, 0).css }}>
      <div
        className={styles.band}
        style={{ backgroundImage: `url("${icServiceProcess}")`, padding: UI.sInsetsHV(30, 24).css }}
      >
        <BoldBlackText32 text="服务流程" />
      </div>
      <div style={{ padding: UI.sInsetsLTRB(30, 20, 30, 30).css }}>
        {LAWSUIT_STEPS.map((step, index) => (
          <div key={step.title} className={styles.step}>
            <div className={styles.rail} style={{ width: icon }}>
              <img src={step.icon} width={icon} height={icon} alt="" />
              {index < LAWSUIT_STEPS.length - 1 ? <div className={styles.line} /> : null}
            </div>
            <div
              className={styles.stepText}
              style={{ marginLeft: UI.sWidth(24), paddingBottom: UI.sHeight(index < 3 ? 40 : 0) }}
            >
              <BoldBlackText28 text={step.title} />
              <div style={{ height: UI.sHeight(10) }} />
              <HintText24 text={step.text} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The lawsuit-help landing page: the service in four steps, then the hotline or the booking. */
export function LawsuitMainPage() {
  useBaseState();
  const hotline = usePageBloc(() => new CallServiceBloc());
  // The same callback is given to the sheet's booking row below, so the dialog and the sheet open
  // the same form in the same way.
  useCallServiceDialog(hotline, toLawsuitForm);

  const openSheet = () => {
    showServiceSheet([
      phoneRow(hotline),
      {
        picture: icAppointmentLawsuit,
        title: "预约打官司服务",
        subtitle: "知理岛会尽快与您联系",
        onTap: toLawsuitForm,
      },
    ]);
  };

  // The spacer above the card keeps the picture's 750 to 260 proportion at any width: a screen 375
  // wide gives 375 * 260 / 750 = 130. It scrolls with the card, while the button stays outside the
  // scrolling part and remains in view.
  return (
    <div className={styles.page} data-testid="lawsuit-main-page">
      <DefaultToolBar title={LAWSUIT_TITLE} />
      <div className={styles.body} style={{ backgroundImage: `url("${icBackgroundOfLawsuit}")` }}>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so the keyboard scrolls it on a small screen: nothing in it takes focus */}
        <div className={styles.scroll} tabIndex={0}>
          <div style={{ height: (UI.screenWidth * 260) / 750 }} />
          <ProcessCard />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
        <div className={styles.foot} style={{ paddingTop: UI.sHeight(20) }}>
          <DefaultButton text={LAWSUIT_TITLE} radius={50} onPressed={openSheet} />
        </div>
        <SafeBottom />
      </div>
    </div>
  );
}
LawsuitMainPage.routeName = "LawsuitMainPage";
