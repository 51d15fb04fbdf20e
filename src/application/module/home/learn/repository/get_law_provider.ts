/*
 * Describes the GET request for a law item, sent without parameters and with caching off, and
 * names the entity class that goes with its reply.
 */
import { LawEntity } from "#/application/module/home/domain/model/law_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

export const LAW_PATH = "LearningMethod/getLearningMethodVo";

/** One law item; which one is the server's choice. */
export class GetLawProvider extends BaseProvider<LawEntity> {
  override readonly entity = LawEntity;

  override get requestBean(): RequestBean {
    return new RequestBean(LAW_PATH, {}, RequestType.GET, false);
  }
}
