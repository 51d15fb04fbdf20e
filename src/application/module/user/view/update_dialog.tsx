/*
 * Builds the update prompt from an entity and leaves the upgrade itself to the caller. Pop
 * requests that reach onWillPop are refused, so an optional update leaves through the close icon,
 * whose handler pops the route taken from context. The upgrade button does not pop anything, so
 * the dialog stays up until onUpgrade or other code removes it.
 */
import type { GetAppTranslateEntity } from "#/application/common/service/application/get_app_translate_entity";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { CommonText } from "#/application/common/widget/text/common_text";
import { DefaultText } from "#/application/common/widget/text/default_text";
import updateTopUrl from "#/assets/images/other/ic_bg_update_top.png";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import styles from "./update_dialog.module.css";

export interface UpdateDialogProps {
  /**
   * A missing versionName or updateContent becomes empty text, so without a version the title
   * reads 是否升级到版本？ and never shows "null".
   */
  entity: GetAppTranslateEntity;
  onUpgrade: () => void;
}

/**
 * The drawing uses a 24-unit box, so size scales it as a whole; radius 10.5 plus half of the 1.5
 * stroke reaches 11.25 and stays inside the edge at 12. It is hidden from screen readers because
 * the button around it carries the label.
 */
function CloseIcon(props: { size: number }) {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke={Palette.white} strokeWidth={1.5} />
      <path d="M8 8l8 8M16 8l-8 8" stroke={Palette.white} strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/**
 * Offers a newer version on iOS. Only its own controls close it: the back
 * key and a tap outside never do, and a forced update has no close icon.
 */
export function UpdateDialog(props: UpdateDialogProps) {
  const { entity, onUpgrade } = props;
  // The strict comparison makes null and undefined count as optional, so the close icon is left
  // out only on an explicit true.
  const forced = entity.isForce === true;
  const context = useOptionalRouteContext();
  // Outside a route there is no context, and the icon then does nothing.
  const close = () => {
    if (context) RouterUtil.instance.pop(context);
  };
  // The pre-line style keeps the line breaks of updateContent, so "1. a\n2. b" shows as two lines.
  return (
    <DefaultDialog onWillPop={() => false} bgColor="transparent" columnMainAxisAlignment="start">
      <div className={styles.frame}>
        <div style={{ height: UI.sWidth(300), flex: "none" }} />
        <img className={styles.topImage} src={updateTopUrl} alt="" />
        <div className={styles.box} style={{ padding: UI.sInsetsHV(30, 20).css }}>
          <div style={{ padding: UI.sInsetsHV(30, 0).css }}>
            <DialogName>
              <DefaultText text={`是否升级到${entity.versionName ?? ""}版本？`} size={30} />
            </DialogName>
          </div>
          <div style={{ height: UI.sHeight(30) }} />
          <div style={{ alignSelf: "stretch", padding: UI.sInsetsHV(30, 0).css, whiteSpace: "pre-line" }}>
            <CommonText text={entity.updateContent ?? ""} size={30} height={1.5} />
          </div>
          <div style={{ height: UI.sHeight(40) }} />
          <DefaultButton text="升级" radius={50} height={UI.sWidth(100)} onPressed={onUpgrade} />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
        {forced ? null : (
          <div className={styles.close} style={{ top: UI.sWidth(250) }}>
            <CustomClickWidget onTap={close}>
              <button
                type="button"
                aria-label="关闭"
                className={`${styles.close} ${styles.closeButton}`}
                style={{ position: "relative" }}
              >
                <CloseIcon size={UI.sFontSize(40)} />
              </button>
            </CustomClickWidget>
          </div>
        )}
      </div>
    </DefaultDialog>
  );
}
UpdateDialog.routeName = "UpdateDialog";
