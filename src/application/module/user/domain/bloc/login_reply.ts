import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { RouterUtil } from "#/framework/util/router/router_util";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE } from "#/z_framework/net/exceptions";
import type { LoginEntity } from "../model/login_entity";
import type { LoginBloc } from "./login_bloc";

/** The login refusals that the login answers itself. */
export const LOGIN_FROZEN_CODE = 10003;
export const LOGIN_DEREGISTERED_CODE = 10002;

/**
 * A successful login: the token goes to the user centre, a fresh home shell
 * replaces every page, and a user who may still name an inviter is asked
 * over it. A reply without a token is unreadable and stores nothing.
 */
export function completeLogin(bloc: LoginBloc, entity: BaseNetEntity<LoginEntity>): void {
  const token = entity.data?.token;
  if (!token) throw new DomainException(PERSISTENCE_MESSAGE);
  UserCenterBloc.instance.loginSuccess(token);
  RouterUtil.instance.keyBackToHome({ isBackEnd: false });
  if (entity.data?.invitation === true) bloc.showWriteInviterDialog();
}
