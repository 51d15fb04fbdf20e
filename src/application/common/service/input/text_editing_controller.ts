type Listener = () => void;

/** Holds one field's text; the field view follows it, and code may set it. */
export class TextEditingController {
  #text: string;
  #composing = false;
  readonly #listeners = new Set<Listener>();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /**
   * Text set while an input method composes in the field ends the
   * composition and replaces what it showed, so the field is told even when
   * the text equals the last committed one.
   */
  set text(value: string) {
    if (value === this.#text && !this.#composing) return;
    this.#text = value;
    this.#composing = false;
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * Whether an input method is composing in the field: what the field shows
   * then is not committed yet, and `text` still holds the committed text.
   * Only the field view sets it.
   */
  get composing(): boolean {
    return this.#composing;
  }

  set composing(value: boolean) {
    this.#composing = value;
  }

  clear(): void {
    this.text = "";
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
