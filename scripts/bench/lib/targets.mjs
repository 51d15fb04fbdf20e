// The targets that taps and frames are held to, against the empty React
// page's tap in the same run. Event Timing gives durations in steps of 8 ms,
// so a tap's allowance is a number of steps.

/** A tap that opens a page or switches a tab: at most two steps above the empty page's tap. */
export const OPENS_PAGE = { above: 16 };

/** A tap inside a page (an answer, a claim, a sign-in, a confirm): at most one step above. */
export const INSIDE_PAGE = { above: 8 };

/** The longest frame in the second after such a tap. */
export const FRAME_AFTER_TAP = { max: 100 };

/** A long list flung through: no task of more than 50 ms in any load. */
export const FLING_TASK = { max: 50 };
