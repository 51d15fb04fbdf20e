/*
 * Shows the signed-in user's avatar and nickname and passes edits to UserInfoPageBloc. The two
 * parts travel separately: a picked picture goes through the crop page and then to uploadAvatar,
 * while the nickname waits in its input until updateUserInfo is called. The displayed avatar is
 * read from the shared UserCenterBloc and not from the page's bloc, so it follows the record.
 */
import { useEffect } from "react";
import { CropImagePage } from "#/application/common/page/crop_image_page";
import { TitleWithBlocTextField } from "#/application/common/service/input/title_with_bloc_text_field";
import { SelectImageDialog } from "#/application/common/service/upload_image/select_image_dialog";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import { useRouteContext } from "#/platform/navigator/route_context";
import { UserInfoPageBloc } from "../domain/bloc/user_info_page_bloc";
import { AvatarImage } from "./avatar_image";
import { icMyPhotoLawyer } from "./mine_images";
import styles from "./user_info_page.module.css";

/**
 * "个人资料": the avatar, changed as soon as the cropped picture is
 * uploaded, and the nickname, saved with "保存", which also closes the page.
 */
export function UserInfoPage() {
  const context = useRouteContext();
  // The bloc gets a callback bound to this page's context, which lets it close the page without
  // knowing the navigator.
  const bloc = usePageBloc(() => new UserInfoPageBloc(undefined, () => RouterUtil.instance.remove(context)));
  useBaseState();
  // The page is initialised before the subscription starts. The value returned by subscribe
  // becomes the effect's cleanup, which ends the listening when the page goes; otherwise later
  // record changes would still reach this page's bloc.
  useEffect(() => {
    bloc.initUserInfoPage();
    // A record that arrives after the page opened fills a field the user has not touched.
    return UserCenterBloc.instance.subscribe(() => bloc.fillNameFromRecord());
  }, [bloc]);
  // The record can be absent, hence the optional access to imageUrl below.
  const { userInfo } = useBlocState(UserCenterBloc.instance);

  // Runs in three steps: choose a file, crop it, upload the result. Each step starts from the
  // callback of the one before, so abandoning the choice or the crop uploads nothing.
  const changeAvatar = () => {
    // Takes the focus out of the nickname field before the dialog opens over it.
    bloc.nicknameInput.focusNode.unfocus();
    SelectImageDialog.showSelectDialog((file) => {
      // The file arrives some time after the tap, and the page may have been closed by then. Going
      // on would open a crop page whose result belongs to a closed bloc.
      if (bloc.isClosed) return;
      RouterUtil.instance.push(
        context,
        <CropImagePage file={file} onCropped={(cropped) => bloc.uploadAvatar(cropped)} />,
      );
    });
  };

  return (
    <div className={styles.page} data-testid="user-info-page">
      <DefaultToolBar title="个人资料" />
      <div className={styles.body}>
        <div style={{ height: UI.sHeight(50), flex: "none" }} />
        <div className={styles.avatarRow}>
          <CustomClickWidget needLogin onTap={changeAvatar}>
            <button type="button" className={styles.avatar} aria-label="更换头像">
              <AvatarImage url={userInfo?.imageUrl} size={150} />
              <img className={styles.badge} src={icMyPhotoLawyer} width={UI.sWidth(52)} alt="" />
            </button>
          </CustomClickWidget>
        </div>
        <div style={{ height: UI.sHeight(60), flex: "none" }} />
        <DividingLine />
        <TitleWithBlocTextField bloc={bloc.nicknameInput} title="昵称" />
        <div style={{ padding: `0 ${UI.sWidth(50)}px` }}>
          <DividingLine />
        </div>
        <div style={{ height: UI.sHeight(90), flex: "none" }} />
        <div className={styles.button}>
          <DefaultButton text="保存" radius={50} onPressed={() => bloc.updateUserInfo()} />
        </div>
      </div>
    </div>
  );
}
UserInfoPage.routeName = "UserInfoPage";
