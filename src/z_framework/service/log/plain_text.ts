/** `String(value)`, or the plain object form when the value's own text form throws: a log line never fails. */
export function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
