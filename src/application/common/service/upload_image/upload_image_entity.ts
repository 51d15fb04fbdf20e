import { defineEntity, field } from "#/z_framework/util/json_entity";

/** The server's record of an uploaded picture; forms send its `id`. */
export const UploadImageEntity = defineEntity("UploadImageEntity", {
  id: field.int(),
  url: field.text(),
  createDate: field.text(),
});
export interface UploadImageEntity extends InstanceType<typeof UploadImageEntity> {}

export const getUploadImageEntityList = UploadImageEntity.fromJsonList;
