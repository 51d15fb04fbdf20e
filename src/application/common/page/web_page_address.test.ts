/*
 * Runs `webPagePlace` over addresses for each of its three answers, passing both origins
 * explicitly.
 */
import { describe, expect, it } from "vitest";
import { webPagePlace } from "./web_page_address";

/**
 * The two origins differ only in port, which is enough: 8790 is framed, 5173 refused.
 */
const APP = "http://127.0.0.1:5173";
const PAGES = "http://127.0.0.1:8790";

describe("webPagePlace", () => {
  it.each([
    ["http://127.0.0.1:8790/h5/show.html?key=PrivacyPolicy", "frame"],
    ["https://example.org/news", "browser"],
    ["http://127.0.0.1:5173/index.html", "refused"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<script>1</script>", "refused"],
    ["file:///etc/passwd", "refused"],
    ["not a url", "refused"],
    ["", "refused"],
  ])("%s → %s", (address, place) => {
    expect(webPagePlace(address, APP, PAGES)).toBe(place);
  });
});
