// Placeholder with the final name: the five-tab shell replaces the body.
export function MainHomePage() {
  return <div data-testid="main-home-page">首页</div>;
}
MainHomePage.routeName = "/index";
