/** An amount as the service sends it: two decimals only when it has a fraction, then " ل.س". */
export function formatReferralMoney(amount: number): string {
  return `${Number.isInteger(amount) ? amount.toFixed(0) : amount.toFixed(2)} ل.س`;
}
