/*
 * Describes the parameterless GET for the user's sign-in status; its last argument is false, where
 * the points table, which is kept in the response cache, passes true.
 */
import { IntegralSignInEntity } from "#/application/module/home/domain/model/integral_sign_in_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The signed-in user's place in the sign-in cycle. */
export class GetIntegralSignInProvider extends BaseProvider<IntegralSignInEntity> {
  override readonly entity = IntegralSignInEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("Integral/getIntegralSignIn", {}, RequestType.GET, false);
  }
}
