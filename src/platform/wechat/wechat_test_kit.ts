import type { PluginListenerHandle } from "@capacitor/core";
import { vi } from "vitest";
import type { WeChatPlugin, WeChatResponse } from "./wechat_types";

/** WeChat's plugin as a test scripts it: installed or not, and the responses it sends on its stream. */
export function fakeWeChatPlugin(installed: boolean) {
  let emit: (response: WeChatResponse) => void = () => {};
  const plugin = {
    register: vi.fn(async () => ({ result: true })),
    isInstalled: vi.fn(async () => ({ installed })),
    sendAuth: vi.fn(async () => ({ result: true })),
    shareWebPage: vi.fn(async () => ({ result: true })),
    addListener: vi.fn(async (_event: string, listener: (response: WeChatResponse) => void) => {
      emit = listener;
      return { remove: async () => {} } as PluginListenerHandle;
    }),
  };
  return {
    plugin,
    emit: (response: WeChatResponse) => emit(response),
    asPlugin: plugin as unknown as WeChatPlugin,
  };
}
