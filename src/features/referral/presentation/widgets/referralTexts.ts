import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { formatYmd, parseDateTime } from '#/core/utils/calendarDate';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { CommissionRecord } from '#/features/referral/data/models/ReferredUser';

/** A rate with one decimal only when it has a fraction: 12.5 → "12.5", 10 → "10". */
export const formatRate = (percentage: number): string =>
  Number.isInteger(percentage) ? percentage.toFixed(0) : percentage.toFixed(1);

/** The commission rate line; Turkish writes the sign before the number. */
export const commissionRateLine = (l10n: AppLocalizations, percentage: number): string =>
  `${l10n.referralRatePrefix}${formatRate(percentage)}${l10n.referralRateSuffix}`;

/** Halves away from zero, as the service rounds percentages. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** One commission line of a referred user: its whole percentage and its amount. */
export const commissionRecordLine = (l10n: AppLocalizations, record: CommissionRecord): string =>
  `${l10n.referredCommissionPrefix}${roundHalfAway(record.commissionPercentage)}${l10n.referredCommissionMiddle}${formatReferralMoney(record.amount)}`;

/** A payout's date as a local yyyy-MM-dd; a text that is no date is shown as sent. */
export function formatPayoutDate(text: string | null): string {
  if (!text) return '';
  const moment = parseDateTime(text);
  return moment ? formatYmd(moment) : text;
}
