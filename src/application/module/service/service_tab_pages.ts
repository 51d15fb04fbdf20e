// The "法律服务" tab for the tab shell, its view in a script of its own.
export { ServiceTab } from "./service_main/view/service_tab";
