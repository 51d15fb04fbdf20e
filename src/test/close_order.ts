import { expect, vi } from "vitest";

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * Closes `owner` and checks that its parts were closed in the order listed,
 * and that afterwards the owner and every part are closed.
 */
export async function expectClosesInOrder(
  owner: Closable,
  parts: readonly (readonly [name: string, part: Closable])[],
): Promise<void> {
  const order: string[] = [];
  for (const [name, part] of parts) {
    const close = part.close.bind(part);
    vi.spyOn(part, "close").mockImplementation(() => {
      order.push(name);
      return close();
    });
  }
  await owner.close();
  expect(order).toEqual(parts.map(([name]) => name));
  expect([owner, ...parts.map(([, part]) => part)].map((closable) => closable.isClosed)).toEqual([
    true,
    ...parts.map(() => true),
  ]);
}
