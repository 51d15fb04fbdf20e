/*
 * Gathers the two points result images under one import path.
 */
import icEndOfAnswer from "#/assets/images/qel/ic_end_of_answer.png";
import icInsufficientPoints from "#/assets/images/qel/ic_insufficient_points.png";

export { icEndOfAnswer, icInsufficientPoints };
