export { type WeChatResponseListener, WeChatResponses } from "./wechat_responses";
export { AUTH_SCOPE, NOT_INSTALLED_TOAST, WeChatService } from "./wechat_service";
export { configureWebStandIn, resetWebStandIn, type WeChatStandIn, weChatStandIn } from "./wechat_stand_in";
export type {
  WeChatAuthResponse,
  WeChatPlugin,
  WeChatRegistration,
  WeChatResponse,
  WeChatScene,
  WeChatShareResponse,
  WeChatShareWebPage,
} from "./wechat_types";
