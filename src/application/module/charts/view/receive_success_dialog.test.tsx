import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { ReceiveRewardEntity } from "../domain/model/receive_reward_entity";
import { showReceiveSuccessDialog } from "./receive_success_dialog";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the dialog as the page does after a claim, and lets it stand for 600 ms before the user acts. */
async function openDialog() {
  const navigator = renderNavigatorWithPage();
  act(() => {
    showReceiveSuccessDialog(ReceiveRewardEntity.fromJson({ type: "0", content: "50" }));
  });
  for (let step = 0; step < 12; step += 1) await act(() => vi.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId("reward-amount")).toHaveTextContent("+50积分");
  return navigator;
}

describe("ReceiveSuccessDialog", () => {
  it("closes on the back key, back to the page under it", async () => {
    const navigator = await openDialog();
    await pressBack(navigator);
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("closes on a tap beside it", async () => {
    const navigator = await openDialog();
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });
});
