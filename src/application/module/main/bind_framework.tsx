import { SpUtil } from "#/application/common/util/sp_util";
import { BoldBlackText32 } from "#/application/common/widget/text/bold_black_text";
import { AppBindings } from "#/framework/util/app_bindings";

/**
 * The login entry. The login flow is not part of the first screen's script:
 * its module loads on the first use (in practice the tab shell, where these
 * calls come from, has loaded it already).
 */
function login(): void {
  import("#/application/module/user/login_pages").then(
    ({ LoginBloc }) => LoginBloc.instance.login(),
    (error: unknown) => {
      // A module that did not arrive: the caller's toast has told the user; the next try loads it again.
      if (import.meta.env.DEV) console.warn("the login flow could not be loaded", error);
    },
  );
}

function ToolBarTitle(props: { text: string }) {
  return <BoldBlackText32 text={props.text} maxLines={1} />;
}

/**
 * Fills the framework's registration points from the application. The login
 * state is the "isLogin" preference, read as the user centre's `isLogin`
 * reads it, but without the user centre, which would bring the login flow
 * into the first screen's script.
 */
export function bindFramework(): void {
  AppBindings.bind({
    isLogin: () => SpUtil.getIsLogin() === true,
    clearLogin: () => void SpUtil.setIsLogin(false),
    login,
    token: SpUtil.getToken,
    ToolBarTitle,
  });
}
