/*
 * Opens the update dialog on a navigator that already holds a page, then tries to leave it by the
 * back key, a tap outside and the close icon. The route names left on the stack show whether an
 * attempt worked, and a mock handler counts the upgrades.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GetAppTranslateEntity } from "#/application/common/service/application/get_app_translate_entity";
import {
  openDialog,
  pressBack,
  renderNavigatorWithPage,
  routeNames,
} from "#/application/common/widget/dialog/dialog_test_kit";
import { UpdateDialog } from "./update_dialog";

/**
 * Hands back the navigator for checks of the route stack and the mock for checks of the call
 * count.
 */
function open(isForce: boolean | null, onUpgrade = vi.fn()) {
  const navigator = renderNavigatorWithPage();
  const entity = new GetAppTranslateEntity({
    isForce,
    versionName: "2.1.0",
    updateContent: "1. 新增功能\n2. 修复问题",
  });
  // The caller allows a tap outside; the dialog still refuses it.
  openDialog(UpdateDialog.routeName, () => <UpdateDialog entity={entity} onUpgrade={onUpgrade} />, true);
  return { navigator, onUpgrade };
}

/**
 * The async act lets promise work started by the click settle first; without it, a pop still under
 * way could pass for a refused one.
 */
async function tapOutside() {
  await act(async () => {
    fireEvent.click(screen.getByTestId("dialog-screen"));
  });
}

describe("UpdateDialog", () => {
  it("joins the version line with nothing between its parts", () => {
    open(false);
    expect(screen.getByText("是否升级到2.1.0版本？")).toBeVisible();
    expect(screen.getByText(/1\. 新增功能/)).toBeVisible();
  });

  it("a forced update has no close icon and survives the back key and a tap outside", async () => {
    const { navigator } = open(true);
    expect(screen.queryByRole("button", { name: "关闭" })).toBeNull();
    await pressBack(navigator);
    await tapOutside();
    expect(routeNames(navigator)).toEqual(["HomePage", UpdateDialog.routeName]);
  });

  // null belongs with false because the dialog treats only a strict true as forced. Back and the
  // outside tap are tried first, so the later removal can be put down to the icon alone.
  it.each([false, null])("an optional update (isForce %s) closes by its icon only", async (isForce) => {
    const { navigator, onUpgrade } = open(isForce);
    await pressBack(navigator);
    await tapOutside();
    expect(routeNames(navigator)).toEqual(["HomePage", UpdateDialog.routeName]);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    });
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    expect(onUpgrade).not.toHaveBeenCalled();
  });

  it("升级 calls the upgrade once within the click guard", async () => {
    const { onUpgrade } = open(true);
    const button = screen.getByRole("button", { name: "升级" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onUpgrade).toHaveBeenCalledTimes(1);
  });
});
