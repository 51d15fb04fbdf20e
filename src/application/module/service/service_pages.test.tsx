/*
 * Drives both service pages through a real navigator and checks the outcome mostly by the names of
 * the routes on its stack. Network loads are replaced at the provider's prototype, so pages,
 * components and dialogs run their own code while the hotline's answers come from here. Each test
 * starts with a fresh navigator, the hotline offline and the check counter at zero. Taps are
 * wrapped in act, and flush follows wherever a request has to finish first.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { Bloc } from "#/platform/bloc/bloc";
import { resetNavigatorForTests } from "#/platform/navigator/navigator_key";
import type { NavigatorState } from "#/platform/navigator/navigator_state";
import { NavigatorView } from "#/platform/navigator/navigator_view";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { LawsuitMainPage } from "./lawsuit/view/lawsuit_main_page";
import { ServiceMainPage } from "./service_main/view/service_main_page";

let navigator: NavigatorState;
/**
 * Read when the switch request is made, so a test could change it after setup and before the tap.
 */
let online: boolean;
/**
 * Counts switch requests only; fetching the telephone number does not add to it.
 */
let checks: number;

beforeEach(() => {
  navigator = resetNavigatorForTests();
  online = false;
  checks = 0;
  // A normal function, not an arrow, because it needs the provider it is called on as this to read
  // the request path.
  vi.spyOn(BaseProvider.prototype, "load").mockImplementation(async function (this: BaseProvider<unknown>) {
    const path = this.requestBean.path;
    if (path === "lawService/getTelephoneSwitch") {
      checks += 1;
      return new BaseNetEntity<unknown>(200, online, "成功");
    }
    if (path === "lawService/getTelephone")
      return new BaseNetEntity<unknown>(200, { paramValue: "400-800-1234" }, "");
    // A path not listed above fails loudly, so a new request cannot slip into these pages
    // unnoticed.
    throw new Error(`unexpected ${path}`);
  });
});

afterEach(() => {
  // The observer is static and shared by all components, so it is put back to an empty one between
  // tests.
  Bloc.observer = {};
  vi.restoreAllMocks();
});

/**
 * Bottom of the stack first, so the last name is the page or dialog on top.
 */
const names = () => navigator.routes.map((route) => route.name);

async function flush() {
  await act(async () => {
    // Five timer turns let chained promises and the renders they cause settle; a single turn may
    // end before a later link in the chain has run.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

async function open(name: string, page: () => ReactNode) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    navigator.push({ name: "/index", build: () => <p>shell</p> });
    // The shell always lies underneath, so a page under test has something to go back to. Asking
    // for "/index" itself pushes only the shell, not a second route of that name.
    if (name !== "/index") navigator.push({ name, build: page });
  });
}

/** The sheet's row, found in the open sheet. */
const sheetRow = (title: string) =>
  within(screen.getByTestId("custom-bottom-sheet")).getByRole("button", { name: new RegExp(title) });

describe("ServiceMainPage", () => {
  beforeEach(async () => {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      navigator.push({ name: "/index", build: () => <ServiceMainPage /> });
    });
  });

  const consultationCard = () =>
    screen
      .getAllByTestId("service-card")
      .find((card) => card.textContent?.includes("我要法律咨询")) as HTMLElement;

  it("shows both cards, lawsuit help first; the lawsuit card opens the landing page", async () => {
    const cards = screen.getAllByTestId("service-card");
    expect(cards.map((card) => card.textContent)).toEqual([
      "想打官司，还没找到合适的律师？知理岛鼎力相助，帮您找到好律师我要打官司",
      "免费法律咨询公益服务，为您答疑解惑咨询量较大时，等待时间较长，敬请谅解！我要法律咨询",
    ]);
    await tap(cards[0] as HTMLElement);
    // The second tap comes within the card's one-second limit and is dropped; without the limit
    // the stack would hold the landing page twice.
    await tap(cards[0] as HTMLElement);
    expect(names()).toEqual(["/index", "LawsuitMainPage"]);
  });

  it("电话咨询 closes the sheet first; each check shows the dialog, whose 预约咨询 replaces it by the form", async () => {
    await tap(consultationCard());
    await tap(sheetRow("电话咨询"));
    await flush();
    // The dialog takes the sheet's place: the sheet closed before the check.
    expect(names()).toEqual(["/index", "CallServiceDialog"]);
    await tap(within(screen.getByTestId("call-service-dialog")).getByRole("button", { name: "取消" }));
    expect(names()).toEqual(["/index"]);
    // A second later the card takes a tap again.
    const later = Date.now() + 1_100;
    // The clock is fixed 1,100 ms ahead, just past the one-second limit, so the test need not
    // really wait.
    vi.spyOn(Date, "now").mockReturnValue(later);
    await tap(consultationCard());
    await tap(sheetRow("电话咨询"));
    await flush();
    // One check for each of the two phone taps: the first answer is not reused for the second.
    expect(checks).toBe(2);
    await tap(within(screen.getByTestId("call-service-dialog")).getByRole("button", { name: "预约咨询" }));
    expect(names()).toEqual(["/index", "AppointAdvisoryPage"]);
  });

  it("预约咨询 in the sheet replaces the sheet by the form", async () => {
    await tap(consultationCard());
    await tap(sheetRow("预约咨询"));
    // Neither the sheet nor a second copy of the tab remains: the form stands where the sheet was.
    expect(names()).toEqual(["/index", "AppointAdvisoryPage"]);
  });
});

describe("LawsuitMainPage", () => {
  it("shows its four steps without a request; 预约打官司服务 closes the sheet and pushes the form", async () => {
    await open(LawsuitMainPage.routeName, () => <LawsuitMainPage />);
    expect(screen.getByText("帮找律师（免费）")).toBeInTheDocument();
    // Showing the page must not ask for the hotline's state; that waits for the phone row.
    expect(checks).toBe(0);
    await tap(screen.getByRole("button", { name: "我要打官司" }));
    await tap(sheetRow("预约打官司服务"));
    expect(names()).toEqual(["/index", "LawsuitMainPage", "AppointLawsuitPage"]);
  });

  it("offline, the dialog's 预约咨询 closes the dialog and opens the lawsuit form, not the consultation", async () => {
    await open(LawsuitMainPage.routeName, () => <LawsuitMainPage />);
    await tap(screen.getByRole("button", { name: "我要打官司" }));
    await tap(sheetRow("电话咨询"));
    await flush();
    // The hours appear because the switch answers false by default here.
    expect(screen.getByText("8:00-22:00")).toBeInTheDocument();
    await tap(within(screen.getByTestId("call-service-dialog")).getByRole("button", { name: "预约咨询" }));
    // The landing page stays under the form, unlike on the tab, where the form lies directly on
    // the shell.
    expect(names()).toEqual(["/index", "LawsuitMainPage", "AppointLawsuitPage"]);
  });
});
