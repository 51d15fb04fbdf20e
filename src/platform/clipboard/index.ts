export { type ClipboardPlatform, setClipboardPlatform, writeClipboardText } from "./clipboard";
