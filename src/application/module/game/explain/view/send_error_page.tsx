/*
 * Shows the report form and connects it to its own SendErrorBloc. Typing goes into the bloc's text
 * controller, 提交 calls sendConform, and an accepted report comes back as a
 * ShowSendErrorSuccessDialogState that opens the thanks dialog. Refusals and failures emit no
 * state, so the form stays as it was.
 */
import { useEffect, useMemo, useState } from "react";
import { CustomTextField } from "#/application/common/service/input/custom_text_field";
import { FocusNode } from "#/application/common/service/input/focus_node";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { CommonText } from "#/application/common/widget/text/common_text";
import { usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { UI } from "#/framework/util/ui";
import { useBlocListener } from "#/platform/bloc/react";
import { SendErrorBloc } from "../domain/bloc/send_error_bloc";
import { ShowSendErrorSuccessDialogState } from "../domain/bloc/send_error_state";
import styles from "./send_error_page.module.css";
import { showSendErrorSuccessDialog } from "./send_error_success_dialog";

/** The most a report may say. */
export const REPORT_MAX_LENGTH = 200;

/** "我要纠错": a short report of an error in one explained question. */
export function SendErrorPage(props: { lawId: number | null }) {
  const { lawId } = props;
  // The initializer function makes one node for the life of the mounted page; a plain new here
  // would make one at each render.
  const [focus] = useState(() => new FocusNode());
  // Keeps the array's identity between renders, so KeyboardView does not get a changed prop each
  // time.
  const focusNodes = useMemo(() => [focus], [focus]);
  // The id is set before the bloc is handed out, so a report cannot be sent without it. Nothing on
  // this page sets it later.
  const bloc = usePageBloc(() => {
    const created = new SendErrorBloc();
    created.setLawId(lawId);
    return created;
  });
  useEffect(() => () => focus.dispose(), [focus]);
  // The clearing is passed on as a callback: the text stays in the field while the dialog is open
  // and goes when its button has removed the route.
  useBlocListener(bloc, (state) => {
    if (state instanceof ShowSendErrorSuccessDialogState) {
      showSendErrorSuccessDialog(() => bloc.textController.clear());
    }
  });

  // The hint below spells out 200 by itself, so a change of REPORT_MAX_LENGTH needs the hint
  // changed too.
  return (
    <div className={styles.page}>
      <DefaultToolBar title="我要纠错" />
      <KeyboardView focusNodes={focusNodes}>
        <div className={styles.body} style={{ padding: UI.sInsetsHV(30, 40).css }}>
          <CommonText text="请留下您的高见，非常感谢！" size={30} />
          <div
            className={styles.field}
            style={{ margin: `${UI.sHeight(30)}px 0 ${UI.sHeight(80)}px`, padding: UI.sInsetsAll(20).css }}
          >
            <CustomTextField
              hint="请输入内容，不超过200字"
              maxLines={8}
              maxLength={REPORT_MAX_LENGTH}
              controller={bloc.textController}
              focus={focus}
            />
          </div>
          <div className={styles.submit}>
            <DefaultButton text="提交" radius={UI.sWidth(50)} onPressed={() => bloc.sendConform()} />
          </div>
        </div>
      </KeyboardView>
    </div>
  );
}

SendErrorPage.routeName = "SendErrorPage";
