// Placeholder with the final name: the tab page replaces the body.
export function MineMainPage() {
  return <div data-testid="mine_main_page" />;
}
MineMainPage.routeName = "MineMainPage";
