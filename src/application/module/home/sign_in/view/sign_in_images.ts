import icIntegral from "../../../../../assets/images/qel/ic_integral.svg";
import icSignInSuccess from "../../../../../assets/images/qel/ic_sign_in_success.svg";

export { icIntegral, icSignInSuccess };
