import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EventBus } from "../../../../framework/util/event_bus";
import { MarketMainPage, REFRESH_MARKET } from "./market_main_page";

describe("MarketMainPage", () => {
  it("is routed under its type name and shows its title", () => {
    expect(MarketMainPage.routeName).toBe("MarketMainPage");
    render(<MarketMainPage />);
    expect(screen.getByRole("heading", { name: "兑换" })).toBeInTheDocument();
  });

  it("RefreshMarket on the event bus reloads the page's list", () => {
    expect(REFRESH_MARKET).toBe("RefreshMarket");
    render(<MarketMainPage />);
    const page = screen.getByTestId("market_main_page");
    expect(page.dataset.reloads).toBe("0");
    act(() => EventBus.instance.commit(REFRESH_MARKET));
    act(() => EventBus.instance.commit(REFRESH_MARKET));
    expect(page.dataset.reloads).toBe("2");
  });
});
