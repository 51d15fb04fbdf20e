import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { userFacingFailure } from "#/application/common/service/vcode/user_facing_failure";
import { SpUtil } from "#/application/common/util/sp_util";
import { afterStateShown } from "#/platform/bloc/react";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { SignInBloc } from "./sign_in_bloc";
import { InitialSignInState, ShowSignInSuccessState, type SignInState } from "./sign_in_state";

/** The points shown for a sign-in whose reply gives no whole number. */
export const DEFAULT_SIGN_IN_POINTS = 100;

type Context = EventContext<SignInBloc, SignInState>;

export abstract class SignInEvent extends BaseEvent<SignInBloc, SignInState> {}

/**
 * The points table: the kept copy first when it has rows, then the server's.
 * No rows from the server (a failure was already told by the list request)
 * puts the strip back on what it showed before this event.
 */
export class GetIntegralConfigEvent extends SignInEvent {
  protected override get eventName(): string {
    return "GetIntegralConfigEvent";
  }

  override async *applyAsync({ bloc, currentState: start }: Context) {
    const stored = await bloc.requests.loadStoredTable();
    if (stored && stored.length > 0) yield new InitialSignInState(stored, start.integralSignInEntity);
    const table = await bloc.requests.loadTable();
    if (!table || table.length === 0) {
      yield start;
      return;
    }
    yield new InitialSignInState(table, start.integralSignInEntity);
  }
}

/**
 * The user's sign-in status. A reply that comes after the user logged out
 * belongs to the account that left, and is dropped.
 */
export class GetIntegralSignInEvent extends SignInEvent {
  /** Runs when this read is over, however it ended (a sign-in waits for it). */
  constructor(readonly onDone: (() => void) | null = null) {
    super();
  }

  protected override get eventName(): string {
    return "GetIntegralSignInEvent";
  }

  override async *applyAsync({ bloc, currentState: start }: Context) {
    try {
      const user = UserCenterBloc.instance;
      const generation = user.loginGeneration;
      const reply = await bloc.requests.loadStatus();
      if (generation !== user.loginGeneration || SpUtil.getIsLogin() !== true) return;
      if (reply.code !== 200) this.handlerException(reply);
      yield new InitialSignInState(start.integralConfigEntityList, reply.data);
    } finally {
      this.onDone?.();
    }
  }
}

/**
 * Today's sign-in. On success the status read is queued first, then the
 * success state opens the dialog and the user's record is refreshed; the
 * read runs after both. A failed request, which would otherwise tell the
 * user nothing, says so.
 */
export class DoSignInEvent extends SignInEvent {
  protected override get eventName(): string {
    return "DoSignInEvent";
  }

  override async *applyAsync({ bloc, currentState: start }: Context) {
    let statusQueued = false;
    try {
      const reply = await bloc.requests.signIn().catch((error: unknown) => {
        throw userFacingFailure(error);
      });
      if (reply.code !== 200) this.handlerException(reply);
      // The button stays inert until the new status is on screen: until
      // then the strip still offers "签到" for a day already signed.
      statusQueued = bloc.deSignSuccess(() => afterStateShown(bloc, () => bloc.signing.leave()));
      const points =
        typeof reply.data === "number" && Number.isInteger(reply.data) ? reply.data : DEFAULT_SIGN_IN_POINTS;
      yield new ShowSignInSuccessState(start.integralConfigEntityList, start.integralSignInEntity, points);
      UserCenterBloc.instance.updateUserInfo();
    } finally {
      if (!statusQueued) bloc.signing.leave();
    }
  }
}

/** The user logged out: the strip shows no one's status. */
export class SignedOutEvent extends SignInEvent {
  protected override get eventName(): string {
    return "SignedOutEvent";
  }

  override async *applyAsync({ currentState: start }: Context) {
    yield new InitialSignInState(start.integralConfigEntityList, null);
  }
}
