type Listener = (page: number) => void;

/**
 * Which page of the shell's page view shows. Only the tab bar moves it
 * (no swiping), always without animation; it keeps its page for the
 * shell's life.
 */
export class PageController {
  #page: number;
  readonly #listeners = new Set<Listener>();
  #disposed = false;

  constructor(initialPage = 0) {
    this.#page = initialPage;
  }

  get page(): number {
    return this.#page;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  jumpToPage(page: number): void {
    if (this.#disposed || page === this.#page) return;
    this.#page = page;
    for (const listener of [...this.#listeners]) listener(page);
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
