/** A coin balance as the tab shows it: two decimals; none while the user centre holds no record. */
export function moneyText(money: number | null | undefined): string {
  if (money === null || money === undefined || !Number.isFinite(money)) return "--";
  return money.toFixed(2);
}
