type Listener = () => void;

/**
 * The focus of one field. The field view attaches its element and reports
 * focus changes; owners listen (the delete button) or take the focus away
 * (the keyboard bar's "关闭").
 */
export class FocusNode {
  #hasFocus = false;
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** The attached element; with it the node also serves as the element ref the keyboard bar takes. */
  get current(): HTMLElement | null {
    return this.#element;
  }

  addListener(listener: Listener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.delete(listener);
  }

  /** The field view's element, or none when it unmounts (which also ends the focus). */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (!element) this.setFocused(false);
  }

  /** Called by the field view on focus and blur. */
  setFocused(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    for (const listener of [...this.#listeners]) listener();
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  /** Takes the focus away, which closes the soft keyboard. */
  unfocus(): void {
    this.#element?.blur();
    this.setFocused(false);
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }
}
