/** What a research view asks of the PDF engine. */
export interface ResearchPdfEngine {
  /** Opens a document from its bytes; rejects for a file the engine cannot read. */
  open(bytes: Uint8Array): Promise<ResearchPdfDocument>;
  /** Starts loading the engine ahead of a document that will soon be opened. */
  preload?(): void;
}

export interface ResearchPdfDocument {
  readonly pageCount: number;
  /** Page by number, from 1. */
  openPage(pageNumber: number): Promise<ResearchPdfPage>;
  close(): Promise<void>;
}

export interface JpegRenderRequest {
  readonly width: number;
  readonly height: number;
  /** CSS colour painted under the page. */
  readonly background: string;
  /** 0 … 1. */
  readonly quality: number;
}

export interface ResearchPdfPage {
  readonly width: number;
  readonly height: number;
  /** The page as JPEG bytes of the given pixel size; null when nothing came out. */
  renderJpeg(request: JpegRenderRequest): Promise<Uint8Array | null>;
  close(): void;
}
