import icEndOfAnswer from "#/assets/images/qel/ic_end_of_answer.svg";
import icInsufficientPoints from "#/assets/images/qel/ic_insufficient_points.svg";

export { icEndOfAnswer, icInsufficientPoints };
