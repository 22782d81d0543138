/*
 * Pins down how titles become file names, through tables of titles and expected results. Saved
 * names lose their punctuation but keep letters of any script, while extensions of temporary
 * copies are accepted only in a narrow ASCII form.
 */
import { describe, expect, it } from 'vitest';
import { analysisExportName, safeExportName, textExportName, titleExtension } from './walletExportNames';

describe('names of saved files', () => {
  it.each([
    ['Report (final).pdf', 'Report finalpdf'],
    ['عقد إيجار - حي المزة.pdf', 'عقد إيجار - حي المزةpdf'],
    ['  ../../etc/passwd ', 'etcpasswd'],
    ['٢٠٢٥ مذكرة_رد', '٢٠٢٥ مذكرة_رد'],
    ['(!!)', 'document'],
  ])('%j is saved as %j', (title, name) => expect(safeExportName(title)).toBe(name));

  it('names exports of the text and of analyses, with their fallbacks', () => {
    expect(textExportName('Report (final).pdf', 'docx')).toBe('Report finalpdf.docx');
    expect(textExportName(null, 'pdf')).toBe('document.pdf');
    expect(analysisExportName(null, 'summary', 'pdf')).toBe('analysis-summary.pdf');
    expect(analysisExportName('عقد.pdf', 'dates', 'docx')).toBe('عقدpdf-dates.docx');
  });

  // In "evil.pdf/../../x" the last dot is followed by "/x", whose slash is refused; "abcdefghijk"
  // has 11 letters, one over the limit.
  it.each([
    ['lease.PDF', 'PDF'],
    ['archive.tar.gz', 'gz'],
    ['no extension', 'bin'],
    [null, 'bin'],
    ['evil.pdf/../../x', 'bin'],
    ['name.ملف', 'bin'],
    ['long.abcdefghijk', 'bin'],
    ['trailing.', 'bin'],
  ])('a temporary copy of %j ends in %j', (title, extension) =>
    expect(titleExtension(title)).toBe(extension),
  );
});
