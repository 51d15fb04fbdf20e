/**
 * The SMS-code states carry no values and compare by identity: every state
 * a handler yields goes out, even the same kind twice in a row.
 */
export abstract class VcodeState {}

/** Nothing requested yet: the button reads "获取验证码". */
export class InitialVcodeState extends VcodeState {}

/** The server accepted the request: the countdown runs. */
export class InVocdeState extends VcodeState {}

/** The countdown ended or was reset: the button reads "获取验证码" again. */
export class UnVcodeState extends VcodeState {}
