/*
 * Checks the cleaning of file names on its own, then FileSaver on top of it with the test device's
 * in-memory export folder. Saving runs in a fixed order: clean the name, write the bytes, then try
 * to open the result. The device's failWrite and failOpen switches break one step at a time,
 * showing that a write error reaches the caller while an open error does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { FileSaver } from './FileSaver';
import type { NoticeContext } from '#/core/services/external/NoticeContext';
import { sanitizeFileName } from '#/core/utils/sanitizeFileName';

describe('sanitizeFileName', () => {
  // A run of forbidden characters gives one underscore, so "/:" becomes "_". Names of dots alone
  // fall back to "file", but " . . " keeps its inner space and stays ". .".
  it.each([
    ['  ', 'file'],
    ['  عقد إيجار.pdf ', 'عقد إيجار.pdf'],
    ['report/:final.docx', 'report_final.docx'],
    ['a\\b*c?d<e>f|g"h.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['../../shared_prefs/secure.xml', '.._.._shared_prefs_secure.xml'],
    ['..', 'file'],
    ['...', 'file'],
    [' . . ', '. .'],
    ['مذكرة..نهائية.pdf', 'مذكرة..نهائية.pdf'],
    ['report..v2.pdf', 'report..v2.pdf'],
    ['.hidden', '.hidden'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067عقد\u2069.pdf', 'عقد.pdf'],
    ['a\u0000b\u001Fc\u007Fd\u0085e.txt', 'abcde.txt'],
    ['\u200F..\u200E', 'file'],
  ])('%j becomes %j', (name, cleaned) => {
    expect(sanitizeFileName(name)).toBe(cleaned);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).byteLength;
  // The Arabic name takes 150 × 2 + 5 = 305 bytes and the emoji one 80 × 4 + 4 = 324, so both need
  // cutting although they have fewer than 200 characters.
  it.each([
    ['Latin', 'a'.repeat(300) + '.pdf', '.pdf'],
    ['Arabic, two bytes a letter', 'ع'.repeat(150) + '.docx', '.docx'],
    ['emoji, never split', '📄'.repeat(80) + '.png', '.png'],
    ['without an extension', 'ب'.repeat(200), ''],
  ])('cuts a long %s name to 200 bytes, keeping its extension', (_label, name, extension) => {
    const cut = sanitizeFileName(name);
    expect(bytes(cut)).toBeLessThanOrEqual(200);
    // The lower bound catches a cut that throws away more of the name than the limit asks for.
    expect(bytes(cut)).toBeGreaterThan(190);
    expect(cut.endsWith(extension)).toBe(true);
    expect(cut).not.toContain('\uFFFD');
    expect(name.startsWith(cut.slice(0, cut.length - extension.length))).toBe(true);
  });
});

describe('FileSaver', () => {
  it('writes a cleaned name into the export folder and opens it', async () => {
    // Passing the bare buffer takes the ArrayBuffer branch of asBytes; the other cases pass a
    // Uint8Array.
    const path = await FileSaver.saveAndOpen(new Uint8Array([1, 2, 3]).buffer, '../answer.pdf', {
      mimeType: 'application/pdf',
    });
    expect(path).toBe('/memory/Tarsiva/.._answer.pdf');
    expect([...(device().fileExport.files.get(path) ?? [])]).toEqual([1, 2, 3]);
    expect(device().fileExport.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });

  it('keeps the file when no viewer opens it, and skips opening on request', async () => {
    device().fileExport.failOpen = new Error('no viewer');
    await expect(FileSaver.saveAndOpen(new Uint8Array([7]), 'a.txt')).resolves.toBe('/memory/Tarsiva/a.txt');
    // With opening able to succeed again, the empty list below can only come from autoOpen being
    // false.
    device().fileExport.failOpen = null;
    await FileSaver.saveAndOpen(new Uint8Array([7]), 'b.txt', { autoOpen: false });
    expect(device().fileExport.opened).toEqual([]);
  });

  it('lets a failed write through', async () => {
    device().fileExport.failWrite = new Error('disk full');
    await expect(FileSaver.saveAndOpen(new Uint8Array([1]), 'a.txt')).rejects.toThrow('disk full');
  });

  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['/storage/Tarsiva/تقرير.pdf', 'تم حفظ الملف: تقرير.pdf'],
    ['تقرير.pdf', 'تم حفظ الملف: تقرير.pdf'],
  ])('tells where %j went', (path, text) => {
    const notify = vi.fn<NoticeContext['notify']>();
    FileSaver.showSavedSnack({ notify }, path);
    expect(notify).toHaveBeenCalledWith(text, { replaceCurrent: true, durationMs: 2000 });
  });
});
