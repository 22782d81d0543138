/** Small but real files for the fake wallet: a one-page PDF, a 1×1 PNG, a Word stub, text. */
import { pdfFile } from './pdfFile';

const encoder = new TextEncoder();

/** A valid one-page PDF whose page shows `line` (Latin letters only: no embedded font). */
export function onePagePdf(line: string): Uint8Array {
  const safe = line.replace(/[^\x20-\x7e]/g, '?').replace(/([()\\])/g, '\\$1');
  const stream = `BT /F1 18 Tf 60 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  return pdfFile(objects);
}

const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export const onePixelPng = (): Uint8Array => Uint8Array.from(atob(PNG_1X1), (c) => c.charCodeAt(0));

/** Starts like a Word file (a zip); enough for the app, which only stores and hands it on. */
export const wordStub = (text: string): Uint8Array => {
  const body = encoder.encode(text);
  const out = new Uint8Array(4 + body.length);
  out.set([0x50, 0x4b, 0x03, 0x04]);
  out.set(body, 4);
  return out;
};

export const utf8 = (text: string): Uint8Array => encoder.encode(text);

export const MIME = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  png: 'image/png',
  txt: 'text/plain; charset=utf-8',
} as const;

/** The file behind a text download in one of the three formats. */
export function textDocument(
  format: string,
  title: string,
  text: string,
): { bytes: Uint8Array; type: string } | null {
  switch (format) {
    case 'pdf':
      return { bytes: onePagePdf(`Tarsiva - ${title.length} chars - ${text.length} chars`), type: MIME.pdf };
    case 'docx':
      return { bytes: wordStub(`${title}\n\n${text}`), type: MIME.docx };
    case 'txt':
      return { bytes: utf8(`${title}\n\n${text}`), type: MIME.txt };
    default:
      return null;
  }
}

/** Hex SHA-256 of the bytes: how the fake tells a file it already holds. */
export async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes.slice());
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
