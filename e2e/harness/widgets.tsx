/*
 * Renders a quiz, a paged notice list, a QR code and a picture grid, either together or with the
 * quiz or list alone. The address's query is read once at module load and decides both which parts
 * appear and how the list is sized. The parts share no React state: the quiz runs on local
 * questions, while the list and the pictures each load their own rows.
 */
import { useEffect, useMemo, useState } from "react";
import { GameRadioButtons } from "#/application/common/widget/game/game_radio_buttons";
import { CommonCircleImage } from "#/application/common/widget/image/common_circle_image";
import { CustomCacheNetworkImage } from "#/application/common/widget/image/custom_cache_network_image";
import { DataFactory } from "#/application/common/widget/list/data_factory";
import { DefaultList } from "#/application/common/widget/list/default_list";
import { CircularProgressWidget } from "#/application/common/widget/progress/circular_progress_widget";
import { QrImage } from "#/application/common/widget/qr/qr_image";
import { AnswerEntity } from "#/application/module/game/domain/model/answer_entity";
import { NoticeItemEntity } from "#/application/module/mine/domain/model/notice_item_entity";
import { requestGet } from "#/framework/util/network/http_util";
import type { CheckBloc } from "#/z_framework/service/check/check_bloc";
import { bootHarness } from "./media_boot";

// The reusable widgets on one page: a question's answer buttons and a
// running ring, a paged list of the stand-in's rows, a QR code and a grid of
// pictures with one broken address. `?only=quiz` or `?only=list` shows one
// part alone (the bench measures them so); `total` and `limit` size the list.

const QUESTIONS = [
  new AnswerEntity({
    id: 1,
    problem: "公民的基本权利包括？",
    answers: ["选举权", "纳税", "服兵役"],
    answer: "选举权",
  }),
  new AnswerEntity({
    id: 2,
    problem: "合同成立的要件是？",
    answers: ["要约与承诺", "盖章", "公证"],
    answer: "要约与承诺",
  }),
];
export const INVITE_URL = "https://h5.zhili.test/invite.html?c=AB12";

const query = new URLSearchParams(location.search);
/**
 * Null when the parameter is absent. Null, or a value other than "quiz" and "list", leads to the
 * full page.
 */
const only = query.get("only");

function Quiz() {
  const [index, setIndex] = useState(0);
  const [reported, setReported] = useState<string | null>(null);
  // The bloc handed over by the latest report, kept so that the next-question button can reset the
  // choice it holds.
  const [pad, setPad] = useState<CheckBloc | null>(null);
  const [ended, setEnded] = useState(0);
  // Serves as the ring's key: a new value makes React discard the old ring and mount another with
  // a full 20 seconds. Without it, the ring would carry on from the previous question.
  const [round, setRound] = useState(0);
  // The ring starts on a tap, so a journey can stop the clock first.
  const [timing, setTiming] = useState(false);
  // The index only grows and the remainder wraps it: with two questions, index 2 gives 2 % 2 = 0,
  // the first question again.
  const question = QUESTIONS[index % QUESTIONS.length] as AnswerEntity;
  return (
    <section aria-label="答题">
      <p>{question.problem}</p>
      {timing ? (
        <CircularProgressWidget key={round} durationMs={20_000} onEnd={() => setEnded((n) => n + 1)} />
      ) : (
        <button type="button" onClick={() => setTiming(true)}>
          开始计时
        </button>
      )}
      <p>{ended > 0 ? `时间到 ${ended}` : timing ? "计时中" : "未计时"}</p>
      <GameRadioButtons
        answerEntity={question}
        onReport={(bloc) => {
          setPad(bloc);
          // String makes text of whatever the bloc holds, which leaves null free to mean that no
          // answer has been reported yet.
          setReported(String(bloc.state.data));
        }}
      />
      <p>{reported === null ? "未作答" : `已选：${reported}`}</p>
      <button
        type="button"
        onClick={() => {
          // Before a first report pad is null and this call is skipped. Afterwards the bloc is
          // reset along with the displayed answer, and the index and round move on together. The
          // timing flag stays as it is, so a ring already started runs afresh for the next
          // question, while an unstarted one still waits for its tap.
          pad?.changeValue("");
          setReported(null);
          setIndex((n) => n + 1);
          setRound((n) => n + 1);
        }}
      >
        下一题
      </button>
    </section>
  );
}

function NoticeList() {
  // The memo keeps one source across renders, so a re-render does not hand the list a new one. It
  // needs no dependencies because the query is fixed at module load. By default it asks for a
  // total of 25 with a page size of 10, which would make pages of 10, 10 and 5.
  const source = useMemo(
    () =>
      new DataFactory(
        NoticeItemEntity,
        "widgets/notices",
        false,
        { total: Number(query.get("total") ?? 25) },
        { pageSize: Number(query.get("limit") ?? 10) },
      ),
    [],
  );
  // Shown alone, the list fills the viewport height; among the other parts it is held to 320
  // pixels.
  return (
    <section aria-label="列表" style={{ height: only === "list" ? "100vh" : 320, border: "1px solid #eee" }}>
      <DefaultList
        source={source}
        estimateRowHeight={55}
        itemBuilder={(row) => (
          <div style={{ padding: "8px 15px", borderBottom: "1px solid #f2f2f2", background: "#fff" }}>
            <div style={{ fontSize: 15 }}>{row.title}</div>
            <div style={{ fontSize: 12, color: "#999" }}>{row.createTime}</div>
          </div>
        )}
      />
    </section>
  );
}

function Pictures() {
  // Null means no reply yet and an empty array means nothing to show; both draw an empty grid and
  // no round picture.
  const [addresses, setAddresses] = useState<string[] | null>(null);
  useEffect(() => {
    requestGet("widgets/pictures").then(
      (reply) => {
        // The cast only satisfies the type checker, so the shape is tested at run time on the next
        // line. A reply whose data is not an array ends as an empty list, the same result as a
        // rejected request. Array entries are turned into strings, and since each one is also a
        // React key, the addresses need to be distinct.
        const data = (reply as { data?: unknown }).data;
        setAddresses(Array.isArray(data) ? data.map(String) : []);
      },
      () => setAddresses([]),
    );
  }, []);
  return (
    <section aria-label="图片">
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 100px)", gap: 8 }}>
        {(addresses ?? []).map((address) => (
          <CustomCacheNetworkImage key={address} url={address} width={100} height={100} fit="cover" />
        ))}
      </div>
      {addresses?.[0] ? <CommonCircleImage url={addresses[0]} size={100} /> : null}
    </section>
  );
}

function WidgetsPage() {
  // These early returns mount one part by itself, so with "quiz" neither the list's nor the
  // pictures' requests are started.
  if (only === "quiz") return <Quiz />;
  if (only === "list") return <NoticeList />;
  return (
    <div style={{ padding: 12, display: "flex", flexDirection: "column", gap: 16 }}>
      <Quiz />
      <NoticeList />
      <section aria-label="二维码">
        <QrImage data={INVITE_URL} size={200} />
      </section>
      <Pictures />
    </div>
  );
}

void bootHarness("WidgetsPage", () => <WidgetsPage />);
