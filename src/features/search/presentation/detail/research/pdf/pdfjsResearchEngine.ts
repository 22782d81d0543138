/*
 * Opens PDFs with pdf.js and turns their pages into JPEG bytes. The document wrapper hands out
 * page wrappers, and each render paints on a canvas of its own, encodes it and then empties it.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type {
  JpegRenderRequest,
  ResearchPdfDocument,
  ResearchPdfEngine,
  ResearchPdfPage,
} from './ResearchPdfEngine';

GlobalWorkerOptions.workerSrc = workerUrl;

function encodeJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

function pageOf(proxy: PDFPageProxy): ResearchPdfPage {
  const base = proxy.getViewport({ scale: 1 });
  return {
    width: base.width,
    height: base.height,
    async renderJpeg({ width, height, background, quality }: JpegRenderRequest) {
      const canvas = document.createElement('canvas');
      try {
        // Sized before painting, since setting a canvas dimension clears it.
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d', { alpha: false });
        if (!context) return null;
        context.fillStyle = background;
        context.fillRect(0, 0, width, height);
        // The scale comes from the width alone: a page 600 wide asked for at 1200 is drawn at 2.
        // The caller must pass a height in the same proportion, or the page is cut off or leaves
        // background below.
        const viewport = proxy.getViewport({ scale: width / base.width });
        await proxy.render({ canvas, canvasContext: context, viewport, background }).promise;
        const blob = await encodeJpeg(canvas, quality);
        return blob && blob.size > 0 ? new Uint8Array(await blob.arrayBuffer()) : null;
      } finally {
        // Frees the bitmap now rather than at the next collection.
        canvas.width = 0;
        canvas.height = 0;
      }
    },
    close: () => void proxy.cleanup(),
  };
}

function documentOf(proxy: PDFDocumentProxy): ResearchPdfDocument {
  return {
    pageCount: proxy.numPages,
    // pdf.js also numbers pages from 1, so the number passes through unchanged.
    openPage: async (pageNumber) => pageOf(await proxy.getPage(pageNumber)),
    close: () => proxy.destroy(),
  };
}

/** pdf.js with its worker; the engine gets a copy of the bytes, which it takes over. */
export const pdfjsResearchEngine: ResearchPdfEngine = {
  open: async (bytes) => documentOf(await getDocument({ data: bytes.slice() }).promise),
};
