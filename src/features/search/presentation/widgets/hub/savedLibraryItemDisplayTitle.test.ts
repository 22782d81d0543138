/*
 * Pins down the order in which a saved card's title is chosen, from the item's own title through
 * its description and preview to the fallback.
 */
import { describe, expect, it } from 'vitest';
import { savedLibraryItemDisplayTitle } from './savedLibraryItemDisplayTitle';

/**
 * Builds just the three fields the function reads; those left out are null.
 */
const item = (
  title: string | null,
  description: string | null = null,
  contentPreview: string | null = null,
) => ({
  title,
  description,
  contentPreview,
});

describe('savedLibraryItemDisplayTitle', () => {
  // In the cut case 130 letters go in and 120 plus the ellipsis come out, 121 characters in total.
  it.each([
    ['its own title', item('  نفقة الصغير  '), 'نفقة الصغير'],
    [
      'the first line of the description for a generic title',
      item('مبدأ قضائي', '\n  لا نفقة للناشز \r\n تفاصيل'),
      'لا نفقة للناشز',
    ],
    [
      'the preview when the description is blank or generic',
      item('مادة معرفية', '   ', 'عنصر محفوظ\nx'),
      'مادة معرفية',
    ],
    ['the preview line after a blank description', item(null, ' ', 'نص المعاينة'), 'نص المعاينة'],
    ['a long line cut at 120 characters', item('', 'ب'.repeat(130)), `${'ب'.repeat(120)}…`],
    ['the generic title when nothing else helps', item('سابقة قضائية'), 'سابقة قضائية'],
    ['the fallback without any title', item(null), 'عنصر محفوظ'],
  ])('%s', (_name, saved, expected) => {
    expect(savedLibraryItemDisplayTitle(saved)).toBe(expected);
  });
});
