import { SpUtil } from "#/application/common/util/sp_util";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { AppBindings } from "#/framework/util/app_bindings";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { UpdateUserInfoEvent, type UserCenterEvent } from "./user_center_event";
import { InitialUserCenterState, type UserCenterState } from "./user_center_state";
import { UserInfoEntity } from "./user_info_entity";

export const LOGIN_FIRST_TOAST = "请先登录";

/**
 * The app-wide holder of the signed-in user's record and the login guard.
 * The login state itself is the "isLogin" and "token" preferences, which
 * only this component sets, and always together.
 */
export class UserCenterBloc extends BaseAppBloc<UserCenterEvent, UserCenterState> {
  private static _instance: UserCenterBloc | null = null;

  /** The record kept by the last refresh; none after a logout until the next one. */
  userInfo: UserInfoEntity | null = null;
  /** Counts the logouts, so a refresh that started before one can tell its reply is stale. */
  loginGeneration = 0;
  #closing: Promise<void> | null = null;
  readonly #loginListeners = new Set<(loggedIn: boolean) => void>();

  private constructor() {
    super(new InitialUserCenterState(null));
  }

  private static _getInstance(): UserCenterBloc {
    UserCenterBloc._instance ??= new UserCenterBloc();
    return UserCenterBloc._instance;
  }

  static get instance(): UserCenterBloc {
    return UserCenterBloc._getInstance();
  }

  /** Tests start from a fresh user centre. */
  static resetForTests(): UserCenterBloc {
    UserCenterBloc._instance = new UserCenterBloc();
    return UserCenterBloc._instance;
  }

  /** The "isLogin" preference; false when absent. */
  get isLogin(): boolean {
    return SpUtil.getIsLogin() === true;
  }

  updateUserInfo(): void {
    this.add(new UpdateUserInfoEvent());
  }

  /** Keeps the record without emitting a state. */
  setUserInfo(record: UserInfoEntity | null): void {
    this.userInfo = record;
  }

  /** The login guard: a logged-out user is told and sent to the login entry; answers the flag after that. */
  checkLogin(): boolean {
    if (SpUtil.getIsLogin() !== true) {
      Toast.showToast(LOGIN_FIRST_TOAST);
      AppBindings.current.login();
    }
    return SpUtil.getIsLogin() === true;
  }

  /**
   * Tells `listener` of every login (true) and logout (false) from now on,
   * for views that hold something of the user's own beyond the record;
   * returns its removal.
   */
  onLoginChange(listener: (loggedIn: boolean) => void): () => void {
    this.#loginListeners.add(listener);
    return () => {
      this.#loginListeners.delete(listener);
    };
  }

  #tellLoginChange(loggedIn: boolean): void {
    for (const listener of [...this.#loginListeners]) {
      try {
        listener(loggedIn);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  /** The token goes in first, so the refresh's request already carries it. */
  loginSuccess(token: string): void {
    void SpUtil.setToken(token);
    void SpUtil.setIsLogin(true);
    this.updateUserInfo();
    this.#tellLoginChange(true);
  }

  /**
   * Logs out. The cached record goes too, so the next login (perhaps of
   * another account) never first shows this account's number and figures.
   * No state is emitted: views keep the last figures until the next login.
   */
  loginOut(): void {
    void SpUtil.setToken("");
    void SpUtil.setIsLogin(false);
    this.userInfo = null;
    this.loginGeneration += 1;
    this.removeCachedRecord();
    this.#tellLoginChange(false);
  }

  /** Drops the cached user record; a failure only costs a stale first frame at the next login. */
  removeCachedRecord(): void {
    new CustomProviderBuilder().localStorage
      .removeLocalInfo(UserInfoEntity.entityType)
      .catch((error: unknown) => {
        if (import.meta.env.DEV) console.warn("the cached user record could not be removed", error);
      });
  }

  /** Closes once; later calls wait for the same close. */
  override close(): Promise<void> {
    this.#closing ??= super.close();
    return this.#closing;
  }
}
