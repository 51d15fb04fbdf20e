/*
 * Shows the legal-service tab with its two cards. The lawsuit card pushes its landing page at
 * once; the consultation card opens a sheet first, offering the hotline or the booking form. The
 * sheet's booking row and the hotline's dialog share replaceByAdvisoryForm, so either one gives up
 * its place to the form. Both target pages are lazy and are preloaded when the screen is idle.
 */
import { CallServiceBloc } from "#/application/common/service/call_service/call_service_bloc";
import { useCallServiceDialog } from "#/application/common/service/call_service/show_call_service_dialog";
import { phoneRow, showServiceSheet } from "#/application/module/service/widget/service_sheet";
import icAppointmentConsultation from "#/assets/images/service/ic_appointment_consultation.svg";
import icFightLawsuit from "#/assets/images/service/ic_fight_lawsuit.png";
import icFreeConsultation from "#/assets/images/service/ic_free_consultation.png";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { usePreloadWhenIdle } from "#/framework/util/router/lazy_page";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import * as Palette from "#/styles/palette";
import { ServiceItemWidget } from "./service_item_widget";
import styles from "./service_main_page.module.css";
import { AppointAdvisoryPageLazy, LawsuitMainPageLazy, preloadServicePages } from "./service_pages";
import { SERVICE_TITLE } from "./service_texts";

/** Replaces a sheet or a dialog by the consultation form, so the form's back arrow leads to the tab. */
function replaceByAdvisoryForm(route: Route): void {
  // The navigator is looked up when the row or button is tapped, not when the tab is built.
  // Replacing swaps the given route in one step: index, sheet becomes index, form.
  RouterUtil.instance.pushReplacement(
    { route, navigator: navigatorKey.currentState },
    <AppointAdvisoryPageLazy />,
  );
}

/** The white pill under a card's text. */
function renderButton(text: string, color: string) {
  // A span, not a button: the card around it is already a button element, and HTML does not allow
  // one inside another. The tap is therefore handled by the card.
  return (
    <span
      className={styles.pill}
      style={{ color, fontSize: UI.sFontSize(28), padding: UI.sInsetsHV(30, 12).css }}
    >
      {text}
    </span>
  );
}

/**
 * Tab 2: lawsuit help and free consultation. Built once with the shell and
 * kept, its hotline component with it.
 */
export function ServiceMainPage() {
  useBaseState();
  // This one component is used by both the dialog hook and the sheet's phone row; with separate
  // ones, a check started from the row would not reach the dialog.
  const hotline = usePageBloc(() => new CallServiceBloc());
  useCallServiceDialog(hotline, replaceByAdvisoryForm);
  usePreloadWhenIdle(preloadServicePages);

  // The rows are built anew for each opening, but they all refer to the same hotline component, so
  // repeated openings do not create further ones.
  const openConsultationSheet = () => {
    showServiceSheet([
      phoneRow(hotline),
      {
        picture: icAppointmentConsultation,
        title: "预约咨询",
        subtitle: "知理岛会尽快与您联系",
        onTap: replaceByAdvisoryForm,
      },
    ]);
  };

  // Only the consultation card goes through the sheet. The lawsuit card can skip it because its
  // landing page offers the hotline and the booking itself.
  return (
    <div className={styles.page} data-testid="service_main_page">
      <DefaultToolBar title={SERVICE_TITLE} />
      <div className={styles.scroll} data-testid="service-scroll">
        <ServiceItemWidget
          background={icFightLawsuit}
          firstLine="想打官司，"
          secondLine="还没找到合适的律师？"
          thirdLine="知理岛鼎力相助，帮您找到好律师"
          action={renderButton("我要打官司", Palette.accent)}
          onTap={() => RouterUtil.instance.keyPush(<LawsuitMainPageLazy />)}
        />
        <ServiceItemWidget
          background={icFreeConsultation}
          firstLine="免费法律咨询公益服务，"
          secondLine="为您答疑解惑"
          thirdLine="咨询量较大时，等待时间较长，敬请谅解！"
          action={renderButton("我要法律咨询", Palette.hotlineTip)}
          onTap={openConsultationSheet}
        />
      </div>
    </div>
  );
}
ServiceMainPage.routeName = "ServiceMainPage";
