export { openInAppBrowser } from "./in_app_browser";
