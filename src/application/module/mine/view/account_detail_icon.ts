import * as Palette from "#/styles/palette";
import type { AccountDetailEntity } from "../domain/model/account_detail_entity";

/** The icon glyphs by `typeDetail`: [coins row, points row]; any other kind takes the last pair. */
const GLYPHS: Readonly<Record<number, readonly [number, number]>> = {
  1: [59143, 59143],
  2: [59143, 59154],
  3: [59157, 59143],
  4: [59162, 59136],
  5: [59139, 59147],
  6: [59154, 59141],
  7: [59138, 59140],
  8: [59163, 59162],
  9: [59155, 59139],
};
const OTHER: readonly [number, number] = [59155, 59155];

/** A row with a non-empty `integral` is a points row; every other row counts as coins. */
export function isPointsRow(row: AccountDetailEntity): boolean {
  return typeof row.integral === "string" && row.integral !== "";
}

/** The row's glyph in the app's icon set. */
export function accountDetailGlyph(row: AccountDetailEntity): number {
  const pair = (row.typeDetail !== null ? GLYPHS[row.typeDetail] : undefined) ?? OTHER;
  return pair[isPointsRow(row) ? 1 : 0];
}

/** The icon's colour by `type`: income red, spending green, otherwise the default icon colour (none). */
export function accountDetailColor(row: AccountDetailEntity): string | null {
  if (row.type === 1) return Palette.accent;
  if (row.type === 2) return Palette.spending;
  return null;
}

/** The amount at the row's end: `fund` as sent, else `integral`, else nothing. */
export function accountDetailAmount(row: AccountDetailEntity): string {
  return row.fund || row.integral || "";
}
