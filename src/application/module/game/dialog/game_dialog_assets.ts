/*
 * Gathers the answer dialogs' artwork; `?url` yields an animation's address, not its parsed JSON.
 */
import icSmilingFace from "#/assets/images/qel/ic_smiling_face.png";
import cryAnimation from "#/assets/json/cry.json?url";
import ribbonAnimation from "#/assets/json/lottie_coloured-ribbon.json?url";

export { cryAnimation, icSmilingFace, ribbonAnimation };
