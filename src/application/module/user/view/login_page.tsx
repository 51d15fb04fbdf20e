import { useEffect } from "react";
import { useBaseState } from "#/framework/base/base_state";
import { RouterUtil } from "#/framework/util/router/router_util";
import * as Palette from "#/styles/palette";
import type { LoginBloc } from "../domain/bloc/login_bloc";
import { icLoginBack } from "./login_images";
import styles from "./login_page.module.css";
import { VerificationLoginWidget } from "./verification_login_widget";

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6 6 18" stroke={Palette.text} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/**
 * The SMS-code login page. The form belongs to the app's one login
 * component, which opens the page; when the page goes away (closed, or
 * replaced by the home shell after a login) the form is cleared for the next one.
 */
export function LoginPage(props: { bloc: LoginBloc }) {
  const { bloc } = props;
  useBaseState();
  useEffect(() => () => bloc.exit(), [bloc]);
  return (
    <div className={styles.page} data-testid="login-page">
      <img className={styles.back} src={icLoginBack} alt="" />
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => RouterUtil.instance.keyPop()}
        >
          <CloseIcon />
        </button>
      </div>
      <VerificationLoginWidget bloc={bloc} />
    </div>
  );
}
LoginPage.routeName = "LoginPage";
