import { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The points table of the sign-in cycle, one row a day; kept in the response cache. */
export class GetIntegralConfigProvider extends BaseProvider<IntegralConfigEntity> {
  override readonly entity = IntegralConfigEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("Integral/getIntegralConfig", {}, RequestType.GET, true);
  }
}
