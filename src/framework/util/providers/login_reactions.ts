import type { LoginBloc as LoginBlocClass } from "../../../application/module/user/domain/bloc/login_bloc";
import type { ErrorDeal as ErrorDealObject } from "../network/error_deal";

/**
 * The reactions to an expired login, reached late on purpose: the expiry
 * reaction and the login flow live in modules (the user centre, the login
 * component) that have data providers of their own. Importing them while
 * the provider base is being evaluated would close a cycle in which a
 * provider class extends a base that is not defined yet, depending only on
 * which module the app happens to load first. Here they are loaded after the
 * base exists; by the time a reply comes back they are ready, so the calls
 * stay synchronous.
 */
export interface LoginReactions {
  readonly errorDeal: typeof ErrorDealObject;
  readonly loginBloc: typeof LoginBlocClass;
}

type ErrorDealModule = typeof import("../network/error_deal");
type LoginModule = typeof import("../../../application/module/user/domain/bloc/login_bloc");

let loaded: LoginReactions | null = null;
let loading: Promise<LoginReactions> | null = null;

function load(): Promise<LoginReactions> {
  loading ??= Promise.all([
    import("../network/error_deal"),
    import("../../../application/module/user/domain/bloc/login_bloc"),
  ]).then(
    ([errorDealModule, loginModule]: [ErrorDealModule, LoginModule]) => {
      // Read through the module namespaces at each use: when this resolves
      // while those modules are still being evaluated (inside the cycle),
      // their exports are bound only afterwards.
      loaded = {
        get errorDeal() {
          return errorDealModule.ErrorDeal;
        },
        get loginBloc() {
          return loginModule.LoginBloc;
        },
      };
      return loaded;
    },
    (error: unknown) => {
      // A failed load (a chunk that did not arrive) is tried again next time.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function report(error: unknown): void {
  if (import.meta.env.DEV) console.warn(String(error));
}

// Started now, so that the reactions are ready long before the first reply.
load().catch(report);

/** Runs `react` at once when the reactions are loaded (the normal case), else as soon as they are. */
export function withLoginReactions(react: (reactions: LoginReactions) => void): void {
  if (loaded) {
    react(loaded);
    return;
  }
  load().then(react).catch(report);
}
