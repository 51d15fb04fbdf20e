/*
 * Lays out the last check before a payout: a warning, the target wallet, the account and amount as
 * labelled lines, and two buttons. Everything shown comes from the props, and the component keeps
 * no state and sends no request. A tap is reported through onConfirm or onCancel, so what follows
 * is decided by the caller. The amount passes through amountText, which is exported so that it can
 * be tested without rendering.
 */
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText30 } from "#/application/common/widget/text/bold_black_text";
import { CommonText } from "#/application/common/widget/text/common_text";
import { BaseText } from "#/framework/presentation/view/widget/base_text";
import { CustomClickWidget } from "#/framework/presentation/view/widget/custom_click_widget";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import { fill1 } from "./withdraw_images";
import styles from "./withdraw_info_dialog.module.css";

/**
 * The wallet's name is appended directly to `to`: with "微信" the line reads "兑换到微信".
 */
export const WITHDRAW_INFO_TEXTS = {
  warning: "请仔细核对兑换信息，信息有误将造成您的金币损失！",
  to: "兑换到",
  account: "兑换账号：",
  amount: "兑换金额：",
  confirm: "确认无误并兑换",
  cancel: "取消",
} as const;

const RED = Palette.accent;
const DARK = Palette.text;

/** The amount with two decimals and "元"; "元" alone while it is unset. */
export function amountText(money: number | null): string {
  // Null is tested explicitly, so an amount of 0 is still printed, as "0.00元". toFixed pads as
  // well as rounds: 0.3 becomes "0.30元" and 1 becomes "1.00元".
  return `${money === null ? "" : money.toFixed(2)}元`;
}

/**
 * A scaled vertical space that does not shrink when its parent is a flex column.
 */
function Gap(props: { height: number }) {
  return <div style={{ height: UI.sHeight(props.height), flex: "none" }} />;
}

/**
 * One line of the summary. Label and value share size 28 and differ in colour and weight, which
 * makes the parts the user has to verify stand out.
 */
function LabelledValue(props: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      {BaseText.buildText(props.label, DARK, 28)}
      {BaseText.buildText(props.value, RED, 28, { fontWeight: 700 })}
    </div>
  );
}

export interface WithdrawInfoDialogProps {
  /** "微信" or "支付宝". */
  wallet: string;
  nickname: string;
  /**
   * Null means the amount is not set yet; the line is then drawn with the unit alone.
   */
  money: number | null;
  /**
   * Handed to the button unchanged. This component does no closing of its own around either
   * callback, so the caller has to see to that.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/** The confirmation before a payout: the wallet, the account and the amount. */
export function WithdrawInfoDialog(props: WithdrawInfoDialogProps) {
  const { wallet, nickname, money, onConfirm, onCancel } = props;
  // Shared by both buttons, which are different widgets and would not otherwise match in size. The
  // height is scaled with sWidth too, so the buttons keep their proportions on screens of another
  // shape.
  const width = UI.sWidth(470);
  const height = UI.sWidth(80);
  return (
    <DefaultDialog>
      <div
        className={styles.content}
        style={{ padding: `0 ${UI.sWidth(40)}px`, backgroundImage: `url(${fill1})` }}
        data-testid="withdraw-info-dialog"
      >
        <Gap height={40} />
        <div className={styles.line}>
          <DialogName>
            <BoldBlackText30 text={WITHDRAW_INFO_TEXTS.warning} />
          </DialogName>
        </div>
        <Gap height={30} />
        <div className={styles.line}>
          <CommonText text={`${WITHDRAW_INFO_TEXTS.to}${wallet}`} size={28} />
        </div>
        <Gap height={20} />
        <LabelledValue label={WITHDRAW_INFO_TEXTS.account} value={nickname} />
        <Gap height={20} />
        <LabelledValue label={WITHDRAW_INFO_TEXTS.amount} value={amountText(money)} />
        <Gap height={40} />
        <MediumButton
          text={WITHDRAW_INFO_TEXTS.confirm}
          width={width}
          height={height}
          onPressed={onConfirm}
        />
        <Gap height={30} />
        <CustomClickWidget
          semantics="button"
          className={`${styles.cancel} ${HitArea.control}`}
          style={{ width, height, borderWidth: UI.sWidth(1) }}
          onTap={onCancel}
        >
          <CommonText text={WITHDRAW_INFO_TEXTS.cancel} color={Palette.darkGrey} fontWeight={600} />
        </CustomClickWidget>
        <Gap height={50} />
      </div>
    </DefaultDialog>
  );
}
