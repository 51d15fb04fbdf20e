import { act, render, screen } from "@testing-library/react";
import { isValidElement, useEffect } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApplicationBloc } from "#/application/common/service/application/application_bloc";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { RouterUtil } from "#/framework/util/router/router_util";
import { Bloc } from "#/platform/bloc/bloc";
import { useBloc } from "#/platform/bloc/react";
import { navigatorKey, resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { ApplicationScope } from "./application_scope";
import { LazyMainHomePage, prefetchMainHomePage } from "./lazy_main_home_page";
import { MaterialMainPage } from "./material_main_page";

// The shell and its tab pages are not what these tests are about.
vi.mock("./main_home_page", () => {
  const MainHomePage = () => <div data-testid="main-home-page" />;
  MainHomePage.routeName = "/index";
  return { MainHomePage };
});

vi.mock("./lazy_main_home_page", async (importOriginal) => {
  const original = await importOriginal<typeof import("./lazy_main_home_page")>();
  return { ...original, prefetchMainHomePage: vi.fn(original.prefetchMainHomePage) };
});

describe("MaterialMainPage", () => {
  beforeEach(() => {
    resetNavigatorForTests();
    window.__appExit = undefined;
    vi.mocked(prefetchMainHomePage).mockClear();
    // The splash asks for its advert, which never answers here.
    vi.spyOn(BaseNetwork.instance, "request").mockReturnValue(new Promise(() => {}));
  });

  it("opens the splash screen as the root navigator's first route, given a new shell to open next", () => {
    render(<MaterialMainPage />);
    const [first, ...rest] = navigatorKey.currentState.routes;
    expect(rest).toEqual([]);
    expect(first?.name).toBe("SplashScreen");
    const splash = first?.build();
    const nextPage = isValidElement<{ nextPage: unknown }>(splash) ? splash.props.nextPage : null;
    expect(isValidElement(nextPage) && nextPage.type).toBe(LazyMainHomePage);
    expect(screen.getByTestId("splash-screen")).toBeVisible();
  });

  it("fetches the shell and the application component once the splash is up, keeping the splash mounted", async () => {
    const lookups = vi.spyOn(ApplicationBloc, "instance", "get");
    render(<MaterialMainPage />);
    const splash = screen.getByTestId("splash-screen");
    expect(prefetchMainHomePage).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(lookups).toHaveBeenCalledOnce());
    await act(async () => {});
    expect(screen.getByTestId("splash-screen")).toBe(splash);
    expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual(["SplashScreen"]);
  });

  it("registers how a fresh shell is made, so the router can go back to home", async () => {
    render(<MaterialMainPage />);
    act(() => RouterUtil.instance.keyBackToHome({ isBackEnd: false }));
    expect(navigatorKey.currentState.routes.map((route) => route.name)).toEqual(["/index"]);
    expect(await screen.findByTestId("main-home-page")).toBeInTheDocument();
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

const treeMounts: string[] = [];
function Tree() {
  useEffect(() => {
    treeMounts.push("tree");
  }, []);
  return <span>tree</span>;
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

  it("keeps the tree mounted when the component arrives later", () => {
    treeMounts.length = 0;
    const { rerender } = render(<ApplicationScope bloc={null} builder={() => <Tree />} />);
    rerender(<ApplicationScope bloc={new CounterBloc()} builder={() => <Tree />} />);
    expect(screen.getByText("tree")).toBeInTheDocument();
    expect(treeMounts).toEqual(["tree"]);
  });
});
