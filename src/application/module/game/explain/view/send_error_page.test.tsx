import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { withGameStandIn } from "#/application/module/game/game_test_kit";
import { SendErrorPage } from "./send_error_page";

// Reports go to the stand-in over a socket; a loaded machine answers slowly.
describe("SendErrorPage", { timeout: 20_000 }, () => {
  const standIn = withGameStandIn();
  beforeEach(() => {
    // The buttons' click guard reads the clock; the requests run on real timers.
    vi.useFakeTimers({ toFake: ["Date"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives back the navigator for comparing route stacks and the text area for typing; null stands
  // for a row without an id.
  function openPage(lawId: number | null) {
    const navigator = renderNavigatorWithPage();
    act(() => {
      navigator.push({ name: SendErrorPage.routeName, build: () => <SendErrorPage lawId={lawId} /> });
    });
    const field = screen.getByPlaceholderText("请输入内容，不超过200字") as HTMLTextAreaElement;
    return { navigator, field };
  }

  // Moves the clock 1,500 ms before the tap, so the click guard does not take it for a repeat of
  // an earlier one.
  const submit = () => {
    vi.setSystemTime(Date.now() + 1500);
    fireEvent.click(screen.getByRole("button", { name: "提交" }));
  };

  it("shows the form: its prompt, an 8-line field and 提交", () => {
    const { field } = openPage(1001);
    expect(screen.getByText("请留下您的高见，非常感谢！")).toBeInTheDocument();
    expect(screen.getByText("我要纠错")).toBeInTheDocument();
    expect(field.rows).toBe(8);
    // A report may run over several lines: its key types a new line rather than reading "done".
    expect(field).not.toHaveAttribute("enterkeyhint");
  });

  // 250 characters go in as one change, as a paste would bring them, and the first 200 stay.
  it("takes only the first 200 characters", () => {
    const { field } = openPage(1001);
    fireEvent.change(field, { target: { value: "错".repeat(250) } });
    expect(field.value).toBe("错".repeat(200));
  });

  // Two rounds on one page show that the bloc accepts a new report after the first has been
  // handled, and that the second success state is emitted as well.
  it("thanks for each accepted report; only 不用客气 closes the thanks, and it empties the field", async () => {
    const { navigator, field } = openPage(1001);
    for (const text of ["第一条", "第二条"]) {
      fireEvent.change(field, { target: { value: text } });
      submit();
      await screen.findByText("提交成功");
      expect(screen.getByText("感谢您对知理岛作出的贡献！")).toBeInTheDocument();
      // Neither back nor a tap beside the dialog may remove it; the route list below still ends in
      // ImageDialog.
      await pressBack(navigator);
      await act(async () => {
        fireEvent.click(screen.getByTestId("dialog-screen"));
      });
      expect(routeNames(navigator)).toEqual(["HomePage", "SendErrorPage", "ImageDialog"]);
      vi.setSystemTime(Date.now() + 1500);
      fireEvent.click(screen.getByRole("button", { name: "不用客气" }));
      expect(routeNames(navigator)).toEqual(["HomePage", "SendErrorPage"]);
      expect(field.value).toBe("");
    }
    // The id is set as the number 1001 and arrives as the form text "1001". The reports are stored
    // in the order sent.
    expect(standIn.server.db.gameErrorReports).toEqual([
      expect.objectContaining({ content: "第一条", lawId: "1001" }),
      expect.objectContaining({ content: "第二条", lawId: "1001" }),
    ]);
  });

  it("asks for a text when the field is empty", async () => {
    openPage(1001);
    submit();
    await waitFor(() => expect(standIn.toasts).toEqual(["请输入留言内容"]));
    // Checked after the toast, when the handler has already refused the empty text: it throws
    // before it makes a provider, so no request goes out.
    expect(standIn.server.control.requests).toEqual([]);
  });
});
