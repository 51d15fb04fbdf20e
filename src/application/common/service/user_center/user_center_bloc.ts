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

  updateUserInfo(): void {}
}
