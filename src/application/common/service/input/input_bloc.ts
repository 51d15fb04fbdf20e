import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { FocusNode } from "./focus_node";
import { type BaseInputEvent, ChangeInputValuesEvent, SetIsShowDelEvent } from "./input_event";
import { type BaseInputState, InitialInputState } from "./input_state";
import { TextEditingController } from "./text_editing_controller";
import type { TextInputFormatter, TextInputType } from "./text_input_formatter";

export interface InputOptions {
  isShowDel?: boolean;
  maxLength?: number | null;
  /** The field's number of lines; none lets it grow with its text. */
  maxLine?: number | null;
  obscureText?: boolean;
  textInputFormatter?: readonly TextInputFormatter[] | null;
  textInputType?: TextInputType | null;
}

/**
 * The component of one form field. It owns the field's text and focus, and
 * keeps the latest text in `currentText` at once, so an owner can send what
 * was typed without waiting for the state.
 */
export abstract class BaseInputBloc extends BaseAppBloc<BaseInputEvent, BaseInputState> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly maxLine: number | null;
  readonly maxLength: number | null;
  readonly textInputType: TextInputType | null;
  readonly obscureText: boolean;
  readonly isShowDel: boolean;
  readonly textInputFormatter: readonly TextInputFormatter[] | null;
  currentText: string | null = null;
  readonly #onFocusChange = () => this.add(new SetIsShowDelEvent(this.focusNode.hasFocus));

  constructor(
    readonly hint: string | null,
    options: InputOptions = {},
  ) {
    super(new InitialInputState("", false));
    this.isShowDel = options.isShowDel ?? false;
    this.obscureText = options.obscureText ?? false;
    this.maxLength = options.maxLength ?? null;
    this.maxLine = options.maxLine ?? null;
    this.textInputType = options.textInputType ?? null;
    this.textInputFormatter = options.textInputFormatter ?? null;
    if (this.isShowDel) this.focusNode.addListener(this.#onFocusChange);
  }

  /** A field's text and its delete button follow the typing at once. */
  override get rendersAtOnce(): boolean {
    return true;
  }

  /** Sets the text from code (the owner fills or empties the field). */
  setCurrentText(text: string): void {
    this.add(new ChangeInputValuesEvent(text));
    this.controller.text = text;
    this.currentText = text;
  }

  /** The field's change handler: the controller already holds the typed text. */
  valuesChange(text: string): void {
    this.add(new ChangeInputValuesEvent(text));
    this.currentText = text;
  }

  changeValuesState(text: string): void {
    this.add(new ChangeInputValuesEvent(text));
  }

  override close(): Promise<void> {
    this.focusNode.removeListener(this.#onFocusChange);
    this.focusNode.dispose();
    this.controller.dispose();
    return super.close();
  }

  override toString(): string {
    return "InputBloc";
  }
}

export class InputBloc extends BaseInputBloc {}
