const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The amount typed in the payout dialog: a decimal number above 0 after trimming, else none. */
export function parsePayoutAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 ? amount : null;
}
