import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { BannerListEntity } from "./banner_list_entity";

/** The adverts of one position; the list is also kept in the response cache. */
export class BannerListProvider extends BaseProvider<BannerListEntity> {
  constructor(readonly actualValue: string) {
    super();
  }

  override readonly entity = BannerListEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("content/ad/list", { actualValue: this.actualValue }, RequestType.GET, true);
  }
}
