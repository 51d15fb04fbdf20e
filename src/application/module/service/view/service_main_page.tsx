// Placeholder with the final name: the tab page replaces the body.
export function ServiceMainPage() {
  return <div data-testid="service_main_page" />;
}
ServiceMainPage.routeName = "ServiceMainPage";
