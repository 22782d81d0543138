/*
 * Checks the numbering of repeated downloads twice: the pure name rule on a table of cases, then a
 * memory export that must apply it as files of one name pile up.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileExport } from './memory';
import { numberedFileName } from './numberedFileName';

describe('numbered download names', () => {
  it.each([
    ['card.png', 1, 'card.png'],
    ['card.png', 2, 'card (2).png'],
    ['tarsiva-عقد.v2.png', 3, 'tarsiva-عقد.v2 (3).png'],
    ['README', 2, 'README (2)'],
    ['.hidden', 2, '.hidden (2)'],
  ])('%s, copy %i → %s', (name, copy, expected) => {
    expect(numberedFileName(name, copy)).toBe(expected);
  });

  it('never replaces an earlier download and falls back to the documents folder', async () => {
    const files = new MemoryFileExport();
    const bytes = new Uint8Array([1]);
    expect(await files.writeDownload('Tarsiva', 'a.png', bytes)).toBe('/memory/Download/Tarsiva/a.png');
    expect(await files.writeDownload('Tarsiva', 'a.png', bytes)).toBe('/memory/Download/Tarsiva/a (2).png');
    expect(await files.writeDownload('Tarsiva', 'a.png', bytes)).toBe('/memory/Download/Tarsiva/a (3).png');
    // With downloads off, the file goes to another folder that holds no "a.png" yet, so the
    // numbering starts again at the plain name.
    files.hasDownloads = false;
    expect(await files.writeDownload('Tarsiva', 'a.png', bytes)).toBe('/memory/documents/Tarsiva/a.png');
  });
});
