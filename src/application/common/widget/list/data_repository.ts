import { LoadStatus } from "./load_status";

/** What a view draws of a list at one moment: one object per change. */
export interface SourceView<T> {
  readonly rows: readonly T[];
  readonly status: LoadStatus;
  readonly hasMore: boolean;
}

/** How a page's load ended: its rows taken, failed, or answered for an earlier generation of the list. */
export type PageOutcome = "loaded" | "failed" | "dropped";

/**
 * A paged source that is itself the list of rows, with the paged list's
 * own bookkeeping: which page comes next, whether more may follow, its
 * status, and one load at a time.
 *
 * Generations: every refresh starts a new generation. A page's reply that
 * comes back after a refresh (a load-more still running when the user
 * pulled) belongs to the generation before and is dropped, so it can never
 * be taken for page 1 and replace the rows with a later page.
 */
export abstract class DataRepository<T> {
  #rows: readonly T[] = [];
  /** The next page to ask for; pages count from 1. */
  page = 1;
  #more = true;
  /** True only while a refresh that keeps the rows runs. */
  #forced = false;
  #loading = false;
  #status: LoadStatus = LoadStatus.firstLoad;
  #generation = 0;
  #version = 0;
  readonly #listeners = new Set<() => void>();
  #view: { readonly version: number; readonly view: SourceView<T> } | null = null;

  /** The rows in order; a new array after every change. */
  get rows(): readonly T[] {
    return this.#rows;
  }

  get length(): number {
    return this.#rows.length;
  }

  get hasMore(): boolean {
    return this.#more || this.#forced;
  }

  get isLoading(): boolean {
    return this.#loading;
  }

  get status(): LoadStatus {
    return this.#status;
  }

  /** Counts every change the views should see (a snapshot for `useSyncExternalStore`). */
  get version(): number {
    return this.#version;
  }

  /**
   * The rows, the status and the more flag as of the last change, in one
   * object that stays the same until the next: a view that renders later
   * than the change draws them together, as they were.
   */
  get view(): SourceView<T> {
    if (this.#view?.version !== this.#version) {
      this.#view = {
        version: this.#version,
        view: { rows: this.#rows, status: this.#status, hasMore: this.hasMore },
      };
    }
    return this.#view.view;
  }

  protected get generation(): number {
    return this.#generation;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Loads the page that `page` names, for the generation given. Resolves to
   * "loaded" after taking its rows (page 1 replaces them), "failed" with the
   * rows, the page and the more flag as they were, or "dropped" when the
   * list moved on to another generation meanwhile. Never rejects.
   */
  protected abstract loadPage(generation: number): Promise<PageOutcome>;

  /** Loads the page that `page` names; true on success, false on any failure. Never rejects. */
  async loadData(): Promise<boolean> {
    return (await this.loadPage(this.#generation)) !== "failed";
  }

  /** For a subclass's `loadPage`: takes one page's rows, in order. */
  protected takePage(page: number, rows: readonly T[]): void {
    this.#rows = page === 1 ? [...rows] : [...this.#rows, ...rows];
    // Only a page without rows ends the list; a short page does not.
    this.#more = rows.length > 0;
    this.page = page + 1;
  }

  /**
   * Starts again at page 1. With `clearFirst` the rows go at once and the
   * first-load view shows; otherwise the old rows stay until page 1 arrives.
   * While a load runs it sends nothing and completes true.
   */
  async refresh(clearFirst = false): Promise<boolean> {
    this.#more = true;
    this.page = 1;
    this.#forced = !clearFirst;
    this.#generation += 1;
    if (clearFirst) {
      this.#rows = [];
      this.#status = LoadStatus.firstLoad;
      this.#notify();
    }
    try {
      return await this.#innerLoad();
    } finally {
      this.#forced = false;
      this.#notify();
    }
  }

  /** The next page, shown as loading more; nothing while a load runs or when no more may follow. */
  async loadMore(): Promise<boolean> {
    if (this.#status !== LoadStatus.loadingMore) {
      this.#status = LoadStatus.loadingMore;
      this.#notify();
    }
    return this.#innerLoad();
  }

  /** The list scrolled to its end: the first page for an empty list, the next one (with auto-load) otherwise. */
  reachedEnd(autoLoad: boolean): void {
    if (!this.hasMore || this.#loading) return;
    if (this.#status === LoadStatus.firstLoadFailed || this.#status === LoadStatus.loadMoreFailed) return;
    if (this.#rows.length === 0) void this.refresh();
    else if (autoLoad) void this.loadMore();
  }

  /** The footer came into view: with auto-load, the next page while more may follow. */
  footerShown(autoLoad: boolean): void {
    if (!autoLoad || !this.hasMore || this.#loading) return;
    if (this.#status === LoadStatus.loadMoreFailed) return;
    void this.loadMore();
  }

  /** The list was built with no rows: a first load starts unless one runs. */
  builtEmpty(): void {
    if (this.#rows.length === 0 && this.#status === LoadStatus.firstLoad && !this.#loading)
      void this.refresh();
  }

  async #innerLoad(): Promise<boolean> {
    if (this.#loading || !this.hasMore) return true;
    this.#loading = true;
    this.#notify();
    let outcome: PageOutcome;
    try {
      outcome = await this.loadPage(this.#generation);
    } finally {
      this.#loading = false;
    }
    if (outcome === "loaded") {
      this.#status = this.#rows.length === 0 ? LoadStatus.empty : LoadStatus.idle;
    } else if (outcome === "failed") {
      if (this.#status === LoadStatus.firstLoad) this.#status = LoadStatus.firstLoadFailed;
      else if (this.#status === LoadStatus.loadingMore) this.#status = LoadStatus.loadMoreFailed;
    } else if (this.#status === LoadStatus.loadingMore) {
      // A reply of an earlier generation: nothing was taken. An emptied list
      // stays on its first load, which starts again now that nothing runs.
      this.#status = LoadStatus.idle;
    }
    this.#notify();
    return outcome !== "failed";
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }
}
