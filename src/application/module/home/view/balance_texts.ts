/** What the balance line of the home tab reads: the user's points and coins, 0 and 0.00 without a record. */
export interface BalanceTexts {
  points: string;
  coins: string;
}

export function balanceTexts(
  record: { integral?: number | null; money?: number | null } | null | undefined,
): BalanceTexts {
  const integral = record?.integral ?? 0;
  const money = record?.money ?? 0;
  return {
    points: `${integral}积分`,
    coins: `${Number.isFinite(money) ? money.toFixed(2) : "0.00"}金币`,
  };
}

/** The notice entry plays the clock while any notice is unread. */
export function hasUnreadNotices(record: { unreadMessageNum?: number | null } | null | undefined): boolean {
  const unread = record?.unreadMessageNum;
  return unread !== null && unread !== undefined && unread !== 0;
}
