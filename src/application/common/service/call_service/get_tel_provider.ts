/*
 * Describes a GET request without parameters and the entity its reply is read into; `GetTelEvent`
 * sets a `builder` first and then awaits `load`.
 */
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { TelephoneEntity } from "./telephone_entity";

/** The hotline's setting record, whose `paramValue` is the number. */
export class GetTelProvider extends BaseProvider<TelephoneEntity> {
  override readonly entity = TelephoneEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("lawService/getTelephone", {}, RequestType.GET, false);
  }
}
