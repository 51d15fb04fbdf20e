/*
 * Shows a page with one text field and a submit button, and a dialog that confirms the message was
 * sent. Each edit writes the whole text into the page's bloc, and the button asks that bloc to
 * send it. The bloc is built with showSentDialog as its callback, so this component never learns
 * the outcome itself. The dialog's button then leaves the page through the router.
 */
import { useMemo, useState } from "react";
import { CustomTextField } from "#/application/common/service/input/custom_text_field";
import { FocusNode } from "#/application/common/service/input/focus_node";
import { characterLimit } from "#/application/common/service/input/text_input_formatter";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { ImageDialog } from "#/application/common/widget/dialog/image_dialog";
import { TipItemWidget } from "#/application/common/widget/item/tip_item_widget";
import { CommonText } from "#/application/common/widget/text/common_text";
import { useBaseState, usePageBloc } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { showDialog } from "#/platform/navigator/dialogs";
import * as Palette from "#/styles/palette";
import { Message2serviceBloc } from "../domain/bloc/message2service_bloc";
import styles from "./message2service.module.css";
import { icSuccess } from "./mine_images";

export const MESSAGE_TEXTS = {
  title: "给客服留言",
  tip: "客服将在2个工作内回复，请留意APP内消息；消息入口在APP首页右上角",
  label: "留言内容",
  hint: "请输入内容，不超过200字",
  submit: "提交",
  doneTitle: "提交成功",
  doneMessage: "客服将在2个工作日内回复，请留意APP内消息",
} as const;

const MAX_CHARACTERS = 200;
/**
 * Built once at module level, so every render hands the field the same array instead of a new one.
 */
const LIMIT = [characterLimit(MAX_CHARACTERS)];
const TIP_COLOR = Palette.tip;

/** The success dialog, which only its button closes: back on the shell, on the tab it showed. */
function showSentDialog(): void {
  // The two other ways out are closed one by one: barrierDismissible covers a tap beside the
  // dialog, and onWillPop answering false covers the back request.
  showDialog({
    name: ImageDialog.routeName,
    barrierDismissible: false,
    builder: () => (
      <ImageDialog
        imagePath={icSuccess}
        imageWidth={UI.sWidth(188)}
        title={MESSAGE_TEXTS.doneTitle}
        message={MESSAGE_TEXTS.doneMessage}
        btnText="我知道了"
        btnClick={() => RouterUtil.instance.keyReturnToHome()}
        onWillPop={() => false}
      />
    ),
  });
}

/** "给客服留言": a free-text message of up to 200 characters to customer service. */
export function Message2Service() {
  // The initialiser function runs on the first render only, so the node, and with it the field's
  // focus, outlives re-renders.
  const [focus] = useState(() => new FocusNode());
  const bloc = usePageBloc(() => new Message2serviceBloc(showSentDialog));
  useBaseState();
  // KeyboardView gets the same array until the node changes; an inline [focus] would be a new prop
  // value on each render.
  const nodes = useMemo(() => [focus], [focus]);
  return (
    <div className={styles.page} data-testid="message2service">
      <DefaultToolBar title={MESSAGE_TEXTS.title} />
      <TipItemWidget
        icon={MqIcons.shieldTip}
        text={MESSAGE_TEXTS.tip}
        iconColor={TIP_COLOR}
        textColor={TIP_COLOR}
      />
      <KeyboardView focusNodes={nodes}>
        <div className={styles.body}>
          <div style={{ height: UI.sHeight(40) }} />
          <div style={{ padding: `0 ${UI.sWidth(30)}px` }}>
            <CommonText text={MESSAGE_TEXTS.label} size={30} fontWeight={600} />
          </div>
          <div style={{ height: UI.sHeight(30) }} />
          <div className={styles.field} style={{ margin: `0 ${UI.sWidth(30)}px` }}>
            <CustomTextField
              hint={MESSAGE_TEXTS.hint}
              maxLines={8}
              inputFormatters={LIMIT}
              focus={focus}
              textInputAction={null}
              contentPadding={`${UI.sHeight(20)}px ${UI.sWidth(20)}px`}
              valueChanged={(text) => {
                // A plain assignment on the bloc, not React state, so typing does not by itself
                // re-render this page. The submit button passes no text along: what was last
                // written here is what the bloc holds.
                bloc.message = text;
              }}
            />
          </div>
          <div style={{ height: UI.sHeight(90) }} />
          <div className={styles.button}>
            <DefaultButton text={MESSAGE_TEXTS.submit} radius={50} onPressed={() => bloc.sendConform()} />
          </div>
        </div>
      </KeyboardView>
    </div>
  );
}
Message2Service.routeName = "Message2Service";
