export {
  type FocusNode,
  KeyboardActions,
  type KeyboardActionsConfig,
  type KeyboardActionsItem,
} from "./keyboard_actions";
export { KeyboardInset, useKeyboardInset } from "./keyboard_inset";
