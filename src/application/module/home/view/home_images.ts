// The home tab's pictures and animations, bundled with the tab. The
// pictures are PNGs made from our SVGs (scripts/images/svg_to_png.mjs): a
// bitmap is decoded off the main thread, where an SVG picture is drawn on it
// at every paint. The page's two backgrounds are gradients of its style
// sheet, with nothing to fetch or decode.

export { default as icGoldCoin } from "#/assets/images/other/ic_gold_coin.png";
export { default as icAnswer } from "#/assets/images/qel/ic_answer.png";
export { default as icBreakThroughPoints } from "#/assets/images/qel/ic_break_through_points.png";
export { default as icIntegral } from "#/assets/images/qel/ic_integral.png";
export { default as icInvitation } from "#/assets/images/qel/ic_invitation.png";
export { default as icLearningMethod } from "#/assets/images/qel/ic_learning_method.png";
export { default as icNewComer } from "#/assets/images/qel/ic_new_comer.png";
export { default as icTaskTitle } from "#/assets/images/qel/ic_tasktitle.png";
export { default as clockAnimation } from "#/assets/json/clock.json?url";
export { default as titleAnimation } from "#/assets/json/title_zhili_login.json?url";
