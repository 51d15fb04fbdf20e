/*
 * Asks for an inviter's phone number in a dialog that owns its component through usePageBloc. The
 * component receives a callback that removes this dialog's route; the two buttons only call the
 * component, which decides when to use it. Submitting therefore does not close the dialog from
 * this side, and a back request is refused by onWillPop.
 */
import { useMemo } from "react";
import { BlocTextField } from "#/application/common/service/input/bloc_text_field";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { BoldBlackText36 } from "#/application/common/widget/text/bold_black_text";
import { usePageBloc } from "#/framework/base/base_state";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { UI } from "#/framework/util/ui";
import { useRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { WriteInviterBloc } from "../domain/bloc/write_inviter_bloc";
import { icInvitees, icInviteesBack } from "./login_images";

/**
 * Vertical gaps scale by width here, like the pictures and buttons, so the proportions of the
 * dialog hold on screens of another shape.
 */
function Gap(props: { height: number }) {
  return <div style={{ height: UI.sWidth(props.height), flex: "none" }} />;
}

/**
 * Asks for the inviter's mobile number. Each opening has its own component,
 * so it starts empty; only its own controls close it.
 */
export function WriteInviterDialog() {
  const context = useRouteContext();
  // The callback removes this exact route and not whichever is on top, so a route opened above the
  // dialog in the meantime stays. usePageBloc may call the factory again after a development
  // double mount, so it has to build a new component on each call.
  const bloc = usePageBloc(() => new WriteInviterBloc(() => context.navigator.removeRoute(context.route)));
  // Depends on bloc because a replaced component brings a new input, and the old focus node would
  // no longer belong to the field on screen.
  const nodes = useMemo(() => [bloc.inviterInput.focusNode], [bloc]);
  // closeDialog is passed as a bare reference, so it has to work without a receiver. The field's
  // side margins leave 590 - 2 * 60 = 470 units, nearly the 472 of the buttons below.
  return (
    <DefaultDialog showClose onWillPop={() => false} decorationImage={`url(${icInviteesBack})`}>
      <KeyboardView focusNodes={nodes}>
        <div
          style={{ display: "flex", flexDirection: "column", alignItems: "center", width: UI.sWidth(590) }}
        >
          <Gap height={48} />
          <img src={icInvitees} width={UI.sWidth(223)} height={UI.sWidth(178)} alt="" />
          <Gap height={22} />
          <DialogName>
            <BoldBlackText36 text="邀请人手机号" />
          </DialogName>
          <Gap height={50} />
          <div
            style={{
              alignSelf: "stretch",
              margin: `0 ${UI.sWidth(60)}px`,
              padding: `${UI.sWidth(20)}px ${UI.sWidth(20)}px`,
              background: Palette.inviterField,
            }}
          >
            <BlocTextField bloc={bloc.inviterInput} />
          </div>
          <Gap height={62} />
          <MediumButton
            text="提交"
            width={UI.sWidth(472)}
            height={UI.sWidth(88)}
            onPressed={() => bloc.commitInviterPhone()}
          />
          <Gap height={30} />
          <MqOutLineButton
            text="我没有邀请人"
            width={UI.sWidth(472)}
            height={UI.sWidth(88)}
            fontSize={30}
            onPressed={bloc.closeDialog}
          />
          <Gap height={80} />
        </div>
      </KeyboardView>
    </DefaultDialog>
  );
}
WriteInviterDialog.routeName = "WriteInviterDialog";
