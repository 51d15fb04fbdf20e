// The home tab's pictures and animations, bundled with the tab. The page's
// two backgrounds are gradients of its style sheet: painted by the
// compositor, with nothing to fetch or decode when the shell first shows.

export { default as icGoldCoin } from "../../../../assets/images/other/ic_gold_coin.svg";
export { default as icAnswer } from "../../../../assets/images/qel/ic_answer.svg";
export { default as icBreakThroughPoints } from "../../../../assets/images/qel/ic_break_through_points.svg";
export { default as icIntegral } from "../../../../assets/images/qel/ic_integral.svg";
export { default as icInvitation } from "../../../../assets/images/qel/ic_invitation.svg";
export { default as icLearningMethod } from "../../../../assets/images/qel/ic_learning_method.svg";
export { default as icNewComer } from "../../../../assets/images/qel/ic_new_comer.svg";
export { default as icTaskTitle } from "../../../../assets/images/qel/ic_tasktitle.svg";
export { default as clockAnimation } from "../../../../assets/json/clock.json?url";
export { default as titleAnimation } from "../../../../assets/json/title_zhili_login.json?url";
