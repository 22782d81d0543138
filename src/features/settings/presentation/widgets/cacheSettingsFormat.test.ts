/*
 * Runs both formatters over tables of inputs and the exact text each should give.
 */
import { describe, expect, it } from 'vitest';
import { formatCacheSize, formatLibraryUpdatedAt } from './cacheSettingsFormat';

describe('formatCacheSize', () => {
  // One byte short of a megabyte is still divided by 1024, and 1023.999 rounds up to "1024.0 KB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1_048_575, '1024.0 KB'],
    [1_048_576, '1.0 MB'],
    [5_452_595, '5.2 MB'],
  ])('%i bytes read %s', (bytes, text) => expect(formatCacheSize(bytes)).toBe(text));
});

describe('formatLibraryUpdatedAt', () => {
  // "2025-02-30" passes the range check and rolls over to 2 March; month 13 fails it, and a
  // one-digit hour misses the pattern, so those texts come back unchanged.
  it.each([
    [null, '—'],
    ['', '—'],
    ['2025-06-01T08:00:00Z', '2025/06/01 08:00'],
    // The clock time as written, not moved into the device's zone.
    ['2025-06-01T23:45:10+03:00', '2025/06/01 23:45'],
    ['2025-06-01T08:05:00.123-05:30', '2025/06/01 08:05'],
    ['2025-06-01 7:05', '2025-06-01 7:05'],
    ['2025-06-01 07:05', '2025/06/01 07:05'],
    ['2025-06-01', '2025/06/01 00:00'],
    ['2025-02-30', '2025/03/02 00:00'],
    ['2025-13-01', '2025-13-01'],
    ['أمس', 'أمس'],
  ])('%s reads %s', (text, shown) => expect(formatLibraryUpdatedAt(text)).toBe(shown));
});
