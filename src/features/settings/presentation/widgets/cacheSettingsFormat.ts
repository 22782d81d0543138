const KB = 1024;
const MB = 1024 * 1024;

/** Bytes as B below a kilobyte, else KB or MB with one decimal. */
export function formatCacheSize(bytes: number): string {
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

// A date, optionally a time (minutes and seconds optional), optionally a zone.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The library's update time as the service wrote it: year/month/day hour:minute, the clock
 * time kept as written whatever its zone; "—" when absent, the text itself when it is no date.
 */
export function formatLibraryUpdatedAt(text: string | null | undefined): string {
  if (!text) return '—';
  const match = DATE_TIME.exec(text.trim());
  if (!match) return text;
  const [year, month, day, hour = 0, minute = 0] = match
    .slice(1, 6)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return text;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59) return text;
  // Out-of-range days roll over into the next month, as a date parser does.
  const at = new Date(Date.UTC(year, month - 1, day, hour, minute));
  return `${at.getUTCFullYear()}/${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}
