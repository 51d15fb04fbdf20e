/*
 * Runs the two booking blocs against a real navigator stack, with the network replaced at
 * BaseProvider.load. Each request is recorded in `sent` and answered by the current `answer`
 * function, and messages are collected in `toasts`, so a test can compare what was sent, what was
 * said and which pages remain. Tests that need to act during a request keep its promise open and
 * resolve it by hand. The shared variables are set again before each test, and the observer and
 * the mocks are undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InitialUploadImagesState } from "#/application/common/service/upload_image/upload_images_state";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { encodeForm } from "#/framework/util/network/request_encoding";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { expectClosesInOrder } from "#/test/close_order";
import { quietConsole } from "#/test/console_guard";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { PERSISTENCE_MESSAGE, PersistenceException } from "#/z_framework/net/exceptions";
import { RequestType } from "#/z_framework/net/request_bean";
import { AdvisoryBloc } from "../advisory/domain/bloc/advisory_bloc";
import { AppointAdvisoryProvider } from "../advisory/repository/appoint_advisory_provider";
import { LawsuitBloc } from "../lawsuit/domain/bloc/lawsuit_bloc";
import { AppointLawsuitProvider } from "../lawsuit/repository/appoint_lawsuit_provider";

let navigator: NavigatorState;
let toasts: string[];
let sent: { path: string; params: Record<string, unknown> }[];
let answer: () => Promise<BaseNetEntity<unknown>>;

beforeEach(() => {
  // A fresh stack with the shell's route at the bottom, so tests can compare the complete list of
  // route names.
  navigator = resetNavigatorForTests();
  navigator.push({ name: "/index", build: () => null });
  toasts = [];
  vi.spyOn(Toast, "showToast").mockImplementation((message) => {
    toasts.push(message);
  });
  Bloc.observer = new DefaultBlocDelegate();
  // The observer's development log of every event and failure.
  quietConsole("debug");
  sent = [];
  // The default reply is a success. Tests reassign this variable, even between two taps, because
  // it is looked up at the moment of each call.
  answer = async () => new BaseNetEntity<unknown>(200, null, "成功");
  // Patching the prototype catches every provider that inherits load, whichever class builds it.
  // It has to be a `function`, not an arrow, so that `this` is the provider being loaded.
  vi.spyOn(BaseProvider.prototype, "load").mockImplementation(async function (this: BaseProvider<unknown>) {
    // Recorded before the answer is awaited, so a request still in flight already counts as sent.
    sent.push({ path: this.requestBean.path, params: this.requestBean.params });
    return answer();
  });
});

afterEach(() => {
  // The observer is a static field and no mock, so restoreAllMocks would leave it in place; it is
  // reset by hand.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/** The form's route, on top of the shell. */
function openForm(name = "AppointAdvisoryPage"): RouteContextValue {
  // Pairs the new route with its navigator, which is what the bloc needs to find its own form in
  // the stack later.
  const route = navigator.push({ name, build: () => null });
  return { route, navigator };
}

/** Photos as the upload grid would have left them. */
function withPhotos(bloc: AdvisoryBloc | LawsuitBloc, ids: number[]) {
  // Puts the finished state straight into the upload bloc, without running an upload. The cast
  // gets past the declared type of emit. Addresses and ids are parallel lists in the same order.
  (bloc.uploadImagesBloc as unknown as { emit(state: unknown): void }).emit(
    new InitialUploadImagesState(
      ids.map((id) => `https://img.example.invalid/${id}.png`),
      ids,
    ),
  );
}

/**
 * Waits for the bloc's pending work and then for one timer turn, three times over, because a
 * finished step can start another one from a promise callback. The number of rounds is fixed, so
 * this must not be used while a reply is deliberately held back.
 */
async function settle(bloc: { whenIdle(): Promise<void> }) {
  for (let i = 0; i < 3; i += 1) {
    await bloc.whenIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe("the booking fields", () => {
  it.each([
    ["no photos: content alone", "借款纠纷", [], [{ name: "content", value: "借款纠纷" }]],
    [
      "ids in order, each its own list field",
      "  ",
      [11, 13],
      [
        { name: "content", value: "  " },
        { name: "list", value: "11" },
        { name: "list", value: "13" },
      ],
    ],
  ])("%s", (_, content, list, fields) => {
    // Both services take the same fields and differ in their path, so one table serves the two
    // providers.
    for (const provider of [
      new AppointAdvisoryProvider({ content, list }),
      new AppointLawsuitProvider({ content, list }),
    ]) {
      expect(provider.requestBean.requestType).toBe(RequestType.POST);
      expect(provider.requestBean.isCache).toBe(false);
      // Checks the encoded form, not the raw object: the list [11, 13] becomes two fields named
      // "list", and an empty list leaves no field at all. The content of two spaces comes through
      // untrimmed.
      expect(encodeForm(provider.requestBean.params)).toEqual(fields);
    }
    expect(new AppointAdvisoryProvider({ content, list }).requestBean.path).toBe(
      "lawService/submitFreeConsultation",
    );
    expect(new AppointLawsuitProvider({ content, list }).requestBean.path).toBe("lawService/submitGoToLaw");
  });

  it("the description field: the hint, 1,000 characters, six lines", () => {
    const bloc = new AdvisoryBloc();
    expect(bloc.inputBloc).toMatchObject({
      hint: "请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内",
      maxLength: 1000,
      maxLine: 6,
      obscureText: false,
    });
  });
});

describe("a booking", () => {
  it.each<[string, string | null]>([
    ["never typed", null],
    ["emptied", ""],
  ])("with a description %s says 请填写案件说明 and sends nothing", async (_, text) => {
    const bloc = new AdvisoryBloc();
    // Skipped for null, so that row tests an input that has never received a change, as distinct
    // from one changed to the empty string.
    if (text !== null) bloc.inputBloc.valuesChange(text);
    bloc.appointLawsuit(openForm());
    await settle(bloc);
    expect(toasts).toEqual(["请填写案件说明"]);
    expect(sent).toEqual([]);
  });

  it("sends the text as typed and the remaining ids, then replaces its own form by the success page", async () => {
    const bloc = new LawsuitBloc();
    // A page between the shell and the form, which shows that success replaces the form alone and
    // leaves the page beneath it.
    navigator.push({ name: "LawsuitMainPage", build: () => null });
    const form = openForm("AppointLawsuitPage");
    bloc.inputBloc.valuesChange("  借款纠纷 ");
    withPhotos(bloc, [11, 13]);
    bloc.appointLawsuit(form);
    await settle(bloc);
    // The spaces around the text are still there, and the ids are in the order the photos had.
    expect(sent).toEqual([
      { path: "lawService/submitGoToLaw", params: { content: "  借款纠纷 ", list: [11, 13] } },
    ]);
    expect(navigator.routes.map((route) => route.name)).toEqual([
      "/index",
      "LawsuitMainPage",
      "AppointSuccessPage",
    ]);
  });

  it("is one request per tap: taps while it runs add nothing", async () => {
    const bloc = new AdvisoryBloc();
    let reply: (entity: BaseNetEntity<unknown>) => void = () => {};
    // Keeps the request open: the promise's resolve function is stored in `reply` for the test to
    // call later. Until the request is made, `reply` is the empty function above.
    answer = () => new Promise((resolve) => (reply = resolve));
    bloc.inputBloc.valuesChange("咨询");
    const form = openForm();
    for (let tap = 0; tap < 20; tap += 1) bloc.appointLawsuit(form);
    // One timer turn lets the first tap get as far as load; settle would be wrong here, since the
    // booking cannot finish yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    // A reply with a code other than 200 shows its own message and ends the submission, so the
    // next tap is accepted again.
    reply(new BaseNetEntity<unknown>(10001, null, "请稍后再试"));
    await settle(bloc);
    expect(toasts).toEqual(["请稍后再试"]);
    expect(bloc.isSubmitting).toBe(false);
    answer = async () => new BaseNetEntity<unknown>(200, null, "成功");
    bloc.appointLawsuit(form);
    await settle(bloc);
    expect(sent).toHaveLength(2);
    // The refused attempt left the form's content as it was, so the repeated request carries the
    // same parameters.
    expect(sent[1]?.params).toEqual(sent[0]?.params);
  });

  it("answered after the user left the form keeps the page beneath and says 预约成功", async () => {
    const bloc = new AdvisoryBloc();
    let reply: (entity: BaseNetEntity<unknown>) => void = () => {};
    answer = () => new Promise((resolve) => (reply = resolve));
    bloc.inputBloc.valuesChange("咨询");
    const form = openForm();
    bloc.appointLawsuit(form);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order matters: the route is gone and the bloc closed before the reply arrives, so the
    // result meets a form that no longer exists.
    navigator.removeRoute(form.route);
    await bloc.close();
    reply(new BaseNetEntity<unknown>(200, null, "成功"));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No success page is pushed over the page the user went back to; the outcome is told by a
    // toast instead.
    expect(navigator.routes.map((route) => route.name)).toEqual(["/index"]);
    expect(toasts).toEqual(["预约成功"]);
  });

  it("a transport failure says 网络异常 and keeps the form", async () => {
    const bloc = new AdvisoryBloc();
    // The promise rejects instead of returning an entity, which takes the failure path for a
    // request without any answer.
    answer = () => Promise.reject(new PersistenceException());
    bloc.inputBloc.valuesChange("咨询");
    bloc.appointLawsuit(openForm());
    await settle(bloc);
    expect(toasts).toEqual([PERSISTENCE_MESSAGE]);
    expect(navigator.top?.name).toBe("AppointAdvisoryPage");
    expect(bloc.inputBloc.currentText).toBe("咨询");
  });

  it("waits for a photo still uploading, under the loading dialog, and sends its id too", async () => {
    const bloc = new AdvisoryBloc();
    const view = { showLoadingDialog: vi.fn(), dismissDialog: vi.fn() };
    // Defines `view` directly on this instance, so the calls for the loading dialog can be counted
    // without rendering a page.
    Object.defineProperty(bloc, "view", { value: view });
    let uploaded: (entity: BaseNetEntity<unknown>) => void = () => {};
    answer = async () => new BaseNetEntity<unknown>(200, null, "成功");
    const upload = new Promise<BaseNetEntity<unknown>>((resolve) => (uploaded = resolve));
    const load = BaseProvider.prototype.load as unknown as ReturnType<typeof vi.fn>;
    // Applies to the first load alone, which is the upload because the photo is selected before
    // the tap. Later loads fall back to the recorder set up in beforeEach. The upload's parameters
    // are left out of the record, since just its path is compared.
    load.mockImplementationOnce(async function (this: BaseProvider<unknown>) {
      sent.push({ path: this.requestBean.path, params: {} });
      return upload;
    });
    bloc.inputBloc.valuesChange("咨询");
    bloc.uploadImagesBloc.selectedImage(new File([new Uint8Array([1])], "a.png"));
    bloc.appointLawsuit(openForm());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.showLoadingDialog).toHaveBeenCalledOnce();
    // While the photo is pending, the booking itself has not been sent.
    expect(sent.map((r) => r.path)).toEqual(["user/upload"]);
    // The id in this reply is the one expected in the booking: 21 becomes the list [21].
    uploaded(new BaseNetEntity<unknown>(200, { id: 21, url: "https://img.example.invalid/21.png" }, "成功"));
    await settle(bloc);
    expect(view.dismissDialog).toHaveBeenCalledOnce();
    expect(sent[1]).toEqual({
      path: "lawService/submitFreeConsultation",
      params: { content: "咨询", list: [21] },
    });
  });

  it.each([
    ["refused", () => Promise.resolve(new BaseNetEntity<unknown>(500, null, "图片过大")), "图片过大"],
    ["lost on the way", () => Promise.reject(new PersistenceException()), PERSISTENCE_MESSAGE],
  ])(
    "a photo still uploading that is %s stops the booking: its toast, the form kept; a new tap books",
    async (_, upload, toast) => {
      const bloc = new AdvisoryBloc();
      const load = BaseProvider.prototype.load as unknown as ReturnType<typeof vi.fn>;
      // The upload fails once; the booking after it would get the default success, so a stop seen
      // here comes from the photo and not from the booking request.
      load.mockImplementationOnce(async function (this: BaseProvider<unknown>) {
        sent.push({ path: this.requestBean.path, params: {} });
        return upload();
      });
      bloc.inputBloc.valuesChange("咨询");
      bloc.uploadImagesBloc.selectedImage(new File([new Uint8Array([1])], "a.png"));
      const form = openForm();
      bloc.appointLawsuit(form);
      await settle(bloc);
      // The upload remains the sole request, which shows that the booking was held back and not
      // sent without the photo.
      expect(sent.map((r) => r.path)).toEqual(["user/upload"]);
      expect(toasts).toEqual([toast]);
      expect(navigator.top?.name).toBe("AppointAdvisoryPage");
      expect(bloc.inputBloc.currentText).toBe("咨询");

      bloc.appointLawsuit(form);
      await settle(bloc);
      // The failed photo does not block the second tap and leaves no id behind, so the list is
      // empty.
      expect(sent[1]).toEqual({
        path: "lawService/submitFreeConsultation",
        params: { content: "咨询", list: [] },
      });
    },
  );

  it("close closes the description, then the photos, then the component", async () => {
    const bloc = new LawsuitBloc();
    // The array gives the expected order: the description's input first, the upload bloc second.
    await expectClosesInOrder(bloc, [
      ["input", bloc.inputBloc],
      ["upload", bloc.uploadImagesBloc],
    ]);
  });
});
