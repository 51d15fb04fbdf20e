import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { SpUtil } from "#/application/common/util/sp_util";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { RequestGate } from "#/z_framework/base/request_gate";
import {
  DoSignInEvent,
  GetIntegralConfigEvent,
  GetIntegralSignInEvent,
  SignedOutEvent,
  type SignInEvent,
} from "./sign_in_event";
import { type SignInRequests, signInRequests } from "./sign_in_requests";
import { InitialSignInState, type SignInState } from "./sign_in_state";

/**
 * The daily sign-in strip's component: the points table, the user's status
 * and the sign-in. The status follows the login: it is read again at every
 * login and dropped at a logout, so a second account on the same phone
 * never sees the first one's day.
 */
export class SignInBloc extends BaseAppBloc<SignInEvent, SignInState> {
  readonly requests: SignInRequests;
  /** Shut from an accepted "签到" until its outcome is drawn. */
  readonly signing = new RequestGate();
  readonly #stopWatchingLogin: () => void;

  constructor(requests: SignInRequests = signInRequests) {
    super(new InitialSignInState([], null));
    this.requests = requests;
    this.#stopWatchingLogin = UserCenterBloc.instance.onLoginChange((loggedIn) => {
      if (loggedIn) this.getIntegralSignIn();
      else this.add(new SignedOutEvent());
    });
  }

  initSignIn(): void {
    this.add(new GetIntegralConfigEvent());
  }

  /** Only while logged in; answers whether the read was queued. */
  getIntegralSignIn(onDone: (() => void) | null = null): boolean {
    if (SpUtil.getIsLogin() !== true) return false;
    this.add(new GetIntegralSignInEvent(onDone));
    return !this.isClosed;
  }

  /** One tap, one sign-in: taps while one is on its way are ignored. */
  doSignInCommit(): void {
    if (this.isClosed || !this.signing.enter()) return;
    this.add(new DoSignInEvent());
  }

  /** After a sign-in: the status again, then `onDone`. */
  deSignSuccess(onDone: (() => void) | null = null): boolean {
    return this.getIntegralSignIn(onDone);
  }

  override close(): Promise<void> {
    this.#stopWatchingLogin();
    return super.close();
  }

  override toString(): string {
    return "SignInBloc";
  }
}
