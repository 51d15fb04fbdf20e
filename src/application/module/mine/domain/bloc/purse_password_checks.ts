import { createElement } from "react";
import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import { CheckPasswordProvider } from "#/application/module/mine/repository/check_password_provider";
import { CheckSetPsdProvider } from "#/application/module/mine/repository/check_set_psd_provider";
import { SetPasswordPage } from "#/application/module/mine/view/set_password_page";
import { RouterUtil } from "#/framework/util/router/router_util";
import { refusalText } from "#/z_framework/base/base_event";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";

export { EMPTY_PASSWORD_MESSAGE } from "#/application/module/mine/repository/check_password_provider";

/** The answer of "userPurse/isNullPassword" for a user who has no purse password yet. */
export const NO_PURSE_PASSWORD_CODE = 130011;
/** The message of "userPurse/checkPassword" for a user who has no purse password yet. */
export const PASSWORD_NOT_SET_MESSAGE = "未设置密码";

/** The caller's component: once it is closed, a late answer does nothing. */
interface Owner {
  readonly isClosed: boolean;
}

function refusal(entity: BaseNetEntity<unknown>): DomainException {
  return new DomainException(refusalText(entity.message));
}

function openSetPasswordPage(): void {
  RouterUtil.instance.keyPush(createElement(SetPasswordPage, { reset: false }));
}

/**
 * Has the user set a purse password? True: go on to the password dialog or
 * the next step. False: none is set, and the set-password page has been
 * opened in set mode (or the owner closed meanwhile). Any other answer
 * throws the server's message as a `DomainException`, which the global
 * observer shows; a failed request throws a message the observer shows too.
 */
export async function checkSetPsd(owner?: Owner): Promise<boolean> {
  const entity = await loadForUser(new CheckSetPsdProvider());
  if (owner?.isClosed) return false;
  if (entity.code === 200) return true;
  if (entity.code === NO_PURSE_PASSWORD_CODE) {
    openSetPasswordPage();
    return false;
  }
  throw refusal(entity);
}

/**
 * Checks a typed purse password. True: it is right (close the password
 * dialog and start the exchange). An empty password is refused with
 * "密码不能为空" and not sent. A refusal throws the server's message as a
 * `DomainException`; when that message is "未设置密码" the set-password page
 * is opened first, in set mode. False only when the owner closed meanwhile.
 */
export async function checkPassword(passWord: string, owner?: Owner): Promise<boolean> {
  const entity = await loadForUser(new CheckPasswordProvider(passWord));
  if (owner?.isClosed) return false;
  if (entity.code === 200) return true;
  if (entity.message === PASSWORD_NOT_SET_MESSAGE) openSetPasswordPage();
  throw refusal(entity);
}
