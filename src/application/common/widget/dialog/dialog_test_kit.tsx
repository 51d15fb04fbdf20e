import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { showDialog } from "#/platform/navigator/dialogs";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import type { Route } from "#/platform/navigator/route";

/** A root navigator drawn with one page on it, as the app has under any dialog. */
export function renderNavigatorWithPage(): NavigatorState {
  const navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "HomePage", build: () => <p>首页内容</p> });
  });
  return navigator;
}

export function openDialog(name: string, builder: () => ReactNode, barrierDismissible = true): Route {
  let route: Route | undefined;
  act(() => {
    route = showDialog({ name, builder, barrierDismissible });
  });
  return route as Route;
}

export function routeNames(navigator: NavigatorState): string[] {
  return navigator.routes.map((route) => route.name);
}

/** The back key, as the platform delivers it to the navigator. */
export async function pressBack(navigator: NavigatorState): Promise<void> {
  await act(async () => {
    await navigator.handleBack();
  });
}
