/** An amount as the result shows it: 2 decimals only when fractional, "—" when there is none. */
export function _formatMoney(value: unknown): string {
  if (value === null || value === undefined) return '—';
  const n = typeof value === 'number' ? value : decimalOf(value);
  if (n === null || !Number.isFinite(n)) return '—';
  return Number.isInteger(n) ? n.toFixed(0) : n.toFixed(2);
}

function decimalOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'boolean' && typeof value !== 'bigint') return null;
  const text = String(value).trim();
  return /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(text) ? Number(text) : null;
}
