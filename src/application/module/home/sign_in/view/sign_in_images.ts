/*
 * Gathers the strip's two pictures, so the widget imports them from one place.
 */
import icIntegral from "#/assets/images/qel/ic_integral.png";
import icSignInSuccess from "#/assets/images/qel/ic_sign_in_success.png";

export { icIntegral, icSignInSuccess };
