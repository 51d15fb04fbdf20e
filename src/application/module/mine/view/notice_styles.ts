/*
 * Picks the colour, size and weight of a notice's three texts from its status alone. Sizes and
 * weights are equal in both branches, so a notice that becomes past changes colour but keeps its
 * layout.
 */
import * as Palette from "#/styles/palette";
import type { NoticeItemEntity } from "../domain/model/notice_item_entity";

export interface NoticeTextStyle {
  color: string;
  size: number;
  fontWeight: 400 | 600;
}

export interface NoticeStyles {
  createTime: NoticeTextStyle;
  title: NoticeTextStyle;
  content: NoticeTextStyle;
}

const PAST_GREY = Palette.grey;

/** A current notice (`status` 0) in the usual text styles; any other status, or none, all in grey. */
export function noticeStyles(notice: Pick<NoticeItemEntity, "status">): NoticeStyles {
  // The comparison is strict, so null falls through to the grey branch.
  if (notice.status === 0) {
    return {
      createTime: { color: Palette.caption, size: 28, fontWeight: 400 },
      title: { color: Palette.text, size: 32, fontWeight: 600 },
      content: { color: Palette.text, size: 30, fontWeight: 400 },
    };
  }
  return {
    createTime: { color: PAST_GREY, size: 28, fontWeight: 400 },
    title: { color: PAST_GREY, size: 32, fontWeight: 600 },
    content: { color: PAST_GREY, size: 30, fontWeight: 400 },
  };
}
