import type { PdfRenderOptions } from './PdfDocument';

const MAX_PIXEL_RATIO = 2;

/** Device pixels per CSS pixel for a page: the one asked for, else the screen's; at most 2. */
export function pixelRatioOf(options: PdfRenderOptions | undefined): number {
  const screen = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return Math.min(options?.pixelRatio ?? screen, MAX_PIXEL_RATIO);
}

export const abortError = () => new DOMException('The render was stopped', 'AbortError');

/** Frees a canvas's pixels now rather than at the next collection. */
export function emptyCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}
