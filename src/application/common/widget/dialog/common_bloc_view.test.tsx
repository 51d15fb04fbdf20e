/*
 * Checks CommonBlocView on a navigator that starts with HomePage alone. The cases open loading
 * dialogs through one or two views, dismiss them, and compare the routes left on the stack. Calls
 * that change the stack run inside act, so React has drawn the result before the next expectation.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CommonBlocView } from "./common_bloc_view";
import { pressBack, renderNavigatorWithPage, routeNames } from "./dialog_test_kit";

describe("CommonBlocView", () => {
  it("opens 加载中 on the root navigator, which survives the back key and taps outside", async () => {
    const navigator = renderNavigatorWithPage();
    const view = new CommonBlocView();
    act(() => view.showLoadingDialog());
    expect(screen.getByText("加载中")).toBeInTheDocument();

    // Both ways out are tried: ProgressDialog's guard refuses the back key, and barrierDismissible
    // false makes DialogScreen ignore the tap.
    await pressBack(navigator);
    await act(async () => {
      fireEvent.click(screen.getByTestId("dialog-screen"));
      fireEvent.click(screen.getByTestId("barrier"));
    });
    expect(routeNames(navigator)).toEqual(["HomePage", "ProgressDialog"]);

    act(() => view.dismissDialog());
    expect(routeNames(navigator)).toEqual(["HomePage"]);
    expect(screen.queryByText("加载中")).toBeNull();
  });

  it("a second dismissDialog pops nothing else, not even a page opened above meanwhile", () => {
    const navigator = renderNavigatorWithPage();
    const view = new CommonBlocView();
    act(() => view.showLoadingDialog());
    act(() => {
      navigator.push({ name: "DetailPage", build: () => <p>详情</p> });
    });
    // The loading route now lies under DetailPage, so popping the top would take the wrong one.
    // The next call finds the view's own list empty and leaves the stack alone.
    act(() => view.dismissDialog());
    expect(routeNames(navigator)).toEqual(["HomePage", "DetailPage"]);
    act(() => view.dismissDialog());
    expect(routeNames(navigator)).toEqual(["HomePage", "DetailPage"]);
  });

  it("pairs each show with its own dismiss", () => {
    const navigator = renderNavigatorWithPage();
    const view = new CommonBlocView();
    act(() => {
      view.showLoadingDialog();
      view.showLoadingDialog();
    });
    expect(routeNames(navigator)).toEqual(["HomePage", "ProgressDialog", "ProgressDialog"]);
    act(() => view.dismissDialog());
    expect(routeNames(navigator)).toEqual(["HomePage", "ProgressDialog"]);
    act(() => view.dismissDialog());
    expect(routeNames(navigator)).toEqual(["HomePage"]);
  });

  it("closes only its own dialog, not another view's", () => {
    const navigator = renderNavigatorWithPage();
    const first = new CommonBlocView();
    const second = new CommonBlocView();
    act(() => first.showLoadingDialog());
    act(() => second.showLoadingDialog());
    // Both dialogs have the same route name, so names could not tell which one went; the route
    // object is kept for the comparison.
    const secondRoute = navigator.top;
    act(() => first.dismissDialog());
    expect(navigator.routes).toEqual([navigator.routes[0], secondRoute]);
  });
});
