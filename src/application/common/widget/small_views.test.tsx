/*
 * Checks small presentational widgets through what they render: inline styles, data attributes,
 * text and the effect of a tap. The platform is a mutable value behind a mocked module, so a test
 * picks the branch of `SafeBottom` by setting it before rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Toast } from "#/framework/presentation/view/widget/toast";
import { DefaultEmptyWidget } from "./empty/default_empty_widget";
import { DefaultItemWidget } from "./item/default_item_widget";
import { TipItemWidget } from "./item/tip_item_widget";
import { SafeBottom } from "./safe_bottom/safe_bottom";
import { CustomIndicatorWidget } from "./tab/custom_indicator_widget";

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this object. The name is
 * read at each call, so changing it takes effect on the next render.
 */
const platform = vi.hoisted(() => ({ name: "android" }));
vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: () => platform.name }));

describe("SafeBottom", () => {
  // Both names take the same branch, as anything other than "ios" does.
  it.each(["android", "web"])("on %s is 20 design pixels high", (name) => {
    platform.name = name;
    render(<SafeBottom />);
    expect(screen.getByTestId("safe-bottom").style.height).toBe("20px");
  });

  it("on iOS takes the bottom safe-area inset from the style sheet", () => {
    platform.name = "ios";
    render(<SafeBottom />);
    const bottom = screen.getByTestId("safe-bottom");
    // An inline height would override the style sheet's, so the iOS branch must set none.
    expect(bottom.style.height).toBe("");
    expect(bottom).toHaveAttribute("data-inset", "safe-area");
  });
});

describe("DefaultItemWidget", () => {
  it("without an action shows no arrow and a tap does nothing: no change, no toast, no error", () => {
    const toast = vi.spyOn(Toast, "showToast").mockImplementation(() => {});
    // An error thrown in a React event handler does not come out of `fireEvent`; it surfaces as an
    // error event on the window, so it is collected there.
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener("error", onError);
    try {
      const { container } = render(<DefaultItemWidget title="关于我们" />);
      expect(container.querySelector("svg")).toBeNull();
      const before = container.innerHTML;
      fireEvent.click(screen.getByText("关于我们"));
      fireEvent.click(screen.getByText("关于我们"));
      expect(container.innerHTML).toBe(before);
      expect(toast).not.toHaveBeenCalled();
      expect(errors).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the listener does not outlive the test.
      window.removeEventListener("error", onError);
    }
  });

  it("with an action shows the arrow and a tap anywhere runs it", () => {
    const onTap = vi.fn();
    const { container } = render(
      <DefaultItemWidget title="关于我们" onTap={onTap} trailing={<span>v1</span>} />,
    );
    expect(container.querySelector("svg")).not.toBeNull();
    // The tap lands on the trailing view and must bubble up to the row, running the action once
    // and not twice.
    fireEvent.click(screen.getByText("v1"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("small views", () => {
  it("DefaultEmptyWidget says 暂无数据", () => {
    render(<DefaultEmptyWidget />);
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
  });

  it("TipItemWidget shows its icon and hint in the given colours", () => {
    const { container } = render(
      <TipItemWidget text="请妥善保护密码" icon={0xe711} iconColor="#ff6600" textColor="#ff6600" />,
    );
    // The icon number appears as lower-case hex without its prefix: 0xe711 becomes "e711".
    expect(container.querySelector("svg")).toHaveAttribute("data-code-point", "e711");
    // The computed colour is in decimal: ff is 255, 66 is 102 and 00 is 0.
    expect(screen.getByText("请妥善保护密码")).toHaveStyle({ color: "rgb(255, 102, 0)", fontSize: "24px" });
  });

  it("CustomIndicatorWidget is 20 pixels wide and one border thick, flush with the bottom", () => {
    render(<CustomIndicatorWidget borderSide={{ color: "#ff3a3a", width: 3 }} />);
    // The height is the border's width, 3, and the bottom is 0 because no insets are passed.
    expect(screen.getByTestId("tab-indicator")).toHaveStyle({ width: "20px", height: "3px", bottom: "0px" });
  });
});
