import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressBack, routeNames } from "#/application/common/widget/dialog/dialog_test_kit";
import { SdkConfig } from "#/config";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { exitApp } from "#/platform/app/app_exit";
import { Bloc } from "#/platform/bloc/bloc";
import { showDialog } from "#/platform/navigator/dialogs";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { loginWorld } from "../domain/bloc/login_test_kit";
import { InvitationMobileProvider } from "../repository/invitation_mobile_provider";
import { FreezeDialog } from "./freeze_dialog";
import { UnsubscribedDialog } from "./unsubscribed_dialog";
import { WriteInviterDialog } from "./write_inviter_dialog";

vi.mock("#/platform/app/app_exit", () => ({ exitApp: vi.fn() }));

/**
 * Takes a builder, not an element, because showDialog builds the content itself. The navigator
 * view is rendered first and the dialog shown inside act, so its route is on screen when this
 * returns. The navigator is handed back for checks on the route stack.
 */
function open(name: string, build: () => React.ReactNode) {
  const { navigator } = loginWorld();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    showDialog({ name, builder: build, barrierDismissible: false });
  });
  return navigator;
}

async function tapOutside() {
  await act(async () => {
    fireEvent.click(screen.getByTestId("dialog-screen"));
  });
}

describe.each([
  ["FreezeDialog", () => <FreezeDialog />],
  ["UnsubscribedDialog", () => <UnsubscribedDialog message="该账号已注销" />],
  ["WriteInviterDialog", () => <WriteInviterDialog />],
])("%s", (name, build) => {
  it("stays open for the back key and a tap outside, and closes by its close icon", async () => {
    const navigator = open(name, build);
    await pressBack(navigator);
    await tapOutside();
    // The dialog must still lie above MineMainPage after both attempts. A single check is enough,
    // as either one closing it would drop its name from the list.
    expect(routeNames(navigator)).toEqual(["MineMainPage", name]);
    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(routeNames(navigator)).toEqual(["MineMainPage"]);
  });
});

describe("FreezeDialog", () => {
  it("tells the user to call the customer-service number", () => {
    open("FreezeDialog", () => <FreezeDialog />);
    expect(screen.getByText("账号被冻结")).toBeInTheDocument();
    expect(screen.getByText("请联系客服处理，客服电话")).toBeInTheDocument();
    // The number comes from the build environment and falls back to an empty string, in which case
    // there is no text to look for and this check is skipped.
    if (SdkConfig.customerServicePhone)
      expect(screen.getByText(SdkConfig.customerServicePhone)).toBeInTheDocument();
  });
});

describe("UnsubscribedDialog", () => {
  it("shows the server's message, and 好的 ends the app without closing a page", async () => {
    const navigator = open("UnsubscribedDialog", () => <UnsubscribedDialog message="该账号已注销" />);
    expect(screen.getByText("该账号已注销")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "好的" }));
    expect(exitApp).toHaveBeenCalledWith(0);
    // The dialog's route stays on the stack: the button calls exitApp and pops nothing, and the
    // stub lets the test carry on to see that.
    expect(routeNames(navigator)).toEqual(["MineMainPage", "UnsubscribedDialog"]);
  });
});

describe("WriteInviterDialog", () => {
  let toast: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
  });

  afterEach(() => {
    // The observer is a static shared by the whole module, and openInviter replaces it, so it is
    // put back to an empty one after each test.
    Bloc.observer = {};
    vi.useRealTimers();
  });

  // user-event waits on timers between its steps. On the fake clock those waits would never end
  // unless it is given the means to advance that clock.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  function openInviter() {
    const navigator = open("WriteInviterDialog", () => <WriteInviterDialog />);
    Bloc.observer = new DefaultBlocDelegate();
    return navigator;
  }

  // The first row leaves the field empty; the second types ten digits, one short of a mobile
  // number. Each has its own message, and neither may reach load.
  it.each([
    ["", "请输入邀请人手机号"],
    ["1380013800", "请输入正确的手机号"],
  ])("提交 with %j says %s and sends nothing", async (typed, message) => {
    const load = vi.spyOn(InvitationMobileProvider.prototype, "load");
    openInviter();
    const u = user();
    const field = screen.getByPlaceholderText("请输入邀请人手机号");
    if (typed) await u.type(field, typed);
    await u.click(screen.getByRole("button", { name: "提交" }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(load).not.toHaveBeenCalled();
  });

  it("takes digits only, at most eleven", async () => {
    openInviter();
    const u = user();
    const field = screen.getByPlaceholderText("请输入邀请人手机号");
    // Without the letter and the dash the input holds fifteen digits, 138001380001234, and the
    // first eleven of them, 13800138000, are what stays.
    await u.type(field, "1a3800-1380001234");
    expect(field).toHaveValue("13800138000");
  });

  it("keeps the number on a refusal and closes silently on success", async () => {
    // The answers are used up in order: the first submit gets code 10001 and the second gets 200,
    // so the order of these two lines decides which press is refused.
    const load = vi
      .spyOn(InvitationMobileProvider.prototype, "load")
      .mockResolvedValueOnce(new BaseNetEntity(10001, null, "邀请人不存在"))
      .mockResolvedValueOnce(new BaseNetEntity(200, null, "提交成功"));
    const navigator = openInviter();
    const u = user();
    const field = screen.getByPlaceholderText("请输入邀请人手机号");
    await u.type(field, "13800138000");
    await u.click(screen.getByRole("button", { name: "提交" }));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("邀请人不存在"));
    expect(field).toHaveValue("13800138000");
    // Moves the fake clock a little over a second between the two presses of the same button, with
    // no real waiting.
    vi.advanceTimersByTime(1001);
    await u.click(screen.getByRole("button", { name: "提交" }));
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(["MineMainPage"]));
    expect(load).toHaveBeenCalledTimes(2);
    // The single toast is the refusal from the first press, so the success message 提交成功 was not
    // shown.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("a success that comes after 我没有邀请人 closes nothing more, and a second 提交 waits for the first", async () => {
    let answer: (entity: BaseNetEntity<unknown>) => void = () => {};
    const load = vi
      .spyOn(InvitationMobileProvider.prototype, "load")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigator = openInviter();
    const u = user();
    await u.type(screen.getByPlaceholderText("请输入邀请人手机号"), "13800138000");
    await u.click(screen.getByRole("button", { name: "提交" }));
    vi.advanceTimersByTime(1001);
    await u.click(screen.getByRole("button", { name: "提交" }));
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    await u.click(screen.getByRole("button", { name: "我没有邀请人" }));
    expect(routeNames(navigator)).toEqual(["MineMainPage"]);
    await act(async () => answer(new BaseNetEntity(200, null, "提交成功")));
    expect(routeNames(navigator)).toEqual(["MineMainPage"]);
    expect(load).toHaveBeenCalledOnce();
  });

  it("closes for 我没有邀请人", async () => {
    const navigator = openInviter();
    await user().click(screen.getByRole("button", { name: "我没有邀请人" }));
    expect(routeNames(navigator)).toEqual(["MineMainPage"]);
  });
});
