export { BlocTextField } from "./bloc_text_field";
export { CustomTextField, type CustomTextFieldProps } from "./custom_text_field";
export { FocusNode } from "./focus_node";
export { BaseInputBloc, InputBloc, type InputOptions } from "./input_bloc";
export { BaseInputEvent, ChangeInputValuesEvent, SetIsShowDelEvent } from "./input_event";
export { BaseInputState, InitialInputState } from "./input_state";
export { TextEditingController } from "./text_editing_controller";
export {
  applyFormatters,
  FilteringTextInputFormatter,
  type TextInputAction,
  type TextInputFormatter,
  type TextInputType,
} from "./text_input_formatter";
export { TitleWithBlocTextField } from "./title_with_bloc_text_field";
