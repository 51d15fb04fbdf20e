import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { RankListEntity } from "../domain/model/rank_list_entity";

export const THIS_WEEK_PATH = "ranking/getRankingByWeek";
export const LAST_WEEK_PATH = "ranking/getRankingByLastWeek";

/** One week's chart with the user's own standing; neither request names the user or the week. */
export class RankProvider extends BaseProvider<RankListEntity> {
  override readonly entity = RankListEntity;

  constructor(readonly isThisWeek: boolean) {
    super();
  }

  override get requestBean(): RequestBean {
    return new RequestBean(this.isThisWeek ? THIS_WEEK_PATH : LAST_WEEK_PATH, {}, RequestType.GET, false);
  }
}
