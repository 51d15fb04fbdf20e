/**
 * The text form of an event for the development log. Events carry what the
 * user typed, so the form is built field by field: a secret field shows only
 * a mask, and objects (components, controllers, entities) show only their
 * kind, so nothing nested can leak either.
 */

export const SECRET_MASK = "***";

/**
 * Field names that always count as secret: passwords, SMS and authorisation
 * codes, tokens. Matched against the whole name, case-insensitively, so
 * `passWord`, `smsCode`, `loginToken`, `authCode` are covered.
 */
const SECRET_NAME = /pass(word)?|pwd|code|token|auth|secret|sign/i;

export function isSecretField(name: string, extra: readonly string[]): boolean {
  return extra.includes(name) || SECRET_NAME.test(name);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
    case "boolean":
    case "bigint":
      return String(value);
    case "function":
      return "<function>";
    default:
      break;
  }
  if (Array.isArray(value)) return `<list of ${value.length}>`;
  const kind = (value as object).constructor?.name;
  return kind ? `<${kind}>` : "<object>";
}

export function eventText(name: string, event: object, secretFields: readonly string[]): string {
  const fields = Object.entries(event).map(
    ([key, value]) => `${key}: ${isSecretField(key, secretFields) ? SECRET_MASK : valueText(value)}`,
  );
  return fields.length === 0 ? name : `${name}{${fields.join(", ")}}`;
}
