/*
 * Fetches one goods item's detail with a GET that carries its id, naming ProductDetailEntity as
 * the reply's type; InitDataEvent gives it a builder before it awaits load().
 */
import { ProductDetailEntity } from "#/application/module/market/domain/model/product_detail_entity";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** The detail of one goods item for its exchange page. */
export class ProductDetailProvider extends BaseProvider<ProductDetailEntity> {
  constructor(readonly id: number | null) {
    super();
  }

  override readonly entity = ProductDetailEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("mall/exchangeProduct/productDetail", { id: this.id }, RequestType.GET, false);
  }
}
