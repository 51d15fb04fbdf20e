/*
 * Lists the platform's notices, with one data source feeding a list that loads page by page and
 * draws each entry as a row. A row takes its colours, sizes and weights from noticeStyles, so the
 * choice between current and past looks is made there and not in the markup. The page itself holds
 * only the source; when it unmounts it asks the user centre to refresh the record.
 */
import { useEffect, useState } from "react";
import { UserCenterBloc } from "#/application/common/service/user_center/user_center_bloc";
import { MqRadius6Container } from "#/application/common/widget/container/mq_radius6_container";
import { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { CommonText } from "#/application/common/widget/text/common_text";
import { useBaseState } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { UI } from "#/framework/util/ui";
import { NoticeItemEntity } from "../domain/model/notice_item_entity";
import styles from "./notice_list_page.module.css";
import { type NoticeTextStyle, noticeStyles } from "./notice_styles";

/**
 * The entity's texts may be null; such a text is drawn as an empty one.
 */
function NoticeText(props: { text: string | null; style: NoticeTextStyle }) {
  const { text, style } = props;
  return <CommonText text={text ?? ""} color={style.color} size={style.size} fontWeight={style.fontWeight} />;
}

/** One notice: its time centred above a white card of its title and content; grey once it is past. */
function NoticeRow(props: { notice: NoticeItemEntity }) {
  const { notice } = props;
  // One call gives the looks of all three texts, so they change together. The data attribute below
  // is worked out separately from status: 0 gives "current", and any other value gives "past".
  const look = noticeStyles(notice);
  return (
    <div style={{ paddingTop: UI.sHeight(20) }} data-notice-status={notice.status === 0 ? "current" : "past"}>
      <span className={styles.time} style={{ padding: `${UI.sHeight(20)}px 0` }}>
        <NoticeText text={notice.createTime} style={look.createTime} />
      </span>
      <MqRadius6Container padding={`${UI.sHeight(30)}px ${UI.sWidth(30)}px`}>
        <span className={styles.title}>
          <NoticeText text={notice.title} style={look.title} />
        </span>
        <span className={styles.content} style={{ marginTop: UI.sHeight(34) }}>
          <NoticeText text={notice.content} style={look.content} />
        </span>
      </MqRadius6Container>
    </div>
  );
}

/**
 * "平台通知": the platform's notices, newest first, ten a page. Leaving the
 * page reloads the user's record, so the home tab's notice icon follows
 * the new unread count.
 */
export function NoticeListPage() {
  // Created once per mount, so the list keeps the same source across redraws. Sorting by id in
  // descending order is what puts the newest first, and the paging relies on the server applying
  // it to every page.
  const [source] = useState(
    () =>
      new DataFactory(
        NoticeItemEntity,
        "user/notice/list",
        false,
        { order: "desc", sidx: "id" },
        { pageSize: 10 },
      ),
  );
  useBaseState();
  // The outer arrow does nothing on mount except return the inner one, which React runs as the
  // cleanup. With the empty dependency list that happens when the page goes away, however it was
  // left.
  useEffect(() => () => UserCenterBloc.instance.updateUserInfo(), []);
  return (
    <div className={styles.page} data-testid="notice-list-page">
      <DefaultToolBar title="平台通知" elevation={0.5} />
      <div className={styles.list}>
        <DefaultList
          source={source}
          itemBuilder={(notice) => <NoticeRow notice={notice} />}
          autoLoad
          shortList
          estimateRowHeight={140}
        />
      </div>
      <SafeBottom />
    </div>
  );
}
NoticeListPage.routeName = "NoticeListPage";
