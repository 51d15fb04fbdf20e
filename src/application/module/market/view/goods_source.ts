import { DataFactory } from "#/application/common/widget/list/data_factory";
import { Config } from "#/config";
import { GoodsEntity } from "../domain/model/goods_entity";

export const GOODS_PATH = "mall/exchangeProduct/productList";

/** The goods, as the server pages them; no page size, so `limit` goes bare. */
export function goodsSource(): DataFactory<GoodsEntity> {
  return new DataFactory(GoodsEntity, GOODS_PATH, false, { examine: Config.examine });
}
