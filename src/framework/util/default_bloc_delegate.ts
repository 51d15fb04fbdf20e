import type { Bloc, BlocObserver } from "#/platform/bloc/bloc";
import { BaseLoadBloc } from "#/z_framework/base/base_load_bloc";
import { BaseException, DomainException, ServiceException } from "#/z_framework/net/exceptions";
import { Log } from "#/z_framework/service/log/log";
import { plainText } from "#/z_framework/service/log/plain_text";
import { Toast } from "../presentation/view/widget/toast";

/** The toast for a `ServiceException`: its own text is for developers, not users. */
export const SERVICE_ERROR_TOAST = "网络错误";

/** What a loading page's error view is given for a failure that is not an exception of ours. */
export const PLAIN_ERROR_MESSAGE = "Error";

/**
 * Our exceptions and format errors (a JSON text that does not parse) reach
 * the error view as they are; anything else (a type error from a malformed
 * reply, a programming error) becomes a plain "Error", so no internal text
 * reaches the user.
 */
function loadStateError(error: unknown): Error {
  if (error instanceof BaseException || error instanceof SyntaxError) return error;
  return new Error(PLAIN_ERROR_MESSAGE);
}

function toastFor(error: unknown): string | null {
  if (error instanceof DomainException) return error.message;
  if (error instanceof ServiceException) return SERVICE_ERROR_TOAST;
  return null;
}

/**
 * The global observer of all business-logic components. Handlers never show
 * their own failures: they throw, and this decides what the user sees. It
 * runs in every build; only its log lines are for development builds.
 */
export class DefaultBlocDelegate implements BlocObserver {
  onEvent(_bloc: Bloc<unknown, unknown>, event: unknown): void {
    // The event itself: the sink writes its text form only where it writes
    // at all (development builds), so a release build formats nothing on
    // each of the app's events.
    Log.d(event);
  }

  onError(bloc: Bloc<unknown, unknown>, error: unknown, stackTrace: string): void {
    try {
      if (bloc instanceof BaseLoadBloc && bloc.isLoading) bloc.pageError(loadStateError(error));
      const toast = toastFor(error);
      if (toast !== null) Toast.showToast(toast);
    } catch (failure) {
      // The observer raises nothing: a failing toast must not become the
      // component's next error.
      Log.d(plainText(failure));
    }
    Log.d(`${plainText(error)}===${plainText(bloc)}==${stackTrace}`);
  }
}
