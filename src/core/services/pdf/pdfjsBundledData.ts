// pdf.js asks for two kinds of files while reading some documents: the standard fonts that a
// PDF names without embedding (else their letters are spaced wrongly) and the WebAssembly image
// decoders of scanned pages (JPEG 2000, JBIG2). They ship with the app; each is fetched only when a document needs it.
const fonts = import.meta.glob<string>('../../../../node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
  eager: true,
});
const decoders = import.meta.glob<string>('../../../../node_modules/pdfjs-dist/wasm/*.wasm', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** What pdf.js passes for a file it needs: its kind and bare name ("FoxitSans.pfb"). */
interface DataRequest {
  readonly kind: string;
  readonly filename: string;
}

const tableOf = (kind: string) =>
  kind === 'standardFontDataUrl' ? fonts : kind === 'wasmUrl' ? decoders : null;

/** Any value with a trailing slash: pdf.js asks only when one is set; names come from the tables. */
export const BUNDLED_DATA_BASE = 'bundled/';

/** Serves pdf.js its fonts and decoders from the app's own files. */
export class BundledPdfData {
  async fetch({ kind, filename }: DataRequest): Promise<Uint8Array> {
    const table = tableOf(kind);
    const url = table
      ? Object.entries(table).find(([path]) => path.endsWith(`/${filename}`))?.[1]
      : undefined;
    if (!url) throw new Error(`No bundled ${kind} file ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Could not load ${filename}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
