import type { PdfDocument, PdfDocumentOpener } from '#/core/services/pdf/PdfDocument';
import type {
  JpegRenderRequest,
  ResearchPdfDocument,
  ResearchPdfEngine,
  ResearchPdfPage,
} from './ResearchPdfEngine';

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

async function renderJpeg(document: PdfDocument, index: number, request: JpegRenderRequest) {
  const canvas = window.document.createElement('canvas');
  try {
    // One canvas pixel per requested pixel: the width asked for is already in device pixels.
    await document.renderPage(index, canvas, request.width, { pixelRatio: 1 });
    const context = canvas.getContext('2d');
    if (!context) return null;
    // A page with transparent parts would turn black in a JPEG: paint the background under it.
    context.globalCompositeOperation = 'destination-over';
    context.fillStyle = request.background;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const blob = await encodeJpeg(canvas, request.quality);
    return blob && blob.size > 0 ? new Uint8Array(await blob.arrayBuffer()) : null;
  } finally {
    // Frees the bitmap now rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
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
});
