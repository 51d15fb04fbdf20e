import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One notice of the notice list. */
export const NoticeItemEntity = defineEntity("NoticeItemEntity", {
  title: field.text(),
  content: field.text(),
  createTime: field.text(),
  /** 0 is a current notice; any other value, or none, a past one. */
  status: field.int(),
});
export interface NoticeItemEntity extends InstanceType<typeof NoticeItemEntity> {}

export const getNoticeItemEntityList = NoticeItemEntity.fromJsonList;
