/*
 * Describes one GET request and pairs it with the entity for its answer; the value given at
 * construction goes out as the request's single parameter.
 */
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { StartAdEntity } from "../domain/model/start_ad_entity";

/** The start advert that the server names for the splash screen. */
export class AdInfoProvider extends BaseProvider<StartAdEntity> {
  constructor(readonly actualValue: string) {
    super();
  }

  override readonly entity = StartAdEntity;

  /**
   * Built anew on each read, from the value fixed at construction.
   */
  override get requestBean(): RequestBean {
    return new RequestBean("content/ad/info", { actualValue: this.actualValue }, RequestType.GET, false);
  }
}
