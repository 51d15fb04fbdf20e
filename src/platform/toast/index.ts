export { cancelToastView, showToastView, TOAST_SHORT_DURATION_MS } from "./toast_view";
