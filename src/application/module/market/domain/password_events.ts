import { checkSetPsd } from "#/application/module/mine/public";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { acceptPassword, type PasswordFlow } from "./accept_password";

/** A late answer finds a closed flow and does nothing. */
interface Closable {
  readonly isClosed: boolean;
}

/**
 * Asks for the password when one is set; opens the set-password page when
 * none is. Each flow says which of its states opens the password dialog.
 */
export abstract class BaseCheckHasSetPsdEvent<B extends Closable, S> extends BaseEvent<B, S> {
  protected abstract passwordDialogState(currentState: S): S;

  protected override get eventName(): string {
    return "CheckHasSetPsdEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<B, S>) {
    if (await checkSetPsd(bloc)) yield this.passwordDialogState(currentState);
  }
}

/** Checks the typed password; once it is right, the dialog closes and the exchange starts. */
export abstract class BaseCheckPasswordEvent<B extends PasswordFlow, S> extends BaseEvent<B, S> {
  constructor(readonly password: string | null) {
    super();
  }

  protected override get eventName(): string {
    return "CheckPasswordEvent";
  }

  override async *applyAsync({ bloc, currentState }: EventContext<B, S>) {
    if (await acceptPassword(this.password, bloc)) yield currentState;
  }
}
