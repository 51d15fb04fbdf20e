// Placeholder with the final name: the SMS login page replaces the body.
export function LoginPage() {
  return (
    <div data-testid="login-page" style={{ padding: 24 }}>
      登录
    </div>
  );
}
LoginPage.routeName = "LoginPage";
