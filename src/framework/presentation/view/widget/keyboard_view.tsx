import { type ReactNode, useMemo } from "react";
import { type FocusNode, KeyboardActions } from "#/platform/keyboard/keyboard_actions";
import { KeyBoardUtil } from "./keyboard_util";

export interface KeyboardViewProps {
  /** The form's fields, in the order the bar moves through them. */
  focusNodes?: readonly FocusNode[] | undefined;
  children: ReactNode;
}

/** The bar above the soft keyboard for a form's fields; without fields, the child alone. */
export function KeyboardView(props: KeyboardViewProps) {
  const { focusNodes, children } = props;
  const config = useMemo(
    () => (focusNodes && focusNodes.length > 0 ? KeyBoardUtil.getKeyboardActionsConfig(focusNodes) : null),
    [focusNodes],
  );
  if (!config) return <>{children}</>;
  return <KeyboardActions config={config}>{children}</KeyboardActions>;
}
