import { useEffect, useMemo, useRef } from "react";
import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { GetAppTranslateEntity } from "#/application/common/service/application/get_app_translate_entity";
import { BannerBloc } from "#/application/common/service/banner/banner_bloc";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { SpUtil } from "#/application/common/util/sp_util";
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { FirstEntryDialog } from "#/application/module/global/public";
import { UpdateDialog } from "#/application/module/user/public";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { EventBus } from "#/framework/util/event_bus";
import { UI } from "#/framework/util/ui";
import { afterNextPaint } from "#/platform/animation/after_next_paint";
import { useBlocState } from "#/platform/bloc/react";
import { type PreparedDialog, prepareDialog, showDialog } from "#/platform/navigator/dialogs";
import { navigatorKey } from "#/platform/navigator/navigator_key";
import type { Route } from "#/platform/navigator/route";
import { preloadHomePages } from "../home_pages";
import { LearnLawBloc } from "../learn/domain/bloc/learn_law_bloc";
import { useLearnLawDialog } from "../learn/view/use_learn_law_dialog";
import { BalanceLine } from "./balance_line";
import { GameButtonWidget } from "./game_button_widget";
import { HomeBanner } from "./home_banner";
import { titleAnimation } from "./home_images";
import styles from "./home_main_page.module.css";
import { launchURL } from "./launch_url";
import { NoticeEntry } from "./notice_entry";
import { PointsTaskListWidget } from "./points_task_list_widget";
import { useStagedReveal } from "./use_staged_reveal";

/** How long after the home tab's set-up the consent dialog opens. */
export const FIRST_ENTRY_DELAY_MS = 100;

export const IOS_UPDATE_EVENT = "IosUpdate";

/** The banner's height in design pixels. */
export const BANNER_HEIGHT = 270;

/** The consent dialog, built ahead (hidden) so that its showing only reveals it. */
function prepareFirstEntryDialog(): PreparedDialog {
  return prepareDialog({
    name: FirstEntryDialog.routeName,
    builder: () => <FirstEntryDialog />,
    barrierDismissible: false,
  });
}

/**
 * The upgrade closes an optional update's dialog (its own route, whatever
 * lies above it by then) and opens the download address outside the app; a
 * forced update's dialog stays. The launcher refuses addresses that would
 * run script or read local data.
 */
function showUpdateDialog(entity: GetAppTranslateEntity): void {
  let route: Route | null = null;
  const onUpgrade = () => {
    if (entity.isForce !== true && route) navigatorKey.currentState.removeRoute(route);
    launchURL(entity.downloadUrl ?? "").catch((error: unknown) => {
      if (import.meta.env.DEV) console.warn(String(error));
    });
  };
  route = showDialog({
    name: UpdateDialog.routeName,
    builder: () => <UpdateDialog entity={entity} onUpgrade={onUpgrade} />,
    barrierDismissible: false,
  });
}

/**
 * The start-up duties of the tab: a returning user's version check (and the
 * update dialog it announces), a new user's consent dialog first.
 */
function useStartUpDuties(): void {
  const checked = useRef(false);
  useEffect(() => {
    EventBus.instance.addListener(IOS_UPDATE_EVENT, (value) => {
      if (value instanceof GetAppTranslateEntity) showUpdateDialog(value);
    });
    if (SpUtil.getIsNotFirst() === true) {
      // Once per page, also under React's development double mount.
      if (!checked.current) {
        checked.current = true;
        ApplicationBloc.instance.checkUpdate();
      }
      return undefined;
    }
    // Built after the frame that shows the tab, so the tap that ended the
    // splash does not wait for it; shown 100 ms after the set-up.
    let dialog: PreparedDialog | null = null;
    const cancelPrepare = afterNextPaint(() => {
      dialog = prepareFirstEntryDialog();
    });
    const timer = setTimeout(() => {
      cancelPrepare();
      dialog ??= prepareFirstEntryDialog();
      dialog.show();
    }, FIRST_ENTRY_DELAY_MS);
    return () => {
      cancelPrepare();
      clearTimeout(timer);
      dialog?.discard();
    };
  }, []);
}

/**
 * Tab 0, the user's starting point for earning: the banner, the points and
 * coins, the game entries and the points tasks. The shell keeps it mounted
 * from its first showing, so its components live as long as the shell. Its
 * first request goes from its first effect: the shell is built behind the
 * splash, and nothing may reach the server before the splash ends.
 */
export function HomeMainPage() {
  const bannerBloc = usePageBloc(() => new BannerBloc(UI.sHeight(BANNER_HEIGHT)));
  const learnLawBloc = usePageBloc(() => new LearnLawBloc());
  useEffect(() => {
    bannerBloc.getBanner();
  }, [bannerBloc]);
  useStartUpDuties();
  useBaseState();
  useEffect(() => preloadHomePages(), []);
  useLearnLawDialog(learnLawBloc);
  const { userInfo } = useBlocState(UserCenterBloc.instance);
  const reveal = useStagedReveal();
  // The same elements across the reveal's steps, so a step redraws only the frame, not the cards.
  const cards = useMemo(
    () => (
      <>
        <HomeBanner bloc={bannerBloc} ready={reveal.animations} />
        <BalanceLine userInfo={userInfo} />
        <GameButtonWidget learnLawBloc={learnLawBloc} />
        <PointsTaskListWidget />
      </>
    ),
    [bannerBloc, learnLawBloc, userInfo, reveal.animations],
  );

  return (
    <div className={styles.page} data-testid="home_main_page">
      <div className={styles.backdrop} aria-hidden="true">
        <div className={styles.backTop} style={{ height: UI.sWidth(560) }} />
      </div>
      <div className={styles.content}>
        <div className={styles.titleRow} style={{ height: UI.sWidth(120) }}>
          <h1 className={styles.title} style={{ width: UI.sWidth(400), height: UI.sWidth(80) }}>
            {reveal.animations ? (
              <LottieView className={styles.titlePlaque} src={titleAnimation} width="100%" height="100%" />
            ) : null}
            <span className={styles.titleText} style={{ fontSize: UI.sWidth(40) }}>
              知理岛
            </span>
          </h1>
          <div className={styles.noticeSlot}>
            <NoticeEntry unreadMessageNum={userInfo?.unreadMessageNum} animate={reveal.animations} />
          </div>
        </div>
        <div
          className={`${styles.scroll} ${reveal.content ? "" : styles.pending}`}
          style={{ paddingBottom: UI.sWidth(40) }}
        >
          {cards}
        </div>
      </div>
    </div>
  );
}
HomeMainPage.routeName = "HomeMainPage";
