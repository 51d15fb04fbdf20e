/** Tab 2: the legal services. It reacts to no event of the tab shell. */
export function ServiceMainPage() {
  return (
    <section data-testid="service_main_page">
      <h1>法律服务</h1>
    </section>
  );
}
ServiceMainPage.routeName = "ServiceMainPage";
