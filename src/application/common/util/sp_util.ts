/*
 * Maps each preference to a fixed key of SharedPreferencesUtil; reads return at once.
 */
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";

/** The app's three stored preferences. No caller waits for a write. */
export const SpUtil = {
  getIsLogin: (): boolean | null => SharedPreferencesUtil.getBool("isLogin"),
  setIsLogin: (flag: boolean) => SharedPreferencesUtil.putBool("isLogin", flag),
  getIsNotFirst: (): boolean | null => SharedPreferencesUtil.getBool("isNotFirst"),
  // Takes no argument, so the flag cannot be turned back to false through here.
  setIsNotFirst: () => SharedPreferencesUtil.putBool("isNotFirst", true),
  getToken: (): string | null => SharedPreferencesUtil.getString("token"),
  // Storing "" does not remove the token: getToken then returns "", not null.
  setToken: (text: string) => SharedPreferencesUtil.putString("token", text),
};
