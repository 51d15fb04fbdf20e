import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { SpUtil } from "#/application/common/util/sp_util";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { RouterUtil } from "#/framework/util/router/router_util";
import { exitApp } from "#/platform/app/app_exit";
import { PermissionUtil } from "#/platform/permission/permission_util";
import { hostPlatform } from "#/platform/screen/host_platform";
import { REFUSE_AGAIN_TOAST } from "./first_entry_texts";

/** Refusals in this run of the app; not stored, so a new start asks afresh. */
let refusals = 0;

/** Stores the consent, asks for the Android permissions, starts the SDKs and closes the dialog. */
export function agreeFirstEntry(): void {
  void SpUtil.setIsNotFirst();
  if (hostPlatform() === "android") {
    // Not awaited: the SDKs start whatever the user answers.
    void PermissionUtil.checkAll().then(() => {
      if (import.meta.env.DEV) console.log("检查权限");
    });
  }
  ApplicationBloc.instance.initSdk();
  RouterUtil.instance.keyPop();
}

/** A first refusal warns; a second one, even in a dialog opened anew, ends the app. */
export function refuseFirstEntry(): void {
  if (refusals > 0) {
    exitApp(0);
    return;
  }
  refusals += 1;
  Toast.showToast(REFUSE_AGAIN_TOAST);
}

export function resetFirstEntryForTests(): void {
  refusals = 0;
}
