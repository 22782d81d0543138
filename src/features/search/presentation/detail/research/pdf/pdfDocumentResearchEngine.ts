import {
  openPdfDocument,
  preloadPdfEngine,
  type PdfDocument,
  type PdfDocumentOpener,
} from '#/core/services/pdf/PdfDocument';
import type {
  JpegRenderRequest,
  ResearchPdfDocument,
  ResearchPdfEngine,
  ResearchPdfPage,
} from './ResearchPdfEngine';

async function renderJpeg(document: PdfDocument, index: number, request: JpegRenderRequest) {
  // Painted and encoded off the UI thread where the engine can; the width is in device pixels.
  const blob = await document.renderPageImage(index, request.width, {
    type: 'image/jpeg',
    quality: request.quality,
    background: request.background,
  });
  return blob.size > 0 ? new Uint8Array(await blob.arrayBuffer()) : null;
}

function researchDocumentOf(document: PdfDocument): ResearchPdfDocument {
  return {
    pageCount: document.pageCount,
    async openPage(pageNumber): Promise<ResearchPdfPage> {
      const index = pageNumber - 1;
      const { width, height } = await document.pageSize(index);
      return {
        width,
        height,
        renderJpeg: (request) => renderJpeg(document, index, request),
        close: () => undefined,
      };
    },
    close: () => document.destroy(),
  };
}

/** Research pages through the app's PDF documents (pdf.js with its worker, loaded on first use). */
export const researchEngineOver = (open: PdfDocumentOpener): ResearchPdfEngine => ({
  open: async (bytes) => researchDocumentOf(await open(bytes)),
  ...(open === openPdfDocument ? { preload: () => void preloadPdfEngine() } : {}),
});
