import { defineEntity, field } from "#/z_framework/util/json_entity";

/** One quiz question; the right option is the one whose text equals `answer`. */
export const AnswerEntity = defineEntity("AnswerEntity", {
  problem: field.text(),
  answer: field.text(),
  /** Option texts in display order. */
  answers: field.texts(),
  id: field.int(),
});
export interface AnswerEntity extends InstanceType<typeof AnswerEntity> {}

export const getAnswerEntityList = AnswerEntity.fromJsonList;
