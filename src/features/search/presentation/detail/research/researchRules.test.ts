/*
 * Pins down the plain rules behind the research views: text search, size labels, file names and
 * types, ids, titles and metadata rows. The functions depend only on their arguments, so the tests
 * are mostly tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { _findTextOffsets } from './findTextOffsets';
import {
  _isPdfFile,
  _parseResearchId,
  externalFileExtension,
  externalFilePath,
  researchViewerTitle,
} from './researchFileRules';
import { _formatResearchFileSize, _researchInfoRows } from './researchInfoRows';

describe('_findTextOffsets', () => {
  // After a match the search jumps by the term's length, so "aaaa" gives 0 and 2 but not 1.
  // Matches inside a word count too: the one at 24 follows a prefixed letter.
  it.each([
    ['abc ABC aBc', 'ABC', [0, 4, 8]],
    ['aaaa', 'aa', [0, 2]],
    ['aaa', 'aa', [0]],
    ['العقد شريعة المتعاقدين والعقد ملزم', 'العقد', [0, 24]],
    ['', 'x', []],
    ['text', '', []],
    ['short', 'longer term', []],
    ['x', 'x', [0]],
  ])('%j / %j → %j', (text, term, expected) => {
    expect(_findTextOffsets(text, term)).toEqual(expected);
  });
});

describe('_formatResearchFileSize', () => {
  // KB are rounded whole: 300 / 1024 gives 0 and 512 / 1024 = 0.5 gives 1. One byte below a
  // megabyte still reads 1024 KB, as the unit is chosen before rounding. The text "2048.0" fails
  // the digits-only pattern, while the number 2048.0 is simply 2048.
  it.each([
    [2048, '2 KB'],
    ['2048', '2 KB'],
    [1_572_864, '1.5 MB'],
    [300, '0 KB'],
    [512, '1 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [0, '—'],
    [-5, '—'],
    [2048.0, '2 KB'],
    ['2048.0', '—'],
    ['كبير', '—'],
    [null, '—'],
  ])('%j → %j', (value, expected) => {
    expect(_formatResearchFileSize(value)).toBe(expected);
  });
});

describe('the file handed to another app', () => {
  // Only what follows the last dot is judged. In the path case that is "/files/secret", whose
  // slashes rule it out; "abcdefghijk" has 11 letters where 10 are allowed.
  it.each([
    ['بحث.PDF', 'PDF'],
    ['report.docx', 'docx'],
    ['no-extension', 'bin'],
    ['x.tar.gz', 'gz'],
    ['evil.pdf/../../../files/secret', 'bin'],
    ['a.p df', 'bin'],
    ['a.abcdefghijk', 'bin'],
    ['trailing.', 'bin'],
    ['a.بي دي اف', 'bin'],
  ])('%j keeps the extension %j', (name, extension) => {
    expect(externalFileExtension(name)).toBe(extension);
  });

  // Nothing of the given name but its extension reaches the path, so the slash in "a/b.docx" adds
  // no folder.
  it('writes research_ with the time and the extension into the temporary folder', () => {
    expect(externalFilePath('/tmp', { file_name: 'بحث' }, 1700)).toBe('/tmp/research_1700.bin');
    expect(externalFilePath('/tmp', {}, 5)).toBe('/tmp/research_5.bin');
    expect(externalFilePath('/tmp', { file_name: 'a/b.docx' }, 5)).toBe('/tmp/research_5.docx');
  });
});

describe('research file rules', () => {
  it.each([
    [{ id: 17 }, 17],
    [{ id: 17.0 }, 17],
    [{ id: 17.9 }, 17],
    [{ id: '17' }, 17],
    [{ id: 'abc' }, null],
    [{}, null],
  ])('research id of %j is %j', (item, id) => {
    expect(_parseResearchId(item)).toBe(id);
  });

  // The type is matched in lower case only, the name in any case.
  it.each([
    [{ file_name: 'بحث.PDF' }, true],
    [{ file_mime: 'application/pdf', file_name: 'x.bin' }, true],
    [{ file_mime: 'application/PDF' }, false],
    [{ file_name: 'بحث.docx', file_mime: 'application/msword' }, false],
  ])('%j is a PDF: %s', (item, pdf) => {
    expect(_isPdfFile(item)).toBe(pdf);
  });

  it('titles the viewer by file name, title, then the kind', () => {
    expect(researchViewerTitle({ file_name: 'a.pdf', title: 'ب' })).toBe('a.pdf');
    expect(researchViewerTitle({ file_name: ' ', title: 'ب' })).toBe('ب');
    expect(researchViewerTitle({})).toBe('البحث القانوني');
  });
});

describe('_researchInfoRows', () => {
  // With no project category the law's name fills that row, and the absent page count gives no
  // row. A size of 0 still gets one, since only null or undefined leaves it out.
  it('lists the metadata in order and adds the file rows in file mode', () => {
    expect(
      _researchInfoRows({
        article_number: '44',
        author: 'د. سامر',
        publication_year: 2021,
        research_type: { name: 'بحث محكّم' },
        law_name: 'القانون المدني',
        legal_domain: 'civil',
        content_mode: 'file',
        file_name: 'بحث.pdf',
        file_size: 0,
      }),
    ).toEqual([
      ['رقم البحث', '44'],
      ['المؤلف', 'د. سامر'],
      ['سنة الإصدار', '2021'],
      ['نوع البحث', 'بحث محكّم'],
      ['فئة البحث', 'القانون المدني'],
      ['المجال القانوني', 'القانون المدني'],
      ['نوع المحتوى', 'ملف مرفق'],
      ['الملف', 'بحث.pdf'],
      ['حجم الملف', '—'],
    ]);
  });

  // Without `content_mode` set to "file", the given size is ignored.
  it('prefers the project category and leaves file rows out in text mode', () => {
    expect(_researchInfoRows({ project_category: { name: 'فئة' }, law_name: 'ق', file_size: 10 })).toEqual([
      ['فئة البحث', 'فئة'],
    ]);
  });
});
