/*
 * Gathers the level banners and the rays; `?url` yields the animation's address, not its parsed
 * JSON.
 */
import icFailedToPass from "#/assets/images/qel/ic_failed_to_pass.png";
import icSuccessfulBreakthrough from "#/assets/images/qel/ic_successful_breakthrough.png";
import lightAnimation from "#/assets/json/light_r.json?url";

export { icFailedToPass, icSuccessfulBreakthrough, lightAnimation };
