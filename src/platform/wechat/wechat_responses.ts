import type { WeChatPlugin, WeChatResponse } from "./wechat_types";

export type WeChatResponseListener = (response: WeChatResponse) => void;

/**
 * The one app-wide broadcast stream of WeChat's responses: every listener
 * sees every response, authorisation and share alike, and picks the kind it
 * wants. The host's event is subscribed once, at the first listener.
 */
export class WeChatResponses {
  readonly #plugin: WeChatPlugin;
  readonly #listeners = new Set<WeChatResponseListener>();
  #subscribed = false;

  constructor(plugin: WeChatPlugin) {
    this.#plugin = plugin;
  }

  /** Returns the cancellation of this listener. */
  listen(listener: WeChatResponseListener): () => void {
    this.#listeners.add(listener);
    this.subscribe();
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Connects to the host's event; done before the first request so that no answer is missed. */
  subscribe(): void {
    if (this.#subscribed) return;
    this.#subscribed = true;
    this.#plugin
      .addListener("response", (response) => {
        for (const listener of [...this.#listeners]) listener(response);
      })
      .catch((error: unknown) => {
        this.#subscribed = false;
        if (import.meta.env.DEV) console.warn("[wechat] response stream failed", error);
      });
  }
}
