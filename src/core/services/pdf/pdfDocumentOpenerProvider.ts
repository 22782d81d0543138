import { atom } from 'jotai';
import { openPdfDocument, type PdfDocumentOpener } from './PdfDocument';

/**
 * How the app opens PDFs: pdf.js in the app; a stand-in where no canvas exists (the Node test
 * DOM), set on the store before the views mount.
 */
export const pdfDocumentOpenerProvider = atom<{ readonly open: PdfDocumentOpener }>({
  open: openPdfDocument,
});
