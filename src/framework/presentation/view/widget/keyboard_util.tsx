import type { FocusNode, KeyboardActionsConfig } from "#/platform/keyboard/keyboard_actions";
import * as Palette from "#/styles/palette";
import styles from "./keyboard_view.module.css";

function CloseButton(props: { node: FocusNode }) {
  return (
    <button type="button" className={styles.close} onClick={() => props.node.current?.blur()}>
      关闭
    </button>
  );
}

export const KeyBoardUtil = {
  /**
   * The keyboard bar for a form: grey, no separator, moves between the
   * fields, and one "关闭" per field that takes its focus away, which closes
   * the soft keyboard.
   */
  getKeyboardActionsConfig(nodes: readonly FocusNode[]): KeyboardActionsConfig {
    return {
      nextFocus: true,
      keyboardBarColor: Palette.keyboardBar,
      keyboardSeparatorColor: "transparent",
      actions: nodes.map((node) => ({
        focusNode: node,
        enabled: true,
        toolbarButtons: [(focusNode: FocusNode) => <CloseButton node={focusNode} />],
      })),
    };
  },
};
