/** Real files for the library details: scanned-looking pages as PNG, a long PDF, a Word stub. */
import { crc32, deflateSync } from 'node:zlib';
import { pdfFile } from './pdfFile';

const encoder = new TextEncoder();

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(encoder.encode(type), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const hexRgb = (hex: string): [number, number, number] => [
  Number.parseInt(hex.slice(1, 3), 16),
  Number.parseInt(hex.slice(3, 5), 16),
  Number.parseInt(hex.slice(5, 7), 16),
];

/**
 * A page of a scanned circular as a PNG: paper, a coloured letterhead band, grey text lines and
 * a stamp, so each image of a gallery looks different.
 */
export function scannedPagePng(accent: string, seed: number, width = 480, height = 640): Uint8Array {
  const [ar, ag, ab] = hexRgb(accent);
  const rows = new Uint8Array((width * 3 + 1) * height);
  const stampX = width * 0.72;
  const stampY = height * 0.8;
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      let r = 250;
      let g = 247;
      let b = 238;
      const line = Math.floor((y - 140) / 22);
      const lineLength = width * (0.55 + ((line * 7 + seed * 3) % 5) * 0.08);
      if (y < 90) [r, g, b] = [ar, ag, ab];
      else if (y >= 140 && y < height - 160 && (y - 140) % 22 < 8 && x > 40 && x < 40 + lineLength)
        [r, g, b] = [120, 120, 128];
      const dx = x - stampX;
      const dy = y - stampY;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (d > 48 && d < 56) [r, g, b] = [ar, ag, ab];
      const at = row + 1 + x * 3;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(rows))),
    chunk('IEND', new Uint8Array()),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const WORDS =
  'legal research contract obligation liability damages evidence court appeal judgment statute article provision remedy breach consent capacity'.split(
    ' ',
  );

function pageStream(page: number, pages: number): string {
  const ops: string[] = [];
  // Letterhead, margin rule and a framed table: enough drawing to make a page cost something.
  ops.push('0.1 0.37 0.55 rg 40 790 515 22 re f');
  ops.push('0.8 0.8 0.85 RG 1 w 40 60 m 555 60 l S');
  ops.push(`BT /F1 13 Tf 1 1 1 rg 50 796 Td (Tarsiva legal research - page ${page} of ${pages}) Tj ET`);
  for (let line = 0; line < 34; line++) {
    const words: string[] = [];
    for (let w = 0; w < 11; w++) words.push(WORDS[(page * 31 + line * 7 + w * 3) % WORDS.length]!);
    ops.push(`BT /F1 11 Tf 0.15 0.15 0.18 rg 50 ${760 - line * 19} Td (${words.join(' ')}) Tj ET`);
  }
  for (let cell = 0; cell < 6; cell++) ops.push(`0.6 0.6 0.65 RG ${50 + cell * 82} 80 78 40 re S`);
  ops.push(`BT /F1 10 Tf 0.4 0.4 0.45 rg 290 40 Td (${page}) Tj ET`);
  return ops.join('\n');
}

/** A valid PDF of A4 pages, each with a letterhead, text lines and a small table. */
export function multiPagePdf(pages: number): Uint8Array {
  const objects: string[] = [];
  const kids: string[] = [];
  // 1 catalog, 2 pages, 3 font; then a page and its content per page.
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push('');
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  for (let p = 1; p <= pages; p++) {
    const pageId = 4 + (p - 1) * 2;
    kids.push(`${pageId} 0 R`);
    const stream = pageStream(p, pages);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageId + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
    );
    objects.push(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${pages} >>`;
  return pdfFile(objects);
}
