/**
 * Stands in, at build time, for the toolkit's number formatter of its locale texts: same
 * output, but the Intl formatter is made on the first number shown instead of at import.
 * The first Intl formatter of a run sets up the locale data, a cost the first screen (which
 * shows no toolkit numbers) need not wait for.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}
