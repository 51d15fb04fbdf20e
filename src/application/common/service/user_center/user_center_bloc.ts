import { SpUtil } from "../../util/sp_util";

// Placeholder with the final name: the app-wide user centre replaces the body.
export class UserCenterBloc {
  private static _instance: UserCenterBloc | null = null;

  static get instance(): UserCenterBloc {
    UserCenterBloc._instance ??= new UserCenterBloc();
    return UserCenterBloc._instance;
  }

  get isLogin(): boolean {
    return SpUtil.getIsLogin() === true;
  }

  checkLogin(): boolean {
    return this.isLogin;
  }

  loginSuccess(token: string): void {
    void SpUtil.setToken(token);
    void SpUtil.setIsLogin(true);
  }

  loginOut(): void {
    void SpUtil.setToken("");
    void SpUtil.setIsLogin(false);
  }

  updateUserInfo(): void {}
}
