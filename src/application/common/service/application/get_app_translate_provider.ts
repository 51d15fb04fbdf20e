import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { GetAppTranslateEntity } from "./get_app_translate_entity";

/** The newest version for this platform: type 1 on Android, 2 elsewhere. */
export class GetAppTranslateProvider extends BaseProvider<GetAppTranslateEntity> {
  constructor(readonly isAndroid: boolean) {
    super();
  }

  override readonly entity = GetAppTranslateEntity;

  /**
   * Builds a new bean on each read; `isAndroid`, fixed at construction, decides between `type` 1
   * and 2.
   */
  override get requestBean(): RequestBean {
    return new RequestBean(
      "edition/getAppTranslate",
      { type: this.isAndroid ? 1 : 2 },
      RequestType.GET,
      false,
    );
  }
}
