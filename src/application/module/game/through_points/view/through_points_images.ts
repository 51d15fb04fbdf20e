/*
 * Gathers five SVG pictures from two asset folders behind one module, so importers need not know
 * in which folder each of them lies.
 */
import icBackOfIntegralAnswer from "#/assets/images/qel/game/ic_back_of_integral_answer.svg";
import icIntegralBack from "#/assets/images/qel/game/ic_integral_back.svg";
import icIntegralField from "#/assets/images/qel/game/ic_integral_field.svg";
import icIntegralText from "#/assets/images/qel/game/ic_integral_text.svg";
import icIntegral from "#/assets/images/qel/ic_integral.svg";

export { icBackOfIntegralAnswer, icIntegral, icIntegralBack, icIntegralField, icIntegralText };
