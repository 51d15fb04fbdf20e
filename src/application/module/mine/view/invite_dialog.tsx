import { useEffect, useRef, useState } from "react";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { useZBaseState } from "#/framework/base/base_state";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showBottomSheet, showDialog } from "#/platform/navigator/dialogs";
import { useRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { LinksBloc } from "../domain/bloc/links_bloc";
import { ShareType } from "../domain/model/share_type";
import { CopyDialog } from "./copy_dialog";
import styles from "./invite_dialog.module.css";
import { QrDialog } from "./qr_dialog";

/** Opens once the link is on the clipboard, after the share data may have loaded first. */
function showCopyDialog(): void {
  showDialog({
    name: CopyDialog.routeName,
    builder: () => <CopyDialog />,
  });
}

function showQrDialog(text: string | null): void {
  showDialog({ name: QrDialog.routeName, builder: () => <QrDialog text={text} /> });
}

interface ShareOption {
  label: string;
  codePoint: number;
  color: string;
  run: (bloc: LinksBloc) => void;
}

const OPTIONS: readonly ShareOption[] = [
  {
    label: "微信",
    codePoint: MqIcons.weChat,
    color: Palette.shareWechat,
    run: (bloc) => bloc.share(ShareType.WX_FRIEND),
  },
  {
    label: "朋友圈",
    codePoint: MqIcons.moments,
    color: Palette.shareMoments,
    run: (bloc) => bloc.share(ShareType.WX_CIRCLE),
  },
  {
    label: "二维码",
    codePoint: MqIcons.qrCode,
    color: Palette.shareQr,
    run: (bloc) => showQrDialog(bloc.currentInviteData?.url ?? null),
  },
  {
    label: "复制链接",
    codePoint: MqIcons.copyLink,
    color: Palette.shareLink,
    run: (bloc) => bloc.share(ShareType.LINK),
  },
];

/**
 * The invite sheet "选择分享方式": a WeChat chat, Moments, a QR code or a
 * copy of the link. The share data loads as the sheet opens; a tap closes
 * the sheet, then runs its choice, which completes after the sheet has gone.
 */
export function InviteDialog() {
  const context = useRouteContext();
  const view = useZBaseState();
  const [bloc] = useState(() => new LinksBloc(view, { showCopied: showCopyDialog }));
  useEffect(() => {
    bloc.init();
    return () => {
      void bloc.closeWhenIdle();
    };
  }, [bloc]);
  const close = () => RouterUtil.instance.pop(context);
  // One choice per sheet: a second tap before the sheet has gone runs nothing.
  const chosen = useRef(false);
  const choose = (option: ShareOption) => {
    if (chosen.current) return;
    chosen.current = true;
    close();
    option.run(bloc);
  };

  return (
    <div className={styles.sheet} data-testid="invite-dialog">
      <div style={{ height: UI.sHeight(48) }} />
      <div className={styles.title}>
        <DialogName>
          <BoldBlackText32 text="选择分享方式" />
        </DialogName>
      </div>
      <div style={{ height: UI.sHeight(77) }} />
      <div className={styles.options}>
        {OPTIONS.map((option) => (
          <CustomClickWidget key={option.label} onTap={() => choose(option)}>
            <button type="button" className={`${styles.option} ${HitArea.control}`}>
              <MqIcon codePoint={option.codePoint} size={40} color={option.color} />
              <span style={{ marginTop: UI.sHeight(20) }}>
                <DefaultText text={option.label} size={30} />
              </span>
            </button>
          </CustomClickWidget>
        ))}
      </div>
      <div style={{ height: UI.sHeight(24) }} />
      <DividingLine />
      <button
        type="button"
        className={styles.cancel}
        style={{ padding: `${UI.sHeight(30)}px 0` }}
        onClick={close}
      >
        <DefaultText text="取消" size={30} />
      </button>
      <SafeBottom />
    </div>
  );
}
InviteDialog.routeName = "InviteDialog";

/** Opens the invite sheet over the root navigator (the invite records page and the home tab do). */
export function showInviteDialog(): void {
  showBottomSheet({ name: InviteDialog.routeName, builder: () => <InviteDialog /> });
}
