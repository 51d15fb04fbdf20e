/**
 * Tab 4: the user's own tab. The account header, the menu and the log-out
 * come with the personal centre; until then the tab only names itself.
 */
export function MineMainPage() {
  return (
    <section data-testid="mine_main_page">
      <h1>我的</h1>
    </section>
  );
}
MineMainPage.routeName = "MineMainPage";
