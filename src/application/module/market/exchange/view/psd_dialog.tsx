import { type PointerEvent, useState } from "react";
import { CustomTextField } from "#/application/common/service/input/custom_text_field";
import { FocusNode } from "#/application/common/service/input/focus_node";
import type { TextEditingController } from "#/application/common/service/input/text_editing_controller";
import { FilteringTextInputFormatter } from "#/application/common/service/input/text_input_formatter";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import type { Route } from "#/platform/navigator/route";
import styles from "./exchange_page.module.css";

export const PSD_TITLE = "APP密码";
export const PSD_HINT = "请输入APP密码";
export const PSD_MAX_LENGTH = 16;

const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/** The flow that asks for the password: its field, and what "确认" does with it. */
export interface PsdDialogOwner {
  readonly psdController: TextEditingController;
  confirmPassword(): void;
}

export interface PsdDialogProps {
  bloc: PsdDialogOwner;
  /** The width of "确认", logical pixels; the standard button's when absent. */
  confirmWidth?: number | undefined;
}

/**
 * The purse password. Only its close icon (which empties the field) and an
 * accepted password close it: the back key and a tap outside do not.
 */
export function PsdDialog(props: PsdDialogProps) {
  const { bloc, confirmWidth } = props;
  const [focus] = useState(() => new FocusNode());
  // A tap on the box around the field (its padding) goes to the field, as a field's row does.
  const onBoxPointerDown = (event: PointerEvent) => {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    focus.requestFocus();
  };
  return (
    <DefaultDialog showClose closeOnTap={() => bloc.psdController.clear()} onWillPop={() => false}>
      <div
        className={styles.psdContent}
        data-testid="psd-dialog"
        style={{ padding: UI.sInsetsLTRB(40, 50, 40, 50).css }}
      >
        <DialogName>
          <BoldBlackText32 text={PSD_TITLE} />
        </DialogName>
        <div
          className={`${styles.psdField} ${HitArea.row}`}
          style={{ margin: `${UI.sHeight(40)}px 0`, padding: UI.sInsetsHV(24, 20).css }}
          onPointerDown={onBoxPointerDown}
        >
          <CustomTextField
            focus={focus}
            hint={PSD_HINT}
            label={PSD_TITLE}
            controller={bloc.psdController}
            maxLines={1}
            textInputType="number"
            inputFormatters={DIGITS}
            maxLength={PSD_MAX_LENGTH}
            obscureText
          />
        </div>
        <MediumButton text="确认" width={confirmWidth} onPressed={() => bloc.confirmPassword()} />
      </div>
    </DefaultDialog>
  );
}

/** Opens a new password dialog for the flow; its route is returned to the opener. */
export function showPsdDialog(bloc: PsdDialogOwner, confirmWidth?: number): Route {
  return showDialog({
    name: DefaultDialog.routeName,
    builder: () => <PsdDialog bloc={bloc} confirmWidth={confirmWidth} />,
  });
}
