/*
 * Builds PDFs from bare objects and from two page builders, then checks in the decoded text that
 * startxref, the table's entry count and the object offsets agree.
 */
import { describe, expect, it } from 'vitest';
import { onePagePdf } from './legalWalletFiles';
import { multiPagePdf } from './libraryDetailFiles';
import { pdfFile } from './pdfFile';

// Viewers repair a broken cross-reference table without a word, so a wrong offset would go unseen.
describe('the fake service PDF files', () => {
  it.each([
    [
      'two bare objects',
      () => pdfFile(['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [] /Count 0 >>']),
    ],
    ['a wallet page with Arabic text asked for', () => onePagePdf('عقد (إيجار) \\ 2026')],
    ['a three-page library PDF', () => multiPagePdf(3)],
  ])('%s: every cross-reference entry points at its object', (_name, make) => {
    const text = new TextDecoder().decode(make());
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    // Without a match this is NaN, so the slice below is empty and the test fails there.
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
    const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(startxref)) ?? [];
    const entries = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The count includes free entry 0, which the pattern skips: two objects give a count of 3 and
    // two matched entries.
    expect(entries).toHaveLength(Number(count) - 1);
    entries.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    expect(text).toContain(`trailer\n<< /Size ${count} /Root 1 0 R >>`);
  });
});
