// Placeholder with the final name: the tab page replaces the body.
export function HomeMainPage() {
  return <div data-testid="home_main_page" />;
}
HomeMainPage.routeName = "HomeMainPage";
