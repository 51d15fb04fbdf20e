import { createElement } from "react";
import { navigatorKey } from "../../../../../platform/navigator";
import { LoginPage } from "../../view/login_page";

// Placeholder with the final name: the login entry replaces the body.
export class LoginBloc {
  private static _instance: LoginBloc | null = null;

  static get instance(): LoginBloc {
    LoginBloc._instance ??= new LoginBloc();
    return LoginBloc._instance;
  }

  login(): void {
    navigatorKey.currentState.push({ name: LoginPage.routeName, build: () => createElement(LoginPage) });
  }
}
