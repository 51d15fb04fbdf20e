import { ToastView } from "#/platform/toast/toast_view";

/** The app's one way to show a toast: a new toast replaces the one still showing. */
export const Toast = {
  showToast(message: string): void {
    ToastView.show(message);
  },
};
