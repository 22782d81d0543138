import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './PdfDocument';
import { BUNDLED_DATA_BASE, BundledPdfData } from './pdfjsBundledData';
import { openWithPdfjs } from './pdfjsDocument';

// One worker parses every document off the UI thread. It starts as this module loads (while
// the caller is still busy) and stays, so a later document opens without starting another.
GlobalWorkerOptions.workerSrc = workerUrl;
if (typeof Worker !== 'undefined') GlobalWorkerOptions.workerPort = new Worker(workerUrl, { type: 'module' });

export function openWithBrowserPdfjs(bytes: Uint8Array): Promise<PdfDocument> {
  return openWithPdfjs({ getDocument }, bytes, {
    BinaryDataFactory: BundledPdfData,
    standardFontDataUrl: BUNDLED_DATA_BASE,
    wasmUrl: BUNDLED_DATA_BASE,
  });
}
