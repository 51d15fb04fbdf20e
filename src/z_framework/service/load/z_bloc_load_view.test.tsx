import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { UserInfoEntity } from "#/application/common/service/user_center/user_info_entity";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import { usePageBloc } from "#/framework/base/base_state";
import { DefaultBlocDelegate } from "#/framework/util/default_bloc_delegate";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { Bloc } from "#/platform/bloc/bloc";
import type { Equatable } from "#/platform/bloc/equatable";
import { useBloc, useBlocState } from "#/platform/bloc/react";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { memoryPreferences } from "#/platform/storage/testing";
import { cancelToastView } from "#/platform/toast/toast_view";
import { gate } from "#/test/gate";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../tools/stand_in_server/server.mjs";
import { LoadBloc } from "./load_bloc";
import { ZBlocLoadView } from "./z_bloc_load_view";

// ---------------------------------------------------------------------------
// A page as the features build one: a component with a load state, a
// provider per request, and a ZBlocLoadView around the page.

const USER_PATH = "test/provider/user";

class UserProvider extends BaseProvider<UserInfoEntity> {
  override readonly entity = UserInfoEntity;
  get requestBean(): RequestBean {
    return new RequestBean(USER_PATH, {}, RequestType.GET, false);
  }
}

class ProfileState implements Equatable {
  constructor(readonly user: UserInfoEntity | null) {}
  get props(): readonly unknown[] {
    return [this.user];
  }
}

abstract class ProfileEvent extends BaseEvent<ProfileBloc, ProfileState> {}

class LoadProfileEvent extends ProfileEvent {
  /**
   * There is no catch and no call of `pageError` here: a failure leaves the handler, and the tests
   * below expect the framework to bring up the error view.
   */
  override async *applyAsync({ bloc }: EventContext<ProfileBloc, ProfileState>): AsyncIterable<ProfileState> {
    bloc.pageLoading();
    const provider = new UserProvider();
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    // For a code other than 200 the entity's data is null, so going on would report success and
    // yield a profile without a user.
    if (entity.code !== 200) this.handlerException(entity);
    bloc.pageSuccess();
    yield new ProfileState(entity.data);
  }
}

/** Shows the loading dialog around a request, and leaves the failure to the framework. */
class SaveProfileEvent extends ProfileEvent {
  override async *applyAsync({
    bloc,
    currentState,
  }: EventContext<ProfileBloc, ProfileState>): AsyncIterable<ProfileState> {
    // The dialog covers the wait here, not the load state: without `pageLoading` the page is not
    // swapped for the spinner during a save.
    bloc.view.showLoadingDialog();
    const provider = new UserProvider();
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    // A failure here or in `load` skips the close below; `BaseLoadBloc` then closes the dialog in
    // its `finally`. After a normal close the count of open dialogs is back to 0, so that clean-up
    // does nothing.
    if (entity.code !== 200) this.handlerLoadException(bloc, entity);
    bloc.view.dismissDialog();
    yield currentState;
  }
}

class ProfileBloc extends BaseLoadBloc<ProfileEvent, ProfileState> {
  constructor(view: ViewToBloc) {
    super(view, new ProfileState(null));
  }
  load(): void {
    this.add(new LoadProfileEvent());
  }
  save(): void {
    this.add(new SaveProfileEvent());
  }
}

function ProfilePage() {
  const bloc = usePageBloc(() => new ProfileBloc(new CommonBlocView()));
  const state = useBlocState(bloc);
  return (
    <ZBlocLoadView
      loadBloc={bloc.loadBloc}
      child={
        <main>
          <p>{state.user?.username ?? "未加载"}</p>
          <button type="button" onClick={() => bloc.load()}>
            刷新
          </button>
          <button type="button" onClick={() => bloc.save()}>
            保存
          </button>
        </main>
      }
    />
  );
}

// ---------------------------------------------------------------------------

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // has started.
  server = await startStandInServer({ port: 0, quiet: true, testRoutes: true });
  // A reply held for the test waits on the test, far within the time-out.
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/`, receiveTimeoutMs: 10_000 });
  // An in-memory backend replaces the browser's storage; the instance is awaited so that it is
  // ready before the first test runs.
  SharedPreferencesUtil.resetForTests(memoryPreferences({}).backend);
  await SharedPreferencesUtil.getInstance();
});

afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});

beforeEach(() => {
  // The observer is a static field of `Bloc`. The toast checks need the framework's own one in
  // place, and `afterEach` swaps it for an empty one.
  Bloc.observer = new DefaultBlocDelegate();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(async () => {
  cancelToastView();
  Bloc.observer = {};
  // The server outlives each test, so a fault set by one test must be cleared before the next.
  await server.control.reset();
});

/**
 * Starts each test on a fresh navigator with the page as its one route. The navigator is returned
 * so that a test can check which routes are left.
 */
function openProfilePage() {
  const navigator = resetNavigatorForTests();
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push({ name: "ProfilePage", build: () => <ProfilePage /> });
  });
  return navigator;
}

/**
 * A function, so that each call looks at the screen as it is then; it gives null when no toast is
 * shown.
 */
const toast = () => screen.queryByRole("status");

describe("a page on BaseLoadBloc and ZBlocLoadView", () => {
  it("shows the page before any load, a spinner instead of it while loading, and the page on success", async () => {
    // The reply is held until the spinner has been seen.
    const reply = gate();
    // The fault delays the reply until `reply.open()`; otherwise loading could be over before the
    // spinner is looked for.
    server.control.setFault(USER_PATH, { until: reply.opened });
    openProfilePage();
    expect(screen.getByText("未加载")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText("未加载")).toBeNull();
    reply.open();
    expect(await screen.findByText("张三")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(toast()).toBeNull();
  });

  it("shows the error view and the server's message as a toast, without its markup, on a failed envelope", async () => {
    server.control.setFault(USER_PATH, { code: 500, msg: "<b>x</b>" });
    openProfilePage();
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    const errorView = await screen.findByRole("alert");
    expect(within(errorView).getByText("x")).toBeInTheDocument();
    // The anchored pattern accepts "x" alone: with the markup kept as text, the toast would read
    // "<b>x</b>" and fail.
    expect(toast()).toHaveTextContent(/^x$/);
    // Markup shown as literal text would appear escaped in `innerHTML`, so this covers the whole
    // document, error view and toast alike.
    expect(document.body.innerHTML).not.toContain("&lt;b&gt;");
    expect(screen.queryByRole("button", { name: "刷新" })).toBeNull();
  });

  // A 502 gives no envelope to read, so the text comes from `PERSISTENCE_MESSAGE`. The error view
  // is the only sign of the failure; a toast is expected for failed envelopes, not for transport
  // failures.
  it("shows the error view but no toast on a transport failure", async () => {
    server.control.setFault(USER_PATH, { status: 502 });
    openProfilePage();
    await userEvent.click(screen.getByRole("button", { name: "刷新" }));
    const errorView = await screen.findByRole("alert");
    expect(errorView).toHaveTextContent("网络异常,请检查网络状况");
    expect(toast()).toBeNull();
  });

  // The two cases leave `SaveProfileEvent` at different points: the rejected status fails inside
  // `load`, the envelope with code 10001 at the code check after it. Both skip the handler's own
  // `dismissDialog`.
  it.each([
    { name: "a transport failure", fault: { status: 500 }, toast: null },
    { name: "a failed envelope", fault: { code: 10001, msg: "保存失败" }, toast: "保存失败" },
  ])("leaves no loading dialog behind after $name, and keeps the page", async ({ fault, toast: text }) => {
    const reply = gate();
    server.control.setFault(USER_PATH, { ...fault, until: reply.opened });
    const navigator = openProfilePage();
    await userEvent.click(screen.getByRole("button", { name: "保存" }));
    expect(await screen.findByText("加载中")).toBeInTheDocument();
    reply.open();
    // An open dialog is a further route above the page, so the exact list shows both that the
    // dialog is gone and that the page was not popped with it.
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(["ProfilePage"]));
    expect(screen.queryByText("加载中")).toBeNull();
    expect(screen.getByRole("button", { name: "保存" })).toBeInTheDocument();
    // The dialog is closed before the failure reaches the observer, so the toast may appear only
    // after the routes have settled and has to be waited for.
    if (text === null) expect(toast()).toBeNull();
    else await waitFor(() => expect(toast()).toHaveTextContent(text));
  });
});

/**
 * Written by `Child` while it renders, so the test can compare the provided instance with the one
 * it passed in.
 */
let providedLoadBloc: LoadBloc | null = null;

function Child() {
  providedLoadBloc = useBloc(LoadBloc);
  return <p>页面</p>;
}

describe("ZBlocLoadView", () => {
  it("builds the error view with the page's errorBuilder from the failure, and provides the LoadBloc below it", async () => {
    const loadBloc = new LoadBloc();
    render(
      <ZBlocLoadView
        loadBloc={loadBloc}
        child={<Child />}
        errorBuilder={(exception) => <p>出错了：{(exception as Error).message}</p>}
      />,
    );
    // Checked before the error is raised, while `Child` is on screen; the error view then takes
    // its place.
    expect(providedLoadBloc).toBe(loadBloc);
    act(() => loadBloc.error(new Error("断网")));
    expect(await screen.findByText("出错了：断网")).toBeInTheDocument();
    // Success after a failure must bring the child back, not leave the error view standing.
    act(() => loadBloc.success());
    expect(await screen.findByText("页面")).toBeInTheDocument();
  });
});
