const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character of a text as the reader sees it (a whole emoji or letter with its marks); none for "". */
export function firstGrapheme(text: string): string | null {
  for (const { segment } of segmenter.segment(text)) return segment;
  return null;
}
