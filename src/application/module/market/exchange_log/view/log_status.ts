import * as Palette from "#/styles/palette";

/** The status of an exchange that has been dealt with. */
export const PROCESSED_STATUS = 1;

export interface LogStatusLook {
  text: string;
  color: string;
}

const PROCESSED: LogStatusLook = { text: "已处理", color: Palette.grey };
const WAITING: LogStatusLook = { text: "等待处理", color: Palette.accent };

/** "已处理" in grey for a processed exchange; any other status, none included, "等待处理" in red. */
export function logStatusLook(status: number | null): LogStatusLook {
  return status === PROCESSED_STATUS ? PROCESSED : WAITING;
}

/** A text the server left out shows nothing, but keeps its line, so every row has the same height. */
export function shownText(text: string | null): string {
  return text === null || text.length === 0 ? "\u00a0" : text;
}
