/**
 * The plain text of a server message that may carry HTML markup.
 *
 * Two passes of an inert parser: the first strips the markup and decodes
 * character references; the second strips markup that the server sent with
 * its angle brackets escaped (`&lt;b&gt;x&lt;/b&gt;`), which the first pass
 * has just turned into real markup. `DOMParser` documents have no browsing
 * context, so nothing in the message runs or loads; the text never goes
 * through `innerHTML`.
 */
export function parseHtmlString(text: string): string {
  const parser = new DOMParser();
  const bodyText = parser.parseFromString(text, "text/html").body.textContent ?? "";
  return parser.parseFromString(bodyText, "text/html").documentElement.textContent ?? "";
}
