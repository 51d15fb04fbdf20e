/*
 * Checks what the framework receives through AppBindings.current once bindFramework has run. Tests
 * that depend on stored values put them in an in-memory preferences backend first, so the outcome
 * follows from that data alone. The bindings are reset around each test, which keeps one test's
 * registration out of the next.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpUtil } from "#/application/common/util/sp_util";
import { AppBindings } from "#/framework/util/app_bindings";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { LoginBloc } from "../user/domain/bloc/login_bloc";
import { bindFramework } from "./bind_framework";

/**
 * The backend is swapped before getInstance is awaited, so the synchronous reads that follow find
 * the given values.
 */
async function usePreferences(initial: Record<string, boolean | string>) {
  SharedPreferencesUtil.resetForTests(memoryPreferences(initial).backend);
  await SharedPreferencesUtil.getInstance();
}

describe("bindFramework", () => {
  beforeEach(() => {
    AppBindings.resetForTests();
    // Runs before any preferences are loaded, which works because the bindings read them only when
    // called.
    bindFramework();
  });
  afterEach(() => {
    AppBindings.resetForTests();
    SharedPreferencesUtil.resetForTests();
  });

  // With nothing stored, the strict comparison with true yields false, while the token comes
  // through unchanged as null. After a logout it is the stored empty string, not null.
  it.each<[string, Record<string, boolean | string>, boolean, string | null]>([
    ["nothing stored", {}, false, null],
    ["a login", { isLogin: true, token: "t-1" }, true, "t-1"],
    ["a logout", { isLogin: false, token: "" }, false, ""],
  ])("reads the login state and the token from the preferences: %s", async (_, stored, isLogin, token) => {
    await usePreferences(stored);
    expect(AppBindings.current.isLogin()).toBe(isLogin);
    expect(AppBindings.current.token()).toBe(token);
  });

  it("clears the login flag", async () => {
    await usePreferences({ isLogin: true });
    AppBindings.current.clearLogin();
    expect(SpUtil.getIsLogin()).toBe(false);
  });

  it("starts the app's one login entry", async () => {
    const login = vi.spyOn(LoginBloc.instance, "login").mockImplementation(() => {});
    AppBindings.current.login();
    // The login module arrives through a dynamic import, so the call reaches the bloc some time
    // after login() has returned.
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
  });

  it("draws the tool bar's title in the bold black preset", () => {
    const { ToolBarTitle } = AppBindings.current;
    render(<ToolBarTitle text="设置" />);
    expect(screen.getByText("设置")).toHaveStyle({ fontWeight: 600, color: "#333333" });
  });
});
