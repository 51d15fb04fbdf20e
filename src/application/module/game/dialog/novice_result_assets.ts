import icFailedToPass from "#/assets/images/qel/ic_failed_to_pass.svg";
import icSuccessfulBreakthrough from "#/assets/images/qel/ic_successful_breakthrough.svg";
import lightAnimation from "#/assets/json/light_r.json?url";

export { icFailedToPass, icSuccessfulBreakthrough, lightAnimation };
