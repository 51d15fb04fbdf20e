import type { IntegralConfigEntity } from "#/application/module/home/domain/model/integral_config_entity";
import type { IntegralSignInEntity } from "#/application/module/home/domain/model/integral_sign_in_entity";

export const SIGN_IN_DAY_LABELS = ["第一天", "第二天", "第三天", "第四天", "第五天"] as const;

export interface SignInDay {
  readonly label: string;
  /** Signed in this cycle: orange, with the signed icon. */
  readonly signed: boolean;
  /** Today's day to claim: the pill "可领取" in place of the label. */
  readonly claimable: boolean;
}

/** What the strip draws for a table and a status. */
export interface SignInStrip {
  /** One cell a row of the table, in the order received (not cut to five). */
  readonly points: readonly string[];
  readonly days: readonly SignInDay[];
  /** The four bars between the days; orange when true. */
  readonly bars: readonly boolean[];
  readonly signedToday: boolean;
}

/** No status (logged out, or not read yet) counts as no day signed and today open. */
export function signInStrip(
  table: readonly IntegralConfigEntity[] | null,
  status: IntegralSignInEntity | null,
): SignInStrip {
  const signedDays = status?.checkDays ?? 0;
  const signedToday = status?.show ?? false;
  return {
    points: (table ?? []).map((row) => `+${row.integral ?? ""}`),
    days: SIGN_IN_DAY_LABELS.map((label, i) => ({
      label,
      signed: i < signedDays,
      claimable: i === signedDays && !signedToday,
    })),
    bars: SIGN_IN_DAY_LABELS.slice(1).map((_, i) => i < signedDays),
    signedToday,
  };
}
