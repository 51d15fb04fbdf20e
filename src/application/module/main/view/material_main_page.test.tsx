import { act, render, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { RouterUtil } from "../../../../framework/util/router/router_util";
import { Bloc, useBloc } from "../../../../platform/bloc";
import { navigatorKey, resetNavigatorForTests } from "../../../../platform/navigator/navigator_key";
import { ApplicationScope } from "./application_scope";
import { MainHomePage } from "./main_home_page";
import { MaterialMainPage } from "./material_main_page";

describe("MaterialMainPage", () => {
  beforeEach(() => {
    resetNavigatorForTests();
    window.__appExit = undefined;
  });

  it("opens the splash screen as the root navigator's first route, given a new shell to open next", () => {
    render(<MaterialMainPage />);
    const [first, ...rest] = navigatorKey.currentState.routes;
    expect(rest).toEqual([]);
    expect(first?.name).toBe("SplashScreen");
    const splash = first?.build();
    const nextPage = isValidElement<{ nextPage: unknown }>(splash) ? splash.props.nextPage : null;
    expect(isValidElement(nextPage) && nextPage.type).toBe(MainHomePage);
    expect(screen.getByTestId("splash-screen")).toBeVisible();
  });

  it("registers how a fresh shell is made, so the router can go back to home", () => {
    render(<MaterialMainPage />);
    act(() => RouterUtil.instance.keyBackToHome({ isBackEnd: false }));
    expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual(["/index"]);
    expect(screen.getByTestId("main-home-page")).toBeInTheDocument();
  });

  it("ends the app when the back key leaves the bottom route, also by the browser's Back", async () => {
    render(<MaterialMainPage />);
    await act(() => navigatorKey.currentState.handleBack());
    expect(window.__appExit).toEqual({ count: 1, codes: [0] });
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      await Promise.resolve();
    });
    expect(window.__appExit?.count).toBe(2);
  });

  it("keeps its stack when it renders again", () => {
    const { rerender } = render(<MaterialMainPage />);
    rerender(<MaterialMainPage />);
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });
});

class CounterBloc extends Bloc<number, number> {
  constructor() {
    super(0);
  }
  protected override async *mapEventToState(event: number): AsyncIterable<number> {
    yield event;
  }
}

function Reader() {
  return <span>state {useBloc(CounterBloc).state}</span>;
}

describe("ApplicationScope", () => {
  it("hands the component to the tree and rebuilds it on every state", async () => {
    const bloc = new CounterBloc();
    render(<ApplicationScope bloc={bloc} builder={() => <Reader />} />);
    expect(screen.getByText("state 0")).toBeInTheDocument();
    await act(async () => {
      bloc.add(3);
      await bloc.whenIdle();
    });
    expect(screen.getByText("state 3")).toBeInTheDocument();
  });

  it("passes the tree through for a component that holds no states", () => {
    render(<ApplicationScope bloc={{}} builder={() => <span>tree</span>} />);
    expect(screen.getByText("tree")).toBeInTheDocument();
  });
});
