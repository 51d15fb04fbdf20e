import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { showSignInSuccessfullyDialog } from "./sign_in_successfully_dialog";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the dialog as the strip does after a sign-in, and lets it stand for 600 ms before the user acts. */
async function openDialog() {
  const navigator = renderNavigatorWithPage();
  act(() => {
    showSignInSuccessfullyDialog(20);
  });
  for (let step = 0; step < 12; step += 1) await act(() => vi.advanceTimersByTimeAsync(50));
  expect(screen.getByTestId("sign-in-points")).toHaveTextContent("+20积分");
  return navigator;
}

describe("SignInSuccessfullyDialog", () => {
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
