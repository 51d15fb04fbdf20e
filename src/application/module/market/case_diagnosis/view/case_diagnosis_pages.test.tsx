/*
 * Renders the case diagnosis flow on a navigator over a fake server and walks it as a user would:
 * landing page, password dialog, exchange, booking form. `openLanding` has to run before
 * `exchange`, which looks for the landing page's button on the screen. The server that
 * `openLanding` returns lets a test read the routes and the requests sent. The two cases check the
 * form's texts and that a typed description outlives the form.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressBack } from "#/application/common/widget/dialog/dialog_test_kit";
import { GoodsEntity } from "#/application/module/market/domain/model/goods_entity";
import {
  fakeExchangeServer,
  ok,
  routeNames,
} from "#/application/module/market/exchange/domain/domain/exchange_test_kit";
import { Bloc } from "#/platform/bloc/bloc";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { AppointCaseDiagnosisPage } from "./appoint_case_diagnosis_page";
import { CaseDiagnosisMainPage } from "./case_diagnosis_main_page";

const DESCRIPTION_HINT = "请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内";

// Only the clock that the buttons' tap guard reads is moved; replies and
// user-event run on the real one.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
});

afterEach(() => {
  // The faked `Date`, `Bloc.observer` and spies are shared by the whole file, so each is put back
  // before the next test.
  vi.useRealTimers();
  Bloc.observer = {};
  vi.restoreAllMocks();
});

const settled = () =>
  act(async () => {
    // Each turn waits for a real zero-delay timer, so promise callbacks queued before it run
    // first. Several turns cover a chain of replies, such as password check, then exchange, then
    // the pushed page.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The landing page over the shell, every request of an exchange answered 200. */
function openLanding() {
  const server = fakeExchangeServer();
  // In the order the flow asks for them: whether a password is set, whether the typed one is
  // right, then the exchange itself.
  for (const path of ["userPurse/isNullPassword", "userPurse/checkPassword", "mall/exchangeProduct/exchange"])
    server.answer(path, ok());
  render(<NavigatorView navigator={server.navigator} />);
  const goods = GoodsEntity.fromJson({ id: 103, code: "100013", money: 0 });
  act(() => {
    server.navigator.push({
      name: CaseDiagnosisMainPage.routeName,
      build: () => <CaseDiagnosisMainPage goodsEntity={goods} />,
    });
  });
  return server;
}

/** "限时兑换，立即预约", the password, and the exchange: the booking form opens. */
async function exchange() {
  // `Date` is faked and moves on only here, so without this step the second exchange of a test
  // would tap at a moment the tap guard still counts as too soon.
  vi.advanceTimersByTime(1_100);
  fireEvent.click(screen.getByRole("button", { name: "限时兑换，立即预约" }));
  await settled();
  const dialog = within(screen.getByTestId("psd-dialog"));
  await userEvent.type(dialog.getByLabelText("APP密码"), "12345678");
  fireEvent.click(dialog.getByRole("button", { name: "确认" }));
  await settled();
}

describe("the case diagnosis's pages", () => {
  it("the booking form: 兑换, the description with its hint, the evidence photos with theirs, 提交预约", async () => {
    openLanding();
    await exchange();
    const form = within(screen.getByTestId("booking-form"));
    expect(form.getByText("兑换", { exact: true })).toBeVisible();
    expect(form.getByText("案件说明", { exact: true })).toBeVisible();
    expect(form.getByPlaceholderText(DESCRIPTION_HINT)).toBeVisible();
    expect(form.getByText("上传案件证据、资料等（非必填）")).toBeVisible();
    expect(
      form.getByText("请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，请上传主要的案件资料。"),
    ).toBeVisible();
    expect(form.getByRole("button", { name: "提交预约" })).toBeVisible();
  });

  it("the booking form shows the description typed before, when opened again after a new exchange", async () => {
    const server = openLanding();
    await exchange();
    expect(routeNames(server.navigator).at(-1)).toBe(AppointCaseDiagnosisPage.routeName);
    await userEvent.type(screen.getByPlaceholderText(DESCRIPTION_HINT), "合同纠纷，涉及五万元");
    await pressBack(server.navigator);
    expect(routeNames(server.navigator)).toEqual(["/index", CaseDiagnosisMainPage.routeName]);

    await exchange();
    expect(routeNames(server.navigator)).toEqual([
      "/index",
      CaseDiagnosisMainPage.routeName,
      AppointCaseDiagnosisPage.routeName,
    ]);
    // Leaving the form does not keep the booking open: coming back to it took a second exchange.
    expect(server.sent("mall/exchangeProduct/exchange")).toHaveLength(2);
    expect(screen.getByPlaceholderText(DESCRIPTION_HINT)).toHaveValue("合同纠纷，涉及五万元");
  });
});
