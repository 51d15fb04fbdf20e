import type { NoviceLevelEntity } from "../domain/model/novice_level_entity";

/** The novice levels; the award track has one segment per level. */
export const NOVICE_LEVEL_COUNT = 3;
/** The level a user reaches once every level is passed. */
export const ALL_PASSED_LEVEL = 4;
/** The award track's width and one level's segment, in design pixels. */
export const AWARD_TRACK_WIDTH = 550;
export const AWARD_SEGMENT_WIDTH = 180;
/** The question page's title before any level has been read. */
export const NOVICE_TITLE = "新人闯关";

/** What the novice views show for one progress reading. */
export interface NoviceLevelProgress {
  /** The level as read; none before the first reading. */
  readonly level: number | null;
  /** Levels passed as the track draws them: 0 to 3. */
  readonly passedLevels: number;
  /** The track's filled and grey parts, in design pixels; never negative. */
  readonly filledWidth: number;
  readonly greyWidth: number;
  /** Whether marker k (1 to 3) is signed. */
  readonly signedMarkers: readonly boolean[];
  /** The question page's title: "新人闯关", or "新人闯关-第2关" once a level is read (0 reads as 1). */
  readonly title: string;
  /** "已通关" in place of the start button. */
  readonly allPassed: boolean;
}

/**
 * The novice progress as the views show it. The server's level counts as
 * given for the title and the start area; the track clamps it, so a level
 * out of range never draws a negative grey part.
 */
export function noviceLevelProgress(entity: NoviceLevelEntity | null | undefined): NoviceLevelProgress {
  const level = entity?.level ?? null;
  const passed = level === null || level === 0 ? 0 : level - 1;
  const passedLevels = Math.min(NOVICE_LEVEL_COUNT, Math.max(0, passed));
  const filledWidth = passedLevels * AWARD_SEGMENT_WIDTH;
  return {
    level,
    passedLevels,
    filledWidth,
    greyWidth: AWARD_TRACK_WIDTH - filledWidth,
    signedMarkers: Array.from({ length: NOVICE_LEVEL_COUNT }, (_, k) => passedLevels >= k + 1),
    title: level === null ? NOVICE_TITLE : `${NOVICE_TITLE}-第${level === 0 ? 1 : level}关`,
    allPassed: level === ALL_PASSED_LEVEL,
  };
}
