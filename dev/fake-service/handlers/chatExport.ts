/*
 * Turns a title and a text into a downloadable PDF, RTF or plain text reply. The requested format
 * selects a MIME type and extension, and the extension then selects the function that builds the
 * bytes. The documents are put together by hand as strings and encoded at the end.
 */
import { HttpResponse } from 'msw';

const TYPES: Record<string, { mime: string; extension: string }> = {
  pdf: { mime: 'application/pdf', extension: 'pdf' },
  word: { mime: 'application/msword', extension: 'doc' },
  txt: { mime: 'text/plain; charset=utf-8', extension: 'txt' },
};

/** A one-page PDF whose text is the export's first line (ASCII only: the built-in fonts have no Arabic). */
function pdfBytes(title: string): Uint8Array {
  // Parentheses and backslashes are dropped because they delimit and escape a PDF string.
  const safe = title.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '') || 'Tarsiva export';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const content = `BT /F1 18 Tf 72 770 Td (${safe}) Tj ET`;
  // The stream object needs the length of its content, so its slot stays null until the content is
  // built.
  objects[3] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs byte offsets. String length serves because all the text is
    // ASCII, one byte per character; the first object starts at 9, right after the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body ?? ''}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the space before the newline matter.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}

/** Word opens RTF; Arabic letters as \u escapes. */
function rtfBytes(text: string): Uint8Array {
  const body = [...text]
    .map((ch) => {
      const code = ch.codePointAt(0) ?? 32;
      if (ch === '\n') return '\\par\n';
      if (ch === '\\' || ch === '{' || ch === '}') return `\\${ch}`;
      // RTF takes a signed 16-bit number here: U+0633 is written as 1587, while U+FEFB, 65275,
      // becomes -261. The question mark is what readers without Unicode support show.
      return code < 128 ? ch : `\\u${code > 32767 ? code - 65536 : code}?`;
    })
    .join('');
  return new TextEncoder().encode(`{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 Arial;}}\\rtlpar\n${body}\n}`);
}

/** An exported conversation or answer, with an Arabic file name in the extended header form. */
export function exportReply(format: unknown, arabicName: string, text: string): Response {
  // A missing or unknown format leaves this undefined and ends in the 422 reply below.
  const kind = typeof format === 'string' ? TYPES[format] : undefined;
  if (!kind)
    return HttpResponse.json(
      { message: 'صيغة التصدير غير مدعومة.', errors: { format: ['صيغة التصدير غير مدعومة.'] } },
      { status: 422 },
    );
  const bytes =
    kind.extension === 'pdf'
      ? pdfBytes('Tarsiva chat export')
      : kind.extension === 'doc'
        ? rtfBytes(text)
        : new TextEncoder().encode(text);
  const name = `${arabicName}.${kind.extension}`;
  return new HttpResponse(bytes, {
    headers: {
      'Content-Type': kind.mime,
      'Content-Disposition': `attachment; filename="tarsiva-export.${kind.extension}"; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
  });
}
