import type { ReactElement } from "react";

// Placeholder with the final name: the splash screen replaces the body.
export function SplashScreen(props: { nextPage: ReactElement }) {
  void props;
  return <div data-testid="splash-screen">知理岛</div>;
}
SplashScreen.routeName = "SplashScreen";
