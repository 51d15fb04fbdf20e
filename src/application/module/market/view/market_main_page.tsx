// Placeholder with the final name: the tab page replaces the body.
export function MarketMainPage() {
  return <div data-testid="market_main_page" />;
}
MarketMainPage.routeName = "MarketMainPage";
