/*
 * Draws the offer of a newer version from the entity it is given and leaves the upgrade itself to
 * the caller. A transparent dialog carries a white panel pushed down by top padding, with the
 * close icon placed in the space above the panel. The icon pops the route, while the upgrade
 * button just calls back.
 */
import { CustomClickWidget } from "../../../../framework/presentation/view/widget/custom_click_widget";
import { RouterUtil } from "../../../../framework/util/router/router_util";
import { UI } from "../../../../framework/util/ui";
import type { GetAppTranslateEntity } from "../../../common/service/application/get_app_translate_entity";
import { DefaultButton } from "../../../common/widget/button/default_button";
import { DefaultDialog } from "../../../common/widget/dialog/default_dialog";
import { CommonText } from "../../../common/widget/text/common_text";
import { DefaultText } from "../../../common/widget/text/default_text";

export interface UpdateDialogProps {
  entity: GetAppTranslateEntity;
  /**
   * Called on each accepted press of the upgrade button. The dialog does not pop itself then, so
   * closing it after an upgrade starts is up to the caller.
   */
  onUpgrade: () => void;
}

/**
 * Offers a newer version on iOS. Only its own controls close it: the back
 * key and a tap outside never do, and a forced update has no close icon.
 */
export function UpdateDialog(props: UpdateDialogProps) {
  const { entity, onUpgrade } = props;
  // Only a literal true forces the update. A missing, null or false flag leaves the close icon in
  // place, so incomplete data does not lock the user in.
  const forced = entity.isForce === true;
  // Refusing the pop request blocks the back key, but keyPop from the icon still closes the
  // dialog. A missing version name becomes an empty string: "2.1.0" gives 是否升级到2.1.0版本？, and none
  // gives 是否升级到版本？ instead of the word undefined.
  return (
    <DefaultDialog onWillPop={() => false} bgColor="transparent" columnMainAxisAlignment="start">
      <div style={{ position: "relative", paddingTop: UI.sWidth(300) }}>
        {forced ? null : (
          <div style={{ position: "absolute", top: UI.sWidth(250), right: 0 }}>
            <CustomClickWidget onTap={() => RouterUtil.instance.keyPop()}>
              <button
                type="button"
                aria-label="关闭"
                style={{ border: 0, background: "none", color: "#ffffff", fontSize: UI.sFontSize(40) }}
              >
                ✕
              </button>
            </CustomClickWidget>
          </div>
        )}
        <div
          style={{
            background: "#ffffff",
            borderRadius: "0 0 10px 10px",
            padding: `${UI.sHeight(20)}px ${UI.sWidth(30)}px`,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
          }}
        >
          <div style={{ padding: UI.sInsetsHV(30, 0).css }}>
            <DefaultText text={`是否升级到${entity.versionName ?? ""}版本？`} size={30} />
          </div>
          <div style={{ height: UI.sHeight(30) }} />
          <div style={{ alignSelf: "stretch", padding: UI.sInsetsHV(30, 0).css }}>
            <CommonText text={entity.updateContent ?? ""} size={30} height={1.5} />
          </div>
          <div style={{ height: UI.sHeight(40) }} />
          <DefaultButton text="升级" radius={50} height={UI.sWidth(100)} onPressed={onUpgrade} />
          <div style={{ height: UI.sHeight(30) }} />
        </div>
      </div>
    </DefaultDialog>
  );
}
UpdateDialog.routeName = "UpdateDialog";
