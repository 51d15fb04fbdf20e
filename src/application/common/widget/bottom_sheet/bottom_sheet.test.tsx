/*
 * Tests a sheet row alone and then two sheets built around rows. The row tests look at its
 * colours, arrow and taps. The sheet tests mostly open the sheet as a route on a navigator that
 * already shows HomePage, then compare the route names to see what closed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { UI } from "#/framework/util/ui";
import { showBottomSheet } from "#/platform/navigator/dialogs";
import { pressBack, renderNavigatorWithPage, routeNames } from "../dialog/dialog_test_kit";
import { BottomSheetItem } from "./bottom_sheet_item";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { SelectItemBottomSheet } from "./select_item_bottom_sheet";

const PADDING = UI.sInsetsHV(30, 0);

/**
 * Runs inside act so that the sheet is on screen when this returns. The name becomes the route's
 * name, which the tests compare later.
 */
function openSheet(name: string, builder: () => ReactNode, barrierDismissible = true) {
  act(() => {
    showBottomSheet({ name, builder, barrierDismissible });
  });
}

/**
 * Both flags default to off, so each test turns on only the part it checks.
 */
function choiceSheet(items: ReactNode[], flags: { showClose?: boolean; showDivider?: boolean } = {}) {
  return (
    <CustomBottomSheet
      showTitle
      title="请选择"
      items={items}
      showClose={flags.showClose ?? false}
      showDivider={flags.showDivider ?? false}
    />
  );
}

describe("BottomSheetItem", () => {
  it.each([
    { available: true, ran: 1, titleColor: "rgb(51, 51, 51)", iconOpacity: "" },
    { available: false, ran: 0, titleColor: "rgba(51, 51, 51, 0.502)", iconOpacity: "0.5" },
  ])("available $available: faded or not, the arrow stays, taps run $ran time(s)", (row) => {
    const onTap = vi.fn();
    const { container } = render(
      <BottomSheetItem
        title="微信支付"
        iconData={MqIcons.weChat}
        iconColor="#24cd64"
        padding={PADDING}
        available={row.available}
        onTap={onTap}
      />,
    );
    expect(screen.getByText("微信支付")).toHaveStyle({ color: row.titleColor });
    expect(
      container.querySelector(`[data-code-point="${MqIcons.weChat.toString(16)}"]`)?.getAttribute("style"),
    ).toContain(row.iconOpacity ? `opacity: ${row.iconOpacity}` : "color");
    // The arrow depends on there being an action, not on the row being available, so it stays on a
    // faded row whose taps do nothing.
    expect(container.querySelector('[data-icon="right-arrow"]')).not.toBeNull();
    // The empty parts of the box take the tap too.
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByText("微信支付"));
    // Two clicks were made, one on the box and one on the text inside it, so an available row
    // counts 2 and an unavailable one 0.
    expect(onTap).toHaveBeenCalledTimes(row.ran * 2);
  });

  it("without a title reads 请输入title; without an action it shows no arrow and is no button", () => {
    const { container } = render(<BottomSheetItem padding={PADDING} subtitle="副标题" />);
    expect(screen.getByText("请输入title")).toBeInTheDocument();
    expect(screen.getByText("副标题")).toBeInTheDocument();
    // Without onTap the row must not be announced as a button, unlike an unavailable row, which
    // keeps that role.
    expect(screen.queryByRole("button")).toBeNull();
    expect(container.querySelector('[data-icon="right-arrow"]')).toBeNull();
  });

  it("is 100 design pixels high unless told, and a left view takes the icon's place", () => {
    const { container } = render(
      <BottomSheetItem
        padding={PADDING}
        title="行"
        height={120}
        iconData={MqIcons.aliPay}
        leftWidget={<i>左</i>}
      />,
    );
    // Heights are given in design pixels and scaled by UI.sWidth, so the expected value goes
    // through the same function.
    expect((container.firstChild as HTMLElement).style.height).toBe(`${UI.sWidth(120)}px`);
    expect(screen.getByText("左")).toBeInTheDocument();
    // iconData was passed as well, so this shows that leftWidget wins and the two are not drawn
    // side by side.
    expect(container.querySelector("[data-code-point]")).toBeNull();
  });
});

describe("CustomBottomSheet", () => {
  it("reads 请选择 and has dividers above and below the rows only with the flag", () => {
    renderNavigatorWithPage();
    const rows = [
      <BottomSheetItem key="a" title="支付宝支付" padding={PADDING} onTap={() => {}} />,
      <BottomSheetItem key="b" title="微信支付" padding={PADDING} onTap={() => {}} />,
    ];
    openSheet("CustomBottomSheet", () => choiceSheet(rows, { showDivider: true }));
    const sheet = screen.getByTestId("custom-bottom-sheet");
    expect(within(sheet).getByText("请选择")).toBeInTheDocument();
    // Its title names it.
    expect(screen.getByRole("dialog", { name: "请选择" })).toContainElement(sheet);
    // A divider is recognised by its test id and the other children by their text, which turns the
    // sheet's layout into a plain list that can be compared in order.
    const order = [...sheet.children].map((child) =>
      child.getAttribute("data-testid") === "sheet-divider" ? "divider" : (child.textContent ?? ""),
    );
    // Only the first six children are compared, so whatever follows 取消 in the sheet does not
    // matter here.
    expect(order.slice(0, 6)).toEqual(["请选择", "divider", "支付宝支付", "微信支付", "divider", "取消"]);
  });

  it("without the divider flag has no dividers", () => {
    renderNavigatorWithPage();
    openSheet("CustomBottomSheet", () =>
      choiceSheet([<BottomSheetItem key="a" title="一" padding={PADDING} />]),
    );
    expect(screen.queryAllByTestId("sheet-divider")).toHaveLength(0);
  });

  // The taps are functions because the buttons do not exist until the sheet has been opened inside
  // the test.
  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["the close cross", () => fireEvent.click(screen.getByRole("button", { name: "关闭" }))],
  ])("%s closes the sheet's own route and leaves the page", (_name, tap) => {
    const navigator = renderNavigatorWithPage();
    openSheet("CustomBottomSheet", () => choiceSheet([], { showClose: true }));
    act(() => tap());
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("shows no close cross without the flag; the back key closes it", async () => {
    const navigator = renderNavigatorWithPage();
    openSheet("CustomBottomSheet", () => choiceSheet([]));
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("a late 取消 of a sheet that is gone closes nothing else", () => {
    const navigator = renderNavigatorWithPage();
    openSheet("CustomBottomSheet", () => choiceSheet([]));
    // The button and the sheet's route are picked up now, while the sheet is on top; after the
    // push, navigator.top is OtherPage.
    const cancel = screen.getByRole("button", { name: "取消" });
    const sheet = navigator.top;
    act(() => {
      navigator.push({ name: "OtherPage", build: () => <p>别的页</p> });
    });
    act(() => cancel.click());
    // The sheet must remove its own route from under OtherPage. Popping the top route instead
    // would leave HomePage and CustomBottomSheet.
    expect(routeNames(navigator)).toEqual(["HomePage", "OtherPage"]);
    expect(navigator.routes).not.toContain(sheet);
  });

  it("a tap on the barrier closes it only when the caller allows it", async () => {
    const navigator = renderNavigatorWithPage();
    openSheet("CustomBottomSheet", () => choiceSheet([]), false);
    // The async act lets pending promises settle before the routes are read, so a close that came
    // slightly late would still be noticed.
    await act(async () => {
      fireEvent.click(screen.getByTestId("barrier"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage", "CustomBottomSheet"]);
  });
});

describe("SelectItemBottomSheet", () => {
  it("hands the chosen text to its action and stays open; 取消 closes it", () => {
    const navigator = renderNavigatorWithPage();
    const onSelect = vi.fn();
    openSheet("SelectItemBottomSheet", () => (
      <SelectItemBottomSheet items={["从相册选择", "拍照"]} label="选择图片" onSelect={onSelect} />
    ));
    // Without a title of its own, the sheet is named by its label.
    expect(screen.getByRole("dialog", { name: "选择图片" })).toBeInTheDocument();
    // Choosing a row only reports its text. The sheet stays open, so closing it after a choice is
    // up to the caller's onSelect.
    fireEvent.click(screen.getByRole("button", { name: "拍照" }));
    expect(onSelect).toHaveBeenCalledWith("拍照");
    expect(routeNames(navigator)).toEqual(["HomePage", "SelectItemBottomSheet"]);
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    // Still one call after 取消: cancelling is not reported as a choice.
    expect(onSelect).toHaveBeenCalledOnce();
  });

  it("keeps the rows it was opened with", () => {
    const { rerender } = render(
      <SelectItemBottomSheet items={["甲", "乙"]} label="选" onSelect={() => {}} />,
    );
    // The rows are fixed when the sheet is first mounted, so passing new items to an open sheet
    // changes nothing; 丙 never appears. To show other choices, a new sheet has to be mounted.
    rerender(<SelectItemBottomSheet items={["丙"]} label="选" onSelect={() => {}} />);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["甲", "乙", "取消"]);
  });
});
