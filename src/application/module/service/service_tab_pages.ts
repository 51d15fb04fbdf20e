// The "法律服务" tab's page, for the tab shell.
export { ServiceMainPage } from "./service_main/view/service_main_page";
