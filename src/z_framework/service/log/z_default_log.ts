import { plainText } from "./plain_text";
import type { ZLog } from "./z_log";

const RULE = "─".repeat(72);

function messageText(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return message.stack ?? plainText(message);
  if (typeof message === "object" && message !== null) {
    // Objects with a text form of their own (events, components) print that;
    // plain data prints as indented JSON.
    if (Object.getPrototypeOf(message) !== Object.prototype && !Array.isArray(message))
      return plainText(message);
    try {
      return JSON.stringify(message, null, 2);
    } catch {
      return plainText(message);
    }
  }
  return plainText(message);
}

/** Frames a message between two rules, each line marked at the left; no colours, no emoji. */
export function prettyPrint(message: unknown): string {
  const lines = messageText(message)
    .split("\n")
    .map((line) => `│ ${line}`);
  return [`┌${RULE}`, ...lines, `└${RULE}`].join("\n");
}

/**
 * The default sink: a pretty printer over the console, at debug level.
 * Development builds only; a release build writes nothing.
 */
export class ZDefaultLog implements ZLog {
  logD(message: unknown): void {
    // Read at each call, not at construction: the build's mode is fixed, but
    // tests switch it.
    if (!import.meta.env.DEV) return;
    console.debug(prettyPrint(message));
  }
}
