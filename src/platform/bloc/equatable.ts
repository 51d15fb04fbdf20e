/**
 * Value equality for states and events. A class lists the values it compares
 * by in `props`; two objects of the same class with equal props are equal.
 * Objects without `props` compare by identity, which is what the load states
 * and other "every emission is new" states rely on.
 */
export interface Equatable {
  readonly props: readonly unknown[];
}

export function isEquatable(value: unknown): value is Equatable {
  return typeof value === "object" && value !== null && Array.isArray((value as { props?: unknown }).props);
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (isEquatable(a) && isEquatable(b)) return equals(a, b);
  return false;
}

export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isEquatable(a) || !isEquatable(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return valuesEqual(a.props, b.props);
}
