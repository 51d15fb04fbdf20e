/**
 * Build-time settings. Hosts and keys come from the build's environment
 * (see `.env` for the development defaults, which point at the stand-in
 * server); none is written here.
 */
const env = import.meta.env;

function setting(name: string, fallback = ""): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value ?? fallback;
}

export const Config = {
  /** API host and base path; request paths are relative to it, so it ends in "/". */
  baseUrl: setting("VITE_API_BASE_URL", "/vemtaris-api/app/"),
  /** Base address of the web pages, on an origin of its own; ends in "/". */
  htmlBaseUrl: setting("VITE_HTML_BASE_URL"),
  /** A debugging proxy directive ("PROXY host:port"), read only when `isProxy` is true. */
  proxyIp: setting("VITE_PROXY_IP"),
  isProxy: false,
  /** False until the entry sets it; sent with the market's product list. */
  examine: false,
  /** Address of the default avatar for a user without one. */
  defaultAvatarUrl: setting("VITE_DEFAULT_AVATAR_URL"),
  /** Address of the picture shown while a server picture loads and when it fails; the built-in one when empty. */
  defaultImageUrl: setting("VITE_DEFAULT_IMAGE_URL"),
  /**
   * Hosts besides the API's own that get the login token with a picture
   * download (the file host of uploaded pictures), as "host" or "host:port",
   * separated by commas. Every other host gets the picture request without it.
   */
  imageTokenHosts: setting("VITE_IMAGE_TOKEN_HOSTS")
    .split(",")
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ""),
  /** True in development builds: the logs write only then. */
  get isDevelopment(): boolean {
    return env.DEV === true;
  },
};

/** Settings of the native SDKs, all from the build's environment. */
export const SdkConfig = {
  jverifyAppKey: setting("VITE_JVERIFY_APP_KEY"),
  weChatAppId: setting("VITE_WECHAT_APP_ID"),
  weChatUniversalLink: setting("VITE_WECHAT_UNIVERSAL_LINK"),
  aliPayAuthInfo: setting("VITE_ALIPAY_AUTH_INFO"),
  customerServicePhone: setting("VITE_CUSTOMER_SERVICE_PHONE"),
};
