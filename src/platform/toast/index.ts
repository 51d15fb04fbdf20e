export { cancelToastView, showToastView, TOAST_SHORT_DURATION_MS, ToastView } from "./toast_view";
