/** The tab's title, on its title bar. */
export const SERVICE_TITLE = "法律服务";
