// Placeholder with the final name: the tab page replaces the body.
export function ChartsMainPage() {
  return <div data-testid="charts_main_page" />;
}
ChartsMainPage.routeName = "ChartsMainPage";
