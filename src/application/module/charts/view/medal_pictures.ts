import { preload } from "react-dom";
import { icRankFirst, icRankSecond, icRankThird } from "./charts_images";

/** The medals of the first three places. */
export const MEDALS = { 1: icRankFirst, 2: icRankSecond, 3: icRankThird } as const;

/**
 * Asks for the medals' pictures along with the weeks' first loads: bitmaps
 * in files of their own, they would otherwise come a frame or two after the
 * first rows that show them.
 */
export function preloadMedals(): void {
  for (const picture of Object.values(MEDALS)) preload(picture, { as: "image" });
}
