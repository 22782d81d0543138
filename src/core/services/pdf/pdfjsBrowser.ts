import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './PdfDocument';
import { BUNDLED_DATA_BASE, BundledPdfData } from './pdfjsBundledData';
import { openWithPdfjs } from './pdfjsDocument';

// The worker parses the files off the UI thread; pdf.js starts it from this address on first use.
GlobalWorkerOptions.workerSrc = workerUrl;

export function openWithBrowserPdfjs(bytes: Uint8Array): Promise<PdfDocument> {
  return openWithPdfjs({ getDocument }, bytes, {
    BinaryDataFactory: BundledPdfData,
    standardFontDataUrl: BUNDLED_DATA_BASE,
    wasmUrl: BUNDLED_DATA_BASE,
  });
}
