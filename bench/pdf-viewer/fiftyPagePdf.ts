import { pdfFile } from '../../dev/fake-service/handlers/pdfFile';

/** A 50-page A4 PDF, each page with a heading and 40 lines of text in a standard font. */
export function fiftyPagePdf(pages = 50): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) - 1 + 1; // object numbers count from 1
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // the page tree, written once the pages are known
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const kids: number[] = [];
  for (let p = 1; p <= pages; p++) {
    const lines = [`BT /F1 20 Tf 60 780 Td (Lease contract - page ${p} of ${pages}) Tj ET`];
    for (let l = 0; l < 40; l++)
      lines.push(
        `BT /F1 11 Tf 60 ${740 - l * 17} Td (Clause ${l + 1}: the tenant shall pay the monthly rent in advance, on the fifth day.) Tj ET`,
      );
    const stream = lines.join('\n');
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${content} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
      ),
    );
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${pages} >>`;
  return pdfFile(objects);
}
