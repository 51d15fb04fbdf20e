/*
 * Drives the case diagnosis component from the landing page's button to the booked form, with no
 * view mounted. The world function joins a fake server, its navigator and a real component, and
 * records every state emitted; since no page is there to turn states into dialogs, helpers push
 * the password dialog and hand over its route. Tests program a reply per request path, act, wait,
 * then compare requests sent, toasts, states and route names. A test that holds a reply back uses
 * flush to let the request go out, and settle only once the reply has been released.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { InitialUploadImagesState } from "#/application/common/service/upload_image/upload_images_state";
import { CaseDiagnosisProvider } from "#/application/module/market/case_diagnosis/repository/case_diagnosis_provider";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import {
  deferred,
  fakeExchangeServer,
  flush,
  ok,
  refused,
  routeNames,
  settle,
} from "#/application/module/market/exchange/domain/domain/exchange_test_kit";
import { encodeForm } from "#/framework/util/network/request_encoding";
import { Bloc } from "#/platform/bloc/bloc";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { expectClosesInOrder } from "#/test/close_order";
import { PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { CaseDiagnosisBloc } from "./case_diagnosis_bloc";
import {
  type CaseDiagnosisState,
  ShowCoinNotEnoughDialogState,
  ShowErrorDialogState,
  ShowExchangeSuccessDialogState,
  ShowPsdDialogState,
} from "./case_diagnosis_state";

/**
 * Replies are programmed and sent requests are looked up by these exact paths. The booking path is
 * also checked against the provider's own request further down, so the two can't drift apart
 * unnoticed.
 */
const HAS_PSD_PATH = "userPurse/isNullPassword";
const CHECK_PSD_PATH = "userPurse/checkPassword";
const EXCHANGE_PATH = "mall/exchangeProduct/exchange";
const BOOKING_PATH = "mall/exchangeProduct/caseDiagnosis";
/**
 * Both strings repeat the routeName set on the page components. The landing route is pushed by
 * hand under its name, while the form's name comes from the real page that exchangeSuccess opens,
 * so renaming that page breaks formContext and the route lists.
 */
const LANDING = "CaseDiagnosisMainPage";
const FORM = "AppointCaseDiagnosisPage";

// The observer is a static field shared by every component, so one left behind by a test would
// also watch the components of the next.
afterEach(() => {
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/** The landing page over the shell, its component, and every state it emits. */
function world() {
  const server = fakeExchangeServer();
  server.navigator.push({ name: LANDING, build: () => null });
  const bloc = new CaseDiagnosisBloc(GoodsEntity.fromJson({ id: 103, code: "100013", money: 0 }));
  const view = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn() };
  // The component declares view as readonly, so the stub is put in place by defineProperty. Doing
  // it after construction is early enough, because the booking handler reads bloc.view only when
  // it runs.
  Object.defineProperty(bloc, "view", { value: view });
  const states: CaseDiagnosisState[] = [];
  // The initial state isn't recorded: the list holds what is emitted from here on, which lets
  // tests compare it whole.
  bloc.subscribe((state) => states.push(state));
  // Every step succeeds by default. A later answer for the same path replaces the earlier one, so
  // a test names just the reply it wants different.
  server.answer(HAS_PSD_PATH, ok());
  server.answer(CHECK_PSD_PATH, ok());
  server.answer(EXCHANGE_PATH, ok());
  server.answer(BOOKING_PATH, ok());
  return { ...server, bloc, states, view };
}

type World = ReturnType<typeof world>;

/** The password dialog as the landing page opens it for a `ShowPsdDialogState`. */
function openPasswordDialog(w: World) {
  const route = w.navigator.push({ name: "DefaultDialog", kind: "dialog", build: () => null });
  // Without this the component would know of no open dialog: isFlowBusy and closePasswordDialog
  // both go by the routes handed over.
  w.bloc.trackPasswordDialog(route);
  return route;
}

/** "限时兑换，立即预约", the dialog, the password: as far as the exchange's answer. */
async function exchange(w: World) {
  w.bloc.startExchange();
  await settle(w.bloc);
  openPasswordDialog(w);
  // The text must be in the field before the confirmation, as an empty password is refused without
  // a request.
  w.bloc.psdController.text = "12345678";
  // One settle covers two requests here: the password check and, once that is accepted and the
  // dialog closed, the exchange itself.
  w.bloc.confirmPassword();
  await settle(w.bloc);
}

/** The booking form on top, as `exchangeSuccess` opened it; its route context. */
function formContext(w: World): RouteContextValue {
  const route = w.navigator.top;
  // Throws instead of returning null, because a null form is legal for appointCaseDiagnosis and
  // would silently switch off its check that the form is still open.
  if (route?.name !== FORM) throw new Error(`the form is not on top: ${routeNames(w.navigator)}`);
  return { route, navigator: w.navigator };
}

/** Photos as the upload grid would have left them. */
function withPhotos(bloc: CaseDiagnosisBloc, ids: number[]) {
  // The cast reaches emit, which the type doesn't offer to callers. Setting the state directly
  // leaves urls and ids as finished uploads would, without an upload request.
  (bloc.uploadImagesBloc as unknown as { emit(state: unknown): void }).emit(
    new InitialUploadImagesState(
      ids.map((id) => `https://img.example.invalid/${id}.png`),
      ids,
    ),
  );
}

describe("the booking's fields", () => {
  it.each([
    ["no photos: content alone", "  ", [], [{ name: "content", value: "  " }]],
    [
      "ids in upload order, each its own list field",
      "合同纠纷",
      [13, 11, 12],
      [
        { name: "content", value: "合同纠纷" },
        { name: "list", value: "13" },
        { name: "list", value: "11" },
        { name: "list", value: "12" },
      ],
    ],
  ])("%s", (_, content, list, fields) => {
    // The ids 13, 11, 12 are out of numeric order on purpose of the check: sorting them anywhere
    // on the way would fail the row. Two blanks stay two blanks, since content isn't trimmed, and
    // an empty list yields no list field at all.
    const bean = new CaseDiagnosisProvider({ content, list }).requestBean;
    expect(bean).toMatchObject({ path: BOOKING_PATH, requestType: RequestType.POST, isCache: false });
    expect(encodeForm(bean.params)).toEqual(fields);
  });

  it("the description: the booking hint, 1,000 characters, six lines", () => {
    const { bloc } = world();
    // The limit of 1000 has to agree with the number the hint promises the user, which is why both
    // are pinned together.
    expect(bloc.contentInputBloc).toMatchObject({
      hint: "请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内",
      maxLength: 1000,
      maxLine: 6,
      obscureText: false,
      isShowDel: false,
    });
  });
});

describe("the exchange", () => {
  // Each row gives a title, the exchange's reply and the checks special to it; the shared body
  // below covers what holds for all accepted or all refused replies.
  it.each<[string, ReturnType<typeof ok>, (w: World) => void]>([
    [
      "200: the market reloads, then the form opens over the landing page, with no dialog",
      ok(),
      (w) => {
        expect(w.refreshMarket).toHaveBeenCalledOnce();
        expect(routeNames(w.navigator)).toEqual(["/index", LANDING, FORM]);
        // On success the handler yields the current state again, and that repeat isn't delivered,
        // so the password request remains the sole state.
        expect(w.states).toEqual([expect.any(ShowPsdDialogState)]);
      },
    ],
    [
      "200006: 提示 with the server's words as sent",
      refused(200006, "该商品<b>已下架</b>"),
      (w) => {
        // The message has to arrive with its tags intact, neither stripped nor escaped. An empty
        // toast list shows the refusal is told once, in the dialog alone.
        expect(w.states.at(-1)).toBeInstanceOf(ShowErrorDialogState);
        expect((w.states.at(-1) as ShowErrorDialogState).message).toBe("该商品<b>已下架</b>");
        expect(w.toasts).toEqual([]);
      },
    ],
    [
      "200007: 提示",
      refused(200007, "今日兑换次数已达上限"),
      (w) => expect(w.states.at(-1)).toBeInstanceOf(ShowErrorDialogState),
    ],
    [
      "190002: the coin shortage",
      refused(190002, "金币不足"),
      (w) => {
        expect(w.states.at(-1)).toBeInstanceOf(ShowCoinNotEnoughDialogState);
        expect(w.toasts).toEqual([]);
      },
    ],
    [
      "200008: a toast only",
      refused(200008, "该商品仅限新用户兑换"),
      (w) => {
        // 200008 is neither in CASE_DIAGNOSIS_REFUSAL_CODES nor the coin code, so it falls through
        // to handlerException, which emits no state.
        expect(w.states).toEqual([expect.any(ShowPsdDialogState)]);
        expect(w.toasts).toEqual(["该商品仅限新用户兑换"]);
      },
    ],
  ])("%s", async (_, reply, check) => {
    const w = world();
    w.answer(EXCHANGE_PATH, reply);
    await exchange(w);
    expect(w.sent(EXCHANGE_PATH).map((r) => r.params)).toEqual([{ id: 103 }]);
    // After a refusal the routes are down to the landing page: the password dialog was closed
    // before the exchange was sent, and the refusal dialogs exist here only as states.
    if (reply.code !== 200) {
      expect(w.refreshMarket).not.toHaveBeenCalled();
      expect(routeNames(w.navigator)).toEqual(["/index", LANDING]);
    }
    check(w);
  });

  it("two refusals in a row show 提示 twice", async () => {
    const w = world();
    w.answer(EXCHANGE_PATH, refused(200006, "该商品已下架"));
    await exchange(w);
    w.navigator.pop();
    await exchange(w);
    // The refusal state lists no values and so compares by identity. If two with the same message
    // counted as equal, the second refusal would leave the user without an answer.
    expect(w.states.filter((state) => state instanceof ShowErrorDialogState)).toHaveLength(2);
  });

  it("a password accepted after its dialog was closed exchanges nothing and pops nothing", async () => {
    const w = world();
    const check = deferred();
    w.answer(CHECK_PSD_PATH, check.reply);
    w.bloc.startExchange();
    await settle(w.bloc);
    const dialog = openPasswordDialog(w);
    w.bloc.psdController.text = "12345678";
    w.bloc.confirmPassword();
    // The check is on its way but its reply is held, so the dialog can go first. The late
    // acceptance then finds closePasswordDialog returning false, which must end the flow; popping
    // regardless would take the landing page away.
    await flush();
    w.navigator.removeRoute(dialog);
    check.answer();
    await settle(w.bloc);
    expect(w.sent(EXCHANGE_PATH)).toEqual([]);
    expect(routeNames(w.navigator)).toEqual(["/index", LANDING]);
  });

  it("the landing page's button is inert while a check runs or a dialog of the flow is open", async () => {
    const w = world();
    const check = deferred();
    w.answer(HAS_PSD_PATH, check.reply);
    w.bloc.startExchange();
    // The second call comes before anything is awaited. It's dropped because the event just added
    // already counts as pending, not because a request is seen running.
    w.bloc.startExchange();
    await flush();
    check.answer();
    await settle(w.bloc);
    const dialog = openPasswordDialog(w);
    w.bloc.startExchange();
    await settle(w.bloc);
    expect(w.sent(HAS_PSD_PATH)).toHaveLength(1);
    w.navigator.removeRoute(dialog);
    // With the dialog gone the flow is free again. The held reply was released earlier and still
    // serves this path, so the second check completes at once and asks for the password anew.
    w.bloc.startExchange();
    await settle(w.bloc);
    expect(w.sent(HAS_PSD_PATH)).toHaveLength(2);
    expect(w.states.filter((state) => state instanceof ShowPsdDialogState)).toHaveLength(2);
  });

  it.each<[string, () => ReturnType<typeof ok>, string[], string[]]>([
    ["130011 opens the set-password page, no dialog", () => refused(130011, "请先设置APP密码"), [], []],
    ["any other answer is a toast", () => refused(10001, "系统繁忙"), [], ["系统繁忙"]],
  ])("the password check: %s", async (_, reply, states, toasts) => {
    const w = world();
    w.answer(HAS_PSD_PATH, reply());
    w.bloc.startExchange();
    await settle(w.bloc);
    expect(w.states).toEqual(states);
    expect(w.toasts).toEqual(toasts);
    // The reply is a function, so it can be built afresh here just to read its code and pick the
    // row that opens a page.
    if (reply().code === 130011)
      expect(routeNames(w.navigator)).toEqual(["/index", LANDING, "SetPasswordPage"]);
  });

  it("an empty password is refused unsent; 未设置密码 opens the set page too; the dialog stays", async () => {
    const w = world();
    w.bloc.startExchange();
    await settle(w.bloc);
    const dialog = openPasswordDialog(w);
    w.bloc.confirmPassword();
    await settle(w.bloc);
    expect(w.toasts).toEqual(["密码不能为空"]);
    expect(w.sent(CHECK_PSD_PATH)).toEqual([]);
    // The code is 10001 rather than 130011, yet the set-password page opens. The leading blank
    // typed next must reach the server unchanged, and the field is emptied although the password
    // was refused.
    w.answer(CHECK_PSD_PATH, refused(10001, "未设置密码"));
    w.bloc.psdController.text = " 1234";
    w.bloc.confirmPassword();
    await settle(w.bloc);
    expect(w.sent(CHECK_PSD_PATH).map((r) => r.params)).toEqual([{ passWord: " 1234" }]);
    expect(w.bloc.psdController.text).toBe("");
    expect(w.toasts).toEqual(["密码不能为空", "未设置密码"]);
    expect(w.navigator.contains(dialog)).toBe(true);
    expect(w.navigator.top?.name).toBe("SetPasswordPage");
  });

  it("a transport failure of the exchange says 网络异常 and opens nothing", async () => {
    const w = world();
    w.answer(EXCHANGE_PATH, new PersistenceException());
    await exchange(w);
    // The password dialog was closed before the exchange failed, so the toast is all the user gets
    // and the landing page is ready for another try.
    expect(w.toasts).toEqual([PERSISTENCE_MESSAGE]);
    expect(routeNames(w.navigator)).toEqual(["/index", LANDING]);
  });

  it("an exchange answered after the landing page closed reloads the market and opens no form", async () => {
    const w = world();
    const answer = deferred();
    w.answer(EXCHANGE_PATH, answer.reply);
    w.bloc.startExchange();
    await settle(w.bloc);
    openPasswordDialog(w);
    w.bloc.psdController.text = "12345678";
    w.bloc.confirmPassword();
    await flush();
    w.navigator.popUntil((route) => route.name === "/index");
    // The component closes while the exchange is unanswered, so close can't be waiting for that
    // reply. The handler commits the reload before it looks at isClosed, which is why the market
    // still reloads once while no form opens.
    await w.bloc.close();
    answer.answer();
    await flush();
    expect(w.refreshMarket).toHaveBeenCalledOnce();
    expect(routeNames(w.navigator)).toEqual(["/index"]);
  });
});

describe("the booking", () => {
  /** Exchanged, the form open with its description typed. */
  async function booked(text: string | null = "借款纠纷") {
    const w = world();
    await exchange(w);
    const form = formContext(w);
    if (text !== null) w.bloc.contentInputBloc.valuesChange(text);
    // Drops the password state so tests see the booking's states alone. The array is emptied in
    // place because the subscription keeps pushing to this same one.
    w.states.length = 0;
    return { w, form };
  }

  it.each<[string, string | null]>([
    ["never typed", null],
    ["emptied", ""],
  ])("with a description %s says 请填写案件说明 and sends nothing", async (_, text) => {
    const { w, form } = await booked(text);
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.toasts).toEqual(["请填写案件说明"]);
    expect(w.sent(BOOKING_PATH)).toEqual([]);
    // The refusal is thrown inside the handler, whose finally block opens the gate again;
    // otherwise one empty tap would block the button for good.
    expect(w.bloc.isBooking).toBe(false);
  });

  it("sends the text as typed and the ids in order, then asks for 兑换成功; again after it", async () => {
    const { w, form } = await booked("  借款纠纷 ");
    withPhotos(w.bloc, [1003, 1001]);
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.sent(BOOKING_PATH).map((r) => r.params)).toEqual([
      { content: "  借款纠纷 ", list: [1003, 1001] },
    ]);
    expect(w.states).toEqual([expect.any(ShowExchangeSuccessDialogState)]);
    // The gate is open again after a success, and the second success state is a new instance, so
    // it's delivered too.
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.sent(BOOKING_PATH)).toHaveLength(2);
    expect(w.states).toHaveLength(2);
  });

  it("is one request per tap: taps while it runs add nothing; a refusal keeps the form", async () => {
    const { w, form } = await booked();
    const answer = deferred(refused(10001, "请稍后再试"));
    w.answer(BOOKING_PATH, answer.reply);
    // The gate is entered synchronously, before the event is added, so 19 of the 20 taps are
    // dropped rather than queued behind the first.
    for (let tap = 0; tap < 20; tap += 1) w.bloc.appointCaseDiagnosis(form);
    await flush();
    expect(w.sent(BOOKING_PATH)).toHaveLength(1);
    answer.answer();
    await settle(w.bloc);
    expect(w.toasts).toEqual(["请稍后再试"]);
    expect(w.bloc.contentInputBloc.currentText).toBe("借款纠纷");
    expect(w.bloc.isBooking).toBe(false);
  });

  it("a transport failure says 网络异常 and keeps the form and its text; the next tap sends again", async () => {
    const { w, form } = await booked();
    w.answer(BOOKING_PATH, new PersistenceException());
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.toasts).toEqual([PERSISTENCE_MESSAGE]);
    expect(w.states).toEqual([]);
    expect(w.navigator.top?.name).toBe(FORM);
    expect(w.bloc.contentInputBloc.currentText).toBe("借款纠纷");
    expect(w.bloc.isBooking).toBe(false);
    w.answer(BOOKING_PATH, ok());
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.sent(BOOKING_PATH)).toHaveLength(2);
    expect(w.states).toEqual([expect.any(ShowExchangeSuccessDialogState)]);
  });

  it("waits for a photo still uploading, under the loading dialog, and sends its id too", async () => {
    const { w, form } = await booked();
    const upload = deferred(ok({ id: 21, url: "https://img.example.invalid/21.png" }));
    w.answer("user/upload", upload.reply);
    w.bloc.uploadImagesBloc.selectedImage(new File([new Uint8Array([1])], "a.png"));
    w.bloc.appointCaseDiagnosis(form);
    await flush();
    expect(w.view.showLoadingDialog).toHaveBeenCalledOnce();
    expect(w.sent(BOOKING_PATH)).toEqual([]);
    // The ids are read only after the wait. Read before it, the list would still lack 21.
    upload.answer();
    await settle(w.bloc);
    expect(w.view.dismissDialog).toHaveBeenCalledOnce();
    expect(w.sent(BOOKING_PATH).map((r) => r.params)).toEqual([{ content: "借款纠纷", list: [21] }]);
  });

  it("a photo still uploading that is refused stops the booking: its toast, the form kept", async () => {
    const { w, form } = await booked();
    w.answer("user/upload", refused(500, "图片过大"));
    w.bloc.uploadImagesBloc.selectedImage(new File([new Uint8Array([1])], "a.png"));
    w.bloc.appointCaseDiagnosis(form);
    await settle(w.bloc);
    expect(w.sent(BOOKING_PATH)).toEqual([]);
    // The single toast comes from the upload. The handler just returns when the wait reports a
    // failure, adding no message of its own.
    expect(w.toasts).toEqual(["图片过大"]);
    expect(w.states).toEqual([]);
    expect(w.navigator.top?.name).toBe(FORM);
    expect(w.bloc.contentInputBloc.currentText).toBe("借款纠纷");
    expect(w.bloc.isBooking).toBe(false);
  });

  it("answered after the user left the form says 预约成功 where the user is", async () => {
    const { w, form } = await booked();
    const answer = deferred();
    w.answer(BOOKING_PATH, answer.reply);
    w.bloc.appointCaseDiagnosis(form);
    await flush();
    // Only the form goes; the component lives on with the landing page. So it's the route check,
    // not isClosed, that turns the success state into a toast.
    w.navigator.removeRoute(form.route);
    answer.answer();
    await settle(w.bloc);
    expect(w.states).toEqual([]);
    expect(w.toasts).toEqual(["预约成功"]);
    expect(routeNames(w.navigator)).toEqual(["/index", LANDING]);
  });

  it("close closes the description, then the photos, then the component", async () => {
    const { bloc } = world();
    // All three closes are started in this order before any is awaited, so moving a line in close
    // changes the result here.
    await expectClosesInOrder(bloc, [
      ["input", bloc.contentInputBloc],
      ["upload", bloc.uploadImagesBloc],
    ]);
  });
});
