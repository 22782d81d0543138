// @vitest-environment node
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it } from 'vitest';
import { pdfFile } from '#dev/fake-service/handlers/pdfFile';
import { openWithPdfjs } from './pdfjsDocument';

/** A PDF of blank pages of the given sizes (points). */
function blankPdf(sizes: ReadonlyArray<readonly [number, number]>): Uint8Array {
  // Objects 1 and 2 are the catalog and the page tree, so the first page is object 3; two sizes
  // give `3 0 R 4 0 R`.
  const kids = sizes.map((_, i) => `${i + 3} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${sizes.length} >>`,
    ...sizes.map(([w, h]) => `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${w} ${h}] >>`),
  ];
  return pdfFile(objects);
}

describe('a PDF opened with pdf.js', () => {
  it('tells its pages and their sizes, and leaves the caller its bytes', async () => {
    const bytes = blankPdf([
      [595, 842],
      [842, 595],
    ]);
    // Read before the open, since a buffer handed over to a worker would measure 0 bytes
    // afterwards.
    const before = bytes.byteLength;
    const document = await openWithPdfjs(pdfjs, bytes);
    expect(document.pageCount).toBe(2);
    expect(document.firstPageSize).toEqual({ width: 595, height: 842 });
    expect(await document.pageSize(1)).toEqual({ width: 842, height: 595 });
    expect(bytes.byteLength).toBe(before);
    // With two pages, index 2 is one past the end and is refused before pdf.js is asked.
    await expect(document.pageSize(2)).rejects.toThrow(RangeError);
    await document.destroy();
    // Node has no `window`, so the closed check has to answer before any canvas element is
    // created.
    await expect(document.renderPageToBlob(0, 100)).rejects.toThrow('closed');
  });

  it('refuses bytes that are no PDF', async () => {
    await expect(openWithPdfjs(pdfjs, new TextEncoder().encode('not a pdf'))).rejects.toThrow();
  });
});
