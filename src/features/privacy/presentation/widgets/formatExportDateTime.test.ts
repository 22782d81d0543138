/*
 * Checks that equal instants format alike and that unparseable text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatExportDateTime } from './formatExportDateTime';

describe('formatExportDateTime', () => {
  it('writes one instant the same whatever offset the service wrote it with', () => {
    const utc = formatExportDateTime('2026-03-01T07:30:00Z');
    // Only the shape is checked, because the hour depends on the machine's time zone.
    expect(utc).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Both offsets lead back to 07:30 UTC: 08:30 minus 1:00, and 02:00 plus 5:30.
    expect(formatExportDateTime('2026-03-01T08:30:00+01:00')).toBe(utc);
    expect(formatExportDateTime('2026-03-01T02:00:00-05:30')).toBe(utc);
  });

  it.each([
    ['a local time as written, zero-padded', '2026-07-04T07:03:00', '2026-07-04 07:03'],
    ['text that is no date', 'قبل يومين', 'قبل يومين'],
    ['an impossible date', '2026-13-45T10:00:00Z', '2026-13-45T10:00:00Z'],
  ])('writes %s', (_, text, shown) => {
    expect(formatExportDateTime(text)).toBe(shown);
  });
});
