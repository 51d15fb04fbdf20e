import type { PluginListenerHandle } from "@capacitor/core";

export interface WeChatRegistration {
  appId: string;
  /** Register on iOS. */
  ios: boolean;
  /** Register on Android. */
  android: boolean;
  /** The app's universal link (iOS), an https address. */
  universalLink: string;
}

export type WeChatScene = "session" | "timeline";

/** A web page shared to a friend's chat ("session") or to Moments ("timeline"). */
export interface WeChatShareWebPage {
  scene: WeChatScene;
  /** The address of the shared page. */
  webPage: string;
  title: string;
  description: string;
  /** The thumbnail's network address. */
  thumbnail: string;
  /** Let the SDK shrink the thumbnail. */
  compressThumbnail: boolean;
}

/** WeChat's answer to an authorisation; `code` is what the server exchanges (errCode 0 only). */
export interface WeChatAuthResponse {
  kind: "auth";
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
}

export interface WeChatShareResponse {
  kind: "share";
  errCode: number;
  errStr?: string;
}

export type WeChatResponse = WeChatAuthResponse | WeChatShareResponse;

/** The host's WeChat plugin. Responses arrive later, all on one event. */
export interface WeChatPlugin {
  register(options: WeChatRegistration): Promise<{ result: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  sendAuth(options: { scope: string; state?: string }): Promise<{ result: boolean }>;
  shareWebPage(message: WeChatShareWebPage): Promise<{ result: boolean }>;
  addListener(event: "response", listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>;
}
