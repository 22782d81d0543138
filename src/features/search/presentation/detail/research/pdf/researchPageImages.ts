import type { ResearchPdfDocument } from './ResearchPdfEngine';
import { _serializePdf } from './pdfRenderChain';

/** A rendered page: its JPEG and its height ÷ width. */
export interface PageImage {
  readonly bytes: Uint8Array;
  readonly ratio: number;
}

/** One view's rendered pages by page number (from 1); it lives and goes with the view. */
export type PageImageCache = Map<number, PageImage>;

export const DEFAULT_PAGE_RATIO = 1.414;
export const JPEG_QUALITY = 0.88;

/** Display width = screen − 32; pixel width = display × clamp(dpr, 1, 3), clamped to 600 … 2200. */
export function pageRenderSizes(screenWidth: number, devicePixelRatio: number) {
  const displayWidth = Math.max(0, screenWidth - 32);
  const dpr = Math.min(3, Math.max(1, devicePixelRatio || 1));
  const targetWidth = Math.round(Math.min(2200, Math.max(600, displayWidth * dpr)));
  return { displayWidth, targetWidth };
}

/**
 * Renders one page through the shared chain: a page cached meanwhile (by another tile) is taken
 * as it is; the page is closed also when rendering fails.
 */
export function renderResearchPage(
  document: ResearchPdfDocument,
  pageNumber: number,
  targetWidth: number,
  cache: PageImageCache,
): Promise<{ bytes: Uint8Array | null; ratio: number }> {
  return _serializePdf(async () => {
    const cached = cache.get(pageNumber);
    if (cached) return cached;
    const page = await document.openPage(pageNumber);
    try {
      const ratio = page.width === 0 ? DEFAULT_PAGE_RATIO : page.height / page.width;
      const bytes = await page.renderJpeg({
        width: targetWidth,
        height: Math.round(page.width === 0 ? targetWidth * ratio : (page.height * targetWidth) / page.width),
        background: '#FFFFFF',
        quality: JPEG_QUALITY,
      });
      return { bytes, ratio };
    } finally {
      page.close();
    }
  });
}
