import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { legalWalletFake, legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { device } from '#test/device';
import { http, HttpResponse } from 'msw';
import { fake, fakeServer } from '#test/fakeService';
import { TEST_API_ROOT } from '#test/testConfig';
import { seedFakeSession } from '#test/session';
import type { PdfDocument } from '#/core/services/pdf/PdfDocument';
import { pdfDocumentOpenerProvider } from '#/core/services/pdf/pdfDocumentOpenerProvider';

const LEASE = 101; // an extracted PDF with two analyses
const MEMO = 102; // a Word file without text
const NOTE = 104;

/**
 * Signs in, starts the app and goes to an item's route. A number is turned into the ULID of a
 * known item, while a string goes into the path as it is, which lets a test ask for an item that
 * doesn't exist. The result is the app plus the bytes of each PDF opened.
 */
async function openItem(id: number | string) {
  await seedFakeSession('lawyer');
  const app = startApp();
  const opened: Uint8Array[] = [];
  // Has pages and sizes but draws nothing, so the viewer can go through its steps without a real
  // PDF engine.
  const standIn: PdfDocument = {
    pageCount: 3,
    firstPageSize: { width: 595, height: 842 },
    pageSize: () => Promise.resolve({ width: 595, height: 842 }),
    renderPage: () => Promise.resolve(),
    renderPageToBlob: () => Promise.resolve(new Blob()),
    renderPageImage: () => Promise.resolve(new Blob()),
    destroy: () => Promise.resolve(),
  };
  // Replaces the opener before any preview starts and records what it is given, so tests can check
  // both the bytes and the number of openings.
  app.store.set(pdfDocumentOpenerProvider, {
    open: (bytes) => {
      opened.push(bytes);
      return Promise.resolve(standIn);
    },
  });
  // The start-up navigation has to settle first, or it could replace the item route requested
  // next.
  await landsOn(app.router, '/dashboard');
  const path = `/settings/legal-wallet/item/${typeof id === 'string' ? id : legalWalletFake.item(id).ulid}`;
  act(() => app.router.go(path));
  // This heading is the top bar's title, which is there while the item loads and when it fails.
  // Callers must therefore still wait for the item's own content.
  await waitFor(() => expect(page().getByRole('heading', { level: 1, name: 'عرض' })).toBeVisible(), {
    timeout: 10_000,
  });
  return { ...app, opened };
}

const page = () => onPage('legal-wallet-item');
const button = (name: string | RegExp) => page().getByRole('button', { name });
/**
 * Paths come in the order the files were written, which the checks on repeated exports rely on.
 */
const exported = () => [...device().fileExport.files.keys()];
const temporaryFiles = () => [...device().filesystem.files.keys()].filter((p) => p.includes('/temporary/'));

describe('the wallet item viewer', () => {
  it('shows an extracted file with its actions, text, offline toggle and analyses', async () => {
    const app = await openItem(LEASE);
    expect(
      await page().findByRole('heading', { level: 2, name: 'عقد إيجار شقة سكنية - حي المزة.pdf' }),
    ).toBeVisible();
    expect(page().getByText('النسخة الموقعة من الطرفين')).toBeVisible();
    // The text is already extracted, so the exports that depend on it are enabled along with those
    // of the original file.
    for (const name of ['معاينة', 'Word', 'PDF', 'نسخ النص المستخرج', 'تنزيل الملف الأصلي'])
      expect(button(name)).toBeEnabled();
    expect(page().queryByText('لم يُستخرج النص بعد')).toBeNull();
    expect(page().queryByText(/استخرج نص المستند أولاً/)).toBeNull();

    await app.user.click(button('النص المستخرج من الملف'));
    expect(await page().findByText(/إنه في يوم الأحد الموافق 2025\/03\/02/)).toBeVisible();

    // The text of a heading joins the title and its status with no space between them. The
    // analyses arrive by their own read, so the list is polled until both are there, in this
    // order.
    await waitFor(
      () =>
        expect(
          page()
            .getAllByRole('heading', { level: 3 })
            .map((c) => c.textContent),
        ).toEqual(['النص المستخرج من الملف', 'التواريخمكتمل', 'ملخصمكتمل']),
      { timeout: 10_000 },
    );
    // The pattern is anchored at both ends, so only buttons named exactly after one of the nine
    // kinds count, and not the finished analyses, whose names also hold a status.
    expect(
      page().getAllByRole('button', {
        name: /^(تحليل شامل|ملخص|الأطراف|التواريخ|المبالغ|الطلبات|الدفوع|الثغرات|مواد متعلقة)$/,
      }),
    ).toHaveLength(9);

    const toggle = await page().findByRole('button', { name: 'حفظ للعمل دون اتصال' });
    await app.user.click(toggle);
    expect(await screen.findByText('حُفِظ للعمل دون اتصال.')).toBeVisible();
    // Saving turns the same control into its opposite: the name now offers removal, and the
    // pressed state tells assistive technology that the copy is kept.
    expect(page().getByRole('button', { name: 'إزالة الحفظ دون اتصال' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('shows a note without file actions, toggle or extraction, acting on its own text', async () => {
    const app = await openItem(NOTE);
    expect(await page().findByRole('heading', { level: 2, name: 'ملاحظات جلسة 12 آذار' })).toBeVisible();
    expect(page().queryByRole('button', { name: 'معاينة' })).toBeNull();
    expect(page().queryByRole('button', { name: 'تنزيل الملف الأصلي' })).toBeNull();
    // The pattern covers both names of the offline toggle, the one for saving and the one for
    // removing.
    expect(page().queryByRole('button', { name: /دون اتصال/ })).toBeNull();
    expect(page().queryByText('لم يُستخرج النص بعد')).toBeNull();
    // A note has no extraction step; its own content is what gets copied.
    await app.user.click(button('نسخ النص المستخرج'));
    expect(await screen.findByText('تم نسخ النص')).toBeVisible();
    expect(device().clipboard.text).toContain('الجلسة');
  });

  it('shows the friendly error in place of an item that cannot be read', async () => {
    // Well formed as a ULID but belonging to no item, so the service answers that nothing was
    // found.
    const app = await openItem('01ARZ3NDEKTSV4RRFFQ69G5FAV');
    expect(await page().findByText('العنصر المطلوب غير موجود في محفظتك.')).toBeVisible();
    expect(page().queryByRole('progressbar')).toBeNull();
    expect(page().queryByRole('button', { name: /دون اتصال/ })).toBeNull();
    const reads = () => fake.callsTo('/legal-wallet/items/01ARZ3NDEKTSV4RRFFQ69G5FAV', 'GET').length;
    // Counted relative to the reads so far, so the test asks only that one click causes one more
    // read.
    const before = reads();
    await app.user.click(button('إعادة المحاولة'));
    await waitFor(() => expect(reads()).toBe(before + 1));
  });

  it('extracts the text of a file after the estimate and shows it', async () => {
    const app = await openItem(MEMO);
    expect(await page().findByText('لم يُستخرج النص بعد')).toBeVisible();
    expect(page().getByText(/استخرج نص المستند أولاً/)).toBeVisible();
    // Everything that needs the text is disabled until there is some.
    for (const name of ['Word', 'PDF', 'نسخ النص المستخرج']) expect(button(name)).toBeDisabled();

    // The analysis buttons behave differently: they can still be pressed, and explain what has to
    // be done first instead of starting anything.
    await app.user.click(button('ملخص'));
    expect(await screen.findByText('يجب استخراج النص أولاً — اضغط «استخراج النص».')).toBeVisible();

    await app.user.click(button('استخراج النص'));
    const sheet = await screen.findByRole('dialog', { name: 'تقدير استخراج النص' });
    // The page and the sheet have a button of the same name, so the confirming one is taken from
    // inside the sheet.
    await app.user.click(within(sheet).getByRole('button', { name: 'استخراج النص' }));
    expect(await page().findByRole('button', { name: 'جاري الاستخراج…' })).toBeVisible();
    // Lets the running extraction finish on the service's side without a real delay. The page
    // learns of it by asking again, hence the longer wait below.
    legalWalletFake.advance(5_000);
    expect(await screen.findByText('اكتمل استخراج النص', {}, { timeout: 8_000 })).toBeVisible();
    await waitFor(() => expect(page().queryByText('لم يُستخرج النص بعد')).toBeNull());
    expect(button('Word')).toBeEnabled();
    // A single request: neither the refused analysis nor the button that opened the estimate
    // started an extraction.
    expect(fake.callsTo(`/legal-wallet/items/${MEMO}/operations/extract`, 'POST')).toHaveLength(1);
  });

  it('runs an analysis after the estimate, follows it and exports it twice without overwriting', async () => {
    const app = await openItem(LEASE);
    await app.user.click(await page().findByRole('button', { name: 'الثغرات' }));
    const sheet = await screen.findByRole('dialog', { name: 'تقدير التحليل' });
    // The charge is written with the true minus sign, U+2212, followed by 1; a plain hyphen would
    // not match.
    expect(within(sheet).getByRole('table', { name: 'الخصم من الباقة' })).toHaveTextContent('\u22121');
    await app.user.click(within(sheet).getByRole('button', { name: 'بدء التحليل' }));
    expect(await screen.findByText('بدء تحليل: الثغرات')).toBeVisible();
    expect(await page().findByText(/1 تحليل قيد التنفيذ/)).toBeVisible();

    legalWalletFake.advance(5_000);
    await waitFor(() => expect(page().queryByText(/تحليل قيد التنفيذ/)).toBeNull(), { timeout: 8_000 });
    // The heading is found by title and status together, so only the finished analysis of this
    // kind will do.
    const card = page()
      .getAllByRole('heading', { level: 3 })
      .find((h) => h.textContent === 'الثغراتمكتمل') as HTMLElement;
    await app.user.click(within(card).getByRole('button'));
    // The export buttons lie in the expanded part, outside the heading, and PDF buttons exist
    // elsewhere on the page too. Searching from the accordion's root keeps the click on this
    // analysis.
    const region = card.closest('.MuiAccordion-root') as HTMLElement;
    await app.user.click(within(region).getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('تم حفظ الملف وفتحه')).toBeVisible();
    await app.user.click(within(region).getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(exported()).toHaveLength(2));
    // The dot of the title is dropped, so a title ending in .pdf gives a stem ending in pdf, then
    // the kind and the real extension are added. The second export finds that name taken and gets
    // (2) before the extension.
    expect(exported()).toEqual([
      '/memory/Tarsiva/عقد إيجار شقة سكنية - حي المزةpdf-gaps.pdf',
      '/memory/Tarsiva/عقد إيجار شقة سكنية - حي المزةpdf-gaps (2).pdf',
    ]);
    expect(device().fileExport.opened).toHaveLength(2);
  });

  it('downloads the original under a safe name, leaves no temporary copy, and refuses an empty file', async () => {
    const app = await openItem(LEASE);
    await app.user.click(await page().findByRole('button', { name: 'تنزيل الملف الأصلي' }));
    // The same naming applies to the original: the title's own dot goes, and the extension is
    // added once more at the end.
    await waitFor(() =>
      expect(exported()).toEqual(['/memory/Tarsiva/عقد إيجار شقة سكنية - حي المزةpdf.pdf']),
    );
    expect(device().fileExport.opened[0]?.mimeType).toBe('application/pdf');
    expect(temporaryFiles()).toEqual([]);

    // A handler added at run time comes before the standing ones, so only the text export of this
    // item now answers with zero bytes.
    fakeServer.use(
      http.get(
        `${TEST_API_ROOT}/legal-wallet/items/${LEASE}/download-text`,
        () => new HttpResponse(new ArrayBuffer(0)),
      ),
    );
    await app.user.click(button('Word'));
    expect(await screen.findByText('وصل الملف فارغاً، فلم يُحفظ شيء. حاول مرة أخرى.')).toBeVisible();
    // Still just the original from before; the empty answer created no file.
    expect(exported()).toHaveLength(1);
  });

  it('previews a PDF in the file viewer, keeps an offline copy, and removes its temporary files on closing', async () => {
    const app = await openItem(LEASE);
    await app.user.click(await page().findByRole('button', { name: 'معاينة' }));
    // The viewer's own chunk loads first: slow on a busy machine.
    const viewer = await screen.findByRole(
      'region',
      { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' },
      { timeout: 10_000 },
    );
    // Sharing needs a file on disk, so the button is enabled only when the temporary copy has been
    // written.
    await waitFor(() => expect(within(viewer).getByRole('button', { name: 'مشاركة' })).toBeEnabled(), {
      timeout: 10_000,
    });
    expect(app.opened).toHaveLength(1);
    // The first five bytes are the PDF signature, which shows that the viewer received the file's
    // content and not an error body.
    expect(new TextDecoder().decode(app.opened[0]?.subarray(0, 5))).toBe('%PDF-');
    expect(temporaryFiles().some((p) => /\/lw_\d+\.pdf$/.test(p))).toBe(true);

    await app.user.click(within(viewer).getByRole('button', { name: 'مشاركة' }));
    expect(device().share.shared[0]).toMatchObject({
      mimeType: 'application/pdf',
      text: 'عقد إيجار شقة سكنية - حي المزة.pdf',
    });

    await app.user.click(within(viewer).getByRole('button', { name: 'رجوع' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: /حي المزة/ })).toBeNull(), {
      timeout: 10_000,
    });
    // The clean-up runs on after the viewer has left the page, so an empty folder has to be
    // awaited.
    await waitFor(() => expect(temporaryFiles()).toEqual([]));
    // The offline copy carries the item's id, lies outside the temporary folder and outlives the
    // viewer.
    expect([...device().filesystem.files.keys()].some((p) => p.includes('wallet_101'))).toBe(true);
  });

  it('opens a PDF in the file viewer while its copy for sharing is still written', async () => {
    const app = await openItem(LEASE);
    const files = device().filesystem;
    // Bound to its object, because the method is called on its own once the property below has
    // been replaced.
    const write = files.writeBytes.bind(files);
    let written = () => undefined as void;
    // The executor runs at once, so the function to release the write is in place before anything
    // can call it.
    const held = new Promise<void>((resolve) => (written = resolve));
    // Holds back only the temporary copy made for sharing. Other writes go straight through, so
    // the offline copy can't be what delays the viewer.
    files.writeBytes = (path, bytes) =>
      /\/lw_\d+\.pdf$/.test(path) ? held.then(() => write(path, bytes)) : write(path, bytes);
    await app.user.click(await page().findByRole('button', { name: 'معاينة' }));
    const viewer = await screen.findByRole(
      'region',
      { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' },
      { timeout: 10_000 },
    );
    // The document opens from the bytes in memory while the write is still held, and only sharing
    // has to wait for the file.
    await waitFor(() => expect(app.opened).toHaveLength(1), { timeout: 10_000 });
    expect(within(viewer).getByRole('button', { name: 'مشاركة' })).toBeDisabled();
    written();
    await waitFor(() => expect(within(viewer).getByRole('button', { name: 'مشاركة' })).toBeEnabled(), {
      timeout: 10_000,
    });
    // Finishing the write enables sharing without opening the document a second time.
    expect(app.opened).toHaveLength(1);
  });

  it('offers another kind of file to another app from the viewer', async () => {
    const app = await openItem(MEMO);
    await app.user.click(await page().findByRole('button', { name: 'معاينة' }));
    const viewer = await screen.findByRole('region', { name: /مذكرة دفاع/ }, { timeout: 10_000 });
    expect(await within(viewer).findByText('هذا النوع من الملفات لا يدعم العرض الداخلي')).toBeVisible();
    await app.user.click(within(viewer).getByRole('button', { name: 'فتح في تطبيق خارجي' }));
    await waitFor(() => expect(device().fileExport.opened).toHaveLength(1));
    // The other app gets a temporary copy that keeps the document's own extension, by which it can
    // be recognised.
    expect(device().fileExport.opened[0]?.path).toMatch(/\/temporary\/lw_\d+\.docx$/);
    expect(legalWalletState.items.length).toBeGreaterThan(0);
  });
});

describe('a very long title', () => {
  it('is laid out in part in the viewer’s header', async () => {
    // Changed before the page opens, so the first read already brings the 30,000 letters.
    legalWalletFake.item(NOTE).title = 'ع'.repeat(30_000);
    await openItem(NOTE);
    // A name given as a string must match in full: 500 letters and one ellipsis, so neither the
    // whole title nor another cut would pass.
    const heading = await page().findByRole('heading', { level: 2, name: `${'ع'.repeat(500)}…` });
    expect(heading).toBeVisible();
  });
});
