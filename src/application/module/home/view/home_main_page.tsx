import { useEffect, useRef } from "react";
import { EventBus } from "../../../../framework/util/event_bus";
import { launchUrl } from "../../../../platform/launcher";
import {
  navigatorKey,
  type PreparedDialog,
  prepareDialog,
  type Route,
  showDialog,
} from "../../../../platform/navigator";
import { ApplicationBloc } from "../../../common/service/application/application_bloc";
import { GetAppTranslateEntity } from "../../../common/service/application/get_app_translate_entity";
import { SpUtil } from "../../../common/util/sp_util";
import { FirstEntryDialog } from "../../global/view/first_entry_dialog";
import { UpdateDialog } from "../../user/view/update_dialog";

/** How long after the home tab's set-up the consent dialog opens. */
export const FIRST_ENTRY_DELAY_MS = 100;

export const IOS_UPDATE_EVENT = "IosUpdate";

/** The consent dialog, built at once (hidden) so that its showing 100 ms later only reveals it. */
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
    if (entity.downloadUrl) void launchUrl(entity.downloadUrl);
  };
  route = showDialog({
    name: UpdateDialog.routeName,
    builder: () => <UpdateDialog entity={entity} onUpgrade={onUpgrade} />,
    barrierDismissible: false,
  });
}

/**
 * The home tab. On its set-up it asks a returning user's app for a version
 * check, and shows a new user the consent dialog first.
 */
export function HomeMainPage() {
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
    const dialog = prepareFirstEntryDialog();
    const timer = setTimeout(() => dialog.show(), FIRST_ENTRY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dialog.discard();
    };
  }, []);

  // The home tab's own content (game cards, points tasks, sign-in) comes with the quiz features.
  return <div data-testid="home_main_page" style={{ flex: 1 }} />;
}
HomeMainPage.routeName = "HomeMainPage";
