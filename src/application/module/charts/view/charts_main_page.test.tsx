import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EventBus } from "../../../../framework/util/event_bus";
import { MarketMainPage, REFRESH_MARKET } from "../../market/view/market_main_page";
import { ChartsMainPage, REFRESH_CHARTS } from "./charts_main_page";

describe("tab pages", () => {
  it.each([
    ["ChartsMainPage", ChartsMainPage, "排行榜"],
    ["MarketMainPage", MarketMainPage, "兑换"],
  ])("%s is routed under its type name and shows its title", (routeName, Page, title) => {
    expect(Page.routeName).toBe(routeName);
    render(<Page />);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
  });

  it.each([
    ["RefreshCharts", REFRESH_CHARTS, ChartsMainPage, "charts_main_page"],
    ["RefreshMarket", REFRESH_MARKET, MarketMainPage, "market_main_page"],
  ])("%s on the event bus reloads the page's list", (expectedName, name, Page, testId) => {
    expect(name).toBe(expectedName);
    render(<Page />);
    const page = screen.getByTestId(testId);
    expect(page.dataset.reloads).toBe("0");
    act(() => EventBus.instance.commit(name));
    act(() => EventBus.instance.commit(name));
    expect(page.dataset.reloads).toBe("2");
  });
});
