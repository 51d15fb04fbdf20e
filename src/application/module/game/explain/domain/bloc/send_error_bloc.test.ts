/*
 * Sends error reports through the bloc to a test server and checks what comes out: the states
 * emitted, the requests received and the toasts shown. `report` prepares a bloc with its law id
 * and text and records its states. A fault set on the path shapes the reply and has to be in place
 * before `sendConform` runs. Where a test must act while a report is out, a gate holds the reply
 * until `open` is called.
 */
import { describe, expect, it, vi } from "vitest";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { gate } from "#/test/gate";
import { PERSISTENCE_MESSAGE } from "#/z_framework/net/exceptions";
import { SendErrorBloc } from "./send_error_bloc";
import { SendErrorInitial, type SendErrorState, ShowSendErrorSuccessDialogState } from "./send_error_state";

const PATH = "answer/answerErrorCorrection";

// Reports go to the stand-in over a socket; a loaded machine answers slowly.
describe("SendErrorBloc", { timeout: 20_000 }, () => {
  const standIn = withGameStandIn();

  // Null has to be passed explicitly for a row without an id, since leaving the argument out gives
  // 1001.
  function report(text: string, lawId: number | null = 1001) {
    const bloc = new SendErrorBloc();
    bloc.setLawId(lawId);
    bloc.textController.text = text;
    const states: SendErrorState[] = [];
    // Records what is emitted from here on; the initial state is not among the expected entries.
    bloc.subscribe((state) => states.push(state));
    return { bloc, states };
  }

  // A function, so each call reads the request log as it stands then. Filtering by path keeps
  // other requests out of the counts.
  const sent = () => standIn.server.control.requests.filter((request) => request.path === PATH);

  it("starts in the form state, equal to any other", () => {
    // `toEqual` compares contents, so two separate instances pass.
    expect(new SendErrorBloc().state).toEqual(new SendErrorInitial());
  });

  // The last column is what the server receives: the number 1001 arrives as the text "1001", and a
  // null id leaves `lawId` out altogether.
  it.each([
    ["a report", "题目答案有误", 1001, { content: "题目答案有误", lawId: "1001" }],
    ["spaces, which are text", "   ", 1001, { content: "   ", lawId: "1001" }],
    ["a row without an id", "没有编号", null, { content: "没有编号" }],
  ])("sends %s and opens the dialog state", async (_name, text, lawId, fields) => {
    const { bloc, states } = report(text, lawId);
    bloc.sendConform();
    await bloc.whenIdle();
    expect(states).toEqual([expect.any(ShowSendErrorSuccessDialogState)]);
    expect(sent().map((request) => request.params)).toEqual([fields]);
    expect(standIn.toasts).toEqual([]);
  });

  it("asks for a text without sending anything", async () => {
    // Just the empty text is held back; three spaces are sent in the cases above, so the text must
    // not be trimmed before this check.
    const { bloc, states } = report("");
    bloc.sendConform();
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(sent()).toEqual([]);
    expect(standIn.toasts).toEqual(["请输入留言内容"]);
    expect(bloc.isSending).toBe(false);
  });

  it("emits a new dialog state for each of two reports in a row", async () => {
    const { bloc, states } = report("第一次");
    bloc.sendConform();
    // The first report must have ended before the second is sent, as a tap during sending is
    // dropped.
    await bloc.whenIdle();
    bloc.sendConform();
    await bloc.whenIdle();
    expect(states).toHaveLength(2);
    // `toBe` compares identity: two equal states would pass a comparison of contents, but the
    // dialog must get a new object each time.
    expect(states[0]).not.toBe(states[1]);
  });

  it("sends one request for taps while a report is out", async () => {
    const reply = gate();
    standIn.server.control.setFault(PATH, { until: reply.opened });
    const { bloc, states } = report("慢一点");
    bloc.sendConform();
    // Read without any await in between, so the flag must be set within `sendConform` itself;
    // otherwise the next tap would send a second request.
    expect(bloc.isSending).toBe(true);
    bloc.sendConform();
    // A tap once the report has reached the server, its reply still held.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    bloc.sendConform();
    reply.open();
    await bloc.whenIdle();
    // Three taps in total, one before and one after the request arrived, and still one request.
    expect(sent()).toHaveLength(1);
    expect(states).toHaveLength(1);
    expect(bloc.isSending).toBe(false);
  });

  it.each([
    ["taken", {}, ["提交成功"]],
    ["refused", { code: 10002, msg: "内容过长" }, ["内容过长"]],
  ])(
    "a page left while its report was on its way opens nothing, and a toast tells it was %s",
    async (_case, fault, toasts) => {
      const reply = gate();
      standIn.server.control.setFault(PATH, { ...fault, until: reply.opened });
      const { bloc, states } = report("离开了");
      bloc.sendConform();
      await vi.waitFor(() => expect(sent()).toHaveLength(1));
      // The promise is kept and awaited after the gate opens, because closing may have to wait for
      // the held reply.
      const closing = bloc.close();
      reply.open();
      await closing;
      // Polled, since the toast may come later than the end of `close`.
      await vi.waitFor(() => expect(standIn.toasts).toEqual(toasts));
      expect(states).toEqual([]);
    },
  );

  // In the refusal, the tags around part of the server's message are gone from the expected toast.
  it.each([
    ["a refusal", { code: 10002, msg: "<b>内容</b>过长" }, ["内容过长"]],
    ["a time-out", { hang: true }, [PERSISTENCE_MESSAGE]],
    ["a 500 status", { status: 500 }, [PERSISTENCE_MESSAGE]],
    // The client reports a cut-off body as a service failure, which the observer names.
    ["a cut-off reply", { malformed: true }, ["网络错误"]],
  ])("answers %s with a toast and keeps the text", async (_name, fault, toasts) => {
    standIn.server.control.setFault(PATH, fault);
    // A short wait for the reply, so the time-out comes soon.
    if ("hang" in fault)
      BaseNetwork.configureForTests({
        baseUrl: `${standIn.server.url}/vemtaris-api/app/`,
        receiveTimeoutMs: 300,
      });
    // Built after the network has been set up for the case, so its request meets the short
    // time-out.
    const { bloc, states } = report("保留的文字");
    bloc.sendConform();
    await bloc.whenIdle();
    expect(states).toEqual([]);
    expect(standIn.toasts).toEqual(toasts);
    // The text and the released flag together let the user send the same report again after a
    // failure.
    expect(bloc.textController.text).toBe("保留的文字");
    expect(bloc.isSending).toBe(false);
  });
});
