/*
 * Covers the formatting of the amount on its own, then renders the whole dialog once to check its
 * texts, their colours and the wiring of its two buttons.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { amountText, WithdrawInfoDialog } from "./withdraw_info_dialog";

describe("WithdrawInfoDialog", () => {
  // 0.3 and 1 show that missing decimals are padded with zeros; null shows that the unit remains
  // without a number.
  it.each([
    [0.3, "0.30元"],
    [1, "1.00元"],
    [null, "元"],
  ])("shows %j as %j", (money, text) => {
    expect(amountText(money)).toBe(text);
  });

  it("shows the wallet, the account and the amount in red, and runs its two actions", () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <WithdrawInfoDialog
        wallet="微信"
        nickname="小明"
        money={0.3}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText("请仔细核对兑换信息，信息有误将造成您的金币损失！")).toBeInTheDocument();
    expect(screen.getByText("兑换到微信")).toBeInTheDocument();
    // rgb(51, 51, 51) is #333333, so the label stays dark while the value beside it is red.
    expect(screen.getByText("兑换账号：")).toHaveStyle({ color: "rgb(51, 51, 51)" });
    expect(screen.getByText("小明")).toHaveStyle({ color: "rgb(255, 58, 58)", fontWeight: "700" });
    expect(screen.getByText("0.30元")).toHaveStyle({ color: "rgb(255, 58, 58)" });
    fireEvent.click(screen.getByRole("button", { name: "确认无误并兑换" }));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    // Both buttons have been clicked by now, so a button that also ran the other's callback would
    // bring a count to two.
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
