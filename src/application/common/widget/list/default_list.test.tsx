/*
 * Drives DefaultList with a source whose pages are scripted, and checks which pages it asks for
 * and what stands at the end or in place of the rows. Rendering an empty list starts the first
 * load, and its footer then asks for the next page until one comes back without rows. Only
 * loadPage is replaced here, so generations, statuses and the one-load-at-a-time rule are those of
 * DataRepository. A hold must be set before the render or tap that starts the load, because
 * loadPage looks it up once, on entry.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInScrollerHeight } from "#/test/list_viewport";
import { DataRepository, type PageOutcome } from "./data_repository";
import { DefaultList } from "./default_list";
import { FIRST_LOAD_TEXT, LOAD_FAILED_TEXT, LOADING_MORE_TEXT, NO_MORE_TEXT } from "./list_indicator";

/** A source whose pages the test answers: rows by page, or a failure. */
class ScriptedSource extends DataRepository<string> {
  /**
   * Pages in the order requested, noted before any hold, so a load that is still waiting or ends
   * up dropped counts too.
   */
  readonly asked: number[] = [];
  /**
   * Page n sits at index n - 1. A page past the end answers with no rows, which ends the list.
   */
  readonly #pages: Array<string[] | "fail">;
  readonly #held = new Map<number, { until: Promise<void>; release: () => void }>();

  constructor(pages: Array<string[] | "fail">) {
    super();
    this.#pages = pages;
  }

  /** The next load of `page` waits until `release(page)`. */
  hold(page: number): void {
    // The promise runs its callback at once, so the real resolver has replaced this placeholder
    // before the pair is stored.
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.#held.set(page, { until, release });
  }

  /**
   * Opens the hold without removing it; loadPage deletes it after passing, so each hold delays one
   * load. Without a hold this does nothing.
   */
  release(page: number): void {
    this.#held.get(page)?.release();
  }

  /** What later loads answer. */
  answer(page: number, rows: string[] | "fail"): void {
    this.#pages[page - 1] = rows;
  }

  protected async loadPage(generation: number): Promise<PageOutcome> {
    const page = this.page;
    this.asked.push(page);
    const held = this.#held.get(page);
    if (held) {
      await held.until;
      this.#held.delete(page);
    }
    // Checked after the wait, since a refresh during it starts a new generation. The answer is
    // also read only now, so one changed during the hold counts.
    if (generation !== this.generation) return "dropped";
    const rows = this.#pages[page - 1] ?? [];
    if (rows === "fail") return "failed";
    this.takePage(page, rows);
    return "loaded";
  }
}

/**
 * The second argument is the first row's number: rowsOf(3, 4) gives 行 4 to 行 6.
 */
const rowsOf = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `行 ${from + i}`);

// jsdom lays nothing out: the scroll container reports a phone's height, so
// the list renders the rows (each measured as 0 high, all of them "near").
beforeEach(() => {
  standInScrollerHeight();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function show(source: ScriptedSource, props: { autoLoad?: boolean; shortList?: boolean } = {}) {
  return render(
    <div style={{ height: 600 }}>
      <DefaultList source={source} itemBuilder={(row) => <p>{row}</p>} {...props} />
    </div>,
  );
}

/**
 * Lets pending promises and the renders they cause finish before an assertion that something is
 * absent.
 */
const settle = () => act(async () => {});

describe("DefaultList", () => {
  it("starts its first load by itself, showing loading... until the rows come", async () => {
    const source = new ScriptedSource([rowsOf(3)]);
    source.hold(1);
    show(source);
    expect(await screen.findByText(FIRST_LOAD_TEXT)).toBeInTheDocument();
    await act(async () => source.release(1));
    expect(await screen.findByText("行 1")).toBeInTheDocument();
    // Three rows leave more to follow, so the footer asks for page 2, which is unscripted and
    // therefore empty.
    expect(source.asked).toEqual([1, 2]);
  });

  it("a first page without rows shows the full empty view", async () => {
    show(new ScriptedSource([[]]));
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
  });

  // The end text needs more than 10 rows, or more than 0 for a short list: 8 fails the first test
  // and passes the second, 11 passes both.
  it.each([
    { rows: 8, shortList: false, end: false },
    { rows: 8, shortList: true, end: true },
    { rows: 11, shortList: false, end: true },
    { rows: 11, shortList: true, end: true },
  ])(
    "$rows rows, short list $shortList: the end reads 暂无更多数据.. $end",
    async ({ rows, shortList, end }) => {
      const source = new ScriptedSource([rowsOf(rows), []]);
      show(source, { shortList });
      await vi.waitFor(() => expect(source.hasMore).toBe(false));
      // The list draws the source's changes in a transition, so the source can be finished before
      // the screen is.
      await settle();
      expect(screen.queryByText(NO_MORE_TEXT) !== null).toBe(end);
      expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
    },
  );

  it("without auto-load asks only for page 1 and shows nothing at the end", async () => {
    const source = new ScriptedSource([rowsOf(5), rowsOf(5, 6)]);
    show(source, { autoLoad: false });
    expect(await screen.findByText("行 5")).toBeInTheDocument();
    await settle();
    expect(source.asked).toEqual([1]);
    expect(screen.queryByText(LOADING_MORE_TEXT)).toBeNull();
  });

  it("a failed first load fills the list with its message; a tap reloads page 1 and the view stays until the reply", async () => {
    const source = new ScriptedSource(["fail"]);
    show(source);
    fireEvent.click(await screen.findByText(LOAD_FAILED_TEXT));
    // No wait is needed: refresh runs synchronously as far as loadPage, which notes the page
    // before its first await.
    expect(source.asked).toEqual([1, 1]);
    await vi.waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument());
    source.answer(1, rowsOf(2));
    source.hold(1);
    fireEvent.click(screen.getByText(LOAD_FAILED_TEXT));
    await settle();
    // A refresh that keeps the rows leaves the status alone too, so the failure view stays during
    // the load.
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    await act(async () => source.release(1));
    expect(await screen.findByText("行 2")).toBeInTheDocument();
  });

  it("a failed load-more shows its footer under the rows; a tap reloads from page 1", async () => {
    const source = new ScriptedSource([rowsOf(3), "fail"]);
    show(source);
    const footer = await screen.findByText(LOAD_FAILED_TEXT);
    expect(screen.getByText("行 3")).toBeInTheDocument();
    expect(source.asked).toEqual([1, 2]);
    source.answer(2, []);
    fireEvent.click(footer);
    // The tap asks for page 1 again, and its rows bring back the footer, which asks for page 2.
    await vi.waitFor(() => expect(source.asked).toEqual([1, 2, 1, 2]));
    await settle();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByText("行 3")).toBeInTheDocument();
  });

  it("shows 正在加载...不要着急 at the end while the next page loads", async () => {
    const source = new ScriptedSource([rowsOf(3), rowsOf(3, 4), []]);
    source.hold(2);
    show(source);
    await screen.findByText("行 3");
    await vi.waitFor(() => expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument());
    await act(async () => source.release(2));
    expect(await screen.findByText("行 6")).toBeInTheDocument();
  });

  it("a change of the footer alone builds no row again", async () => {
    // A failure keeps the same rows array, and so the same row renderer. An empty page would not,
    // as takePage builds a new array even then.
    const source = new ScriptedSource([rowsOf(3), "fail"]);
    source.hold(2);
    const built: string[] = [];
    render(
      <DefaultList
        source={source}
        itemBuilder={(row) => {
          built.push(row);
          return <p>{row}</p>;
        }}
      />,
    );
    await vi.waitFor(() => expect(screen.getByText(LOADING_MORE_TEXT)).toBeInTheDocument());
    const before = built.length;
    await act(async () => source.release(2));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(built.length).toBe(before);
  });
});
