import type { PdfPageSize } from './PdfDocument';

/** How a rendered page comes back: pixels for a canvas, or an encoded image. */
export type PageImageFormat =
  | { readonly kind: 'bitmap' }
  /** Painted straight onto a page canvas handed over to the worker; shown without the UI thread. */
  | { readonly kind: 'canvas'; readonly canvas: OffscreenCanvas; readonly canvasId: number }
  | {
      readonly kind: 'encoded';
      readonly type: 'image/jpeg' | 'image/png';
      /** 0 … 1, for JPEG. */
      readonly quality?: number;
      /** CSS colour painted under the page (JPEG has no transparency). */
      readonly background?: string;
    };

/** What the page thread asks of the render worker; `id` pairs the answer with its ask. */
export type RenderAsk =
  | {
      readonly id: number;
      readonly type: 'open';
      readonly bytes: Uint8Array;
      /** The page the view opens at, painted ahead at this width (device pixels) for its first ask. */
      readonly firstPage?: { readonly index: number; readonly pixelWidth: number };
    }
  | { readonly id: number; readonly type: 'size'; readonly doc: number; readonly index: number }
  | {
      readonly id: number;
      readonly type: 'render';
      readonly doc: number;
      readonly index: number;
      /** Device pixels; the height follows the page's shape. */
      readonly pixelWidth: number;
      readonly format: PageImageFormat;
    }
  | { readonly id: number; readonly type: 'cancel'; readonly of: number }
  /** The page on handed-over canvas `canvasId` has left the view: its pixels go. */
  | { readonly id: number; readonly type: 'release'; readonly canvasId: number }
  | { readonly id: number; readonly type: 'close'; readonly doc: number };

export interface OpenedAnswer {
  readonly doc: number;
  readonly pageCount: number;
  readonly firstPageSize: PdfPageSize;
}

export type RenderedAnswer =
  { readonly bitmap: ImageBitmap } | { readonly image: Blob } | { readonly shown: true };

/** A failure as it crosses threads: an error's name and text. */
export interface CarriedError {
  readonly name: string;
  readonly message: string;
}

export type RenderAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly value: OpenedAnswer | PdfPageSize | RenderedAnswer | null;
    }
  | { readonly id: number; readonly ok: false; readonly error: CarriedError };
