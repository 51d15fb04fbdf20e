import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One advert of the banner carousel. */
export const BannerListEntity = defineEntity("BannerListEntity", {
  /** Opened on a tap; empty or none means the advert has no link. */
  url: field.text(),
  id: field.int(),
  title: field.text(),
  imageUrl: field.text(),
  /** The carousel keeps the server's order and ignores this. */
  sort: field.int(),
  urlType: field.int(),
});
export interface BannerListEntity extends InstanceType<typeof BannerListEntity> {}

export const getBannerList = BannerListEntity.fromJsonList;
