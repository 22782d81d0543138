/*
 * Takes a lawyer through the wallet's item viewer on two seeded files, in light and dark mode. The
 * first item has its text already, so it is used to preview a PDF page, run an analysis and export
 * the result; the second has none and is used for text extraction. Both long operations follow the
 * same path: an estimate dialog, a confirmation, a running state and then the finished result. The
 * items are known by number but opened by ULID, so each opening first asks the fake service for
 * its list.
 */
import { describe, expect, test, type FakeService, type Phone } from './support/fixtures';
import { homeShown, openLocation } from './support/navigation';

const LEASE = 101; // an uploaded one-page PDF, extracted
const MEMO = 102; // an uploaded Word file, not extracted yet

/** The seeded item's ULID, as the service lists it. */
async function ulidOf(fake: FakeService, id: number): Promise<string> {
  // Calls the service directly from the test, signed in as the same lawyer. The item has to be
  // among the first 50, since only one page is read.
  const response = await fetch(`${fake.apiRoot}/legal-wallet/items?page=1&per_page=50&sort=recent`, {
    headers: { Authorization: 'Bearer fake-token-lawyer', Accept: 'application/json' },
  });
  const { data } = (await response.json()) as { data: Array<{ id: number; ulid: string }> };
  const found = data.find((item) => item.id === id);
  // Fails with the item's number here, rather than later with an address that leads nowhere.
  if (!found) throw new Error(`no seeded wallet item ${id}`);
  return found.ulid;
}

/**
 * Opens the item by its address and returns the viewer only once its main heading is shown, so
 * callers can search in it right away.
 */
async function openItem(phone: Phone, fake: FakeService, id: number) {
  const ulid = await ulidOf(fake, id);
  await openLocation(phone.page, `/settings/legal-wallet/item/${ulid}`);
  const viewer = phone.top('legal-wallet-item');
  await viewer.getByRole('heading', { level: 1, name: 'عرض' }).waitFor();
  return viewer;
}

describe('the wallet item viewer', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) reads a PDF page, runs an analysis after its estimate, exports it and extracts another file',
    async (mode, { phone, fake }) => {
      const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
      await homeShown(page);

      const lease = await openItem(phone, fake, LEASE);
      await lease.getByRole('heading', { level: 2, name: 'عقد إيجار شقة سكنية - حي المزة.pdf' }).waitFor();
      await lease.getByRole('heading', { level: 3, name: /ملخص/ }).waitFor();
      await phone.screenshot(`wallet-viewer-item-${mode}`);

      // The uploaded PDF in the file viewer: its first page painted by pdf.js.
      await lease.getByRole('button', { name: 'معاينة' }).click();
      const file = page.getByRole('region', { name: 'عقد إيجار شقة سكنية - حي المزة.pdf' });
      // The element has to exist and be marked as painted, since a canvas is present before its
      // page has been drawn. Rendering gets a longer limit of 20 seconds.
      await file.locator('[data-pdf-page="1"][data-painted="true"]').waitFor({ timeout: 20_000 });
      const painted = await file
        .locator('[data-pdf-page="1"] canvas')
        .evaluate((canvas: HTMLCanvasElement) => {
          // The page's pixels are handed to the canvas whole: read them through a copy.
          const copy = document.createElement('canvas');
          copy.width = canvas.width;
          copy.height = canvas.height;
          const context = copy.getContext('2d');
          context?.drawImage(canvas, 0, 0);
          const pixels = context?.getImageData(0, 0, copy.width, copy.height).data;
          let dark = 0;
          // Steps four bytes at a time and tests the red value alone, which is enough to tell
          // black text from white paper. Without a drawing context there are no pixels and the
          // count stays 0.
          for (let i = 0; pixels && i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 128) dark += 1;
          return { width: canvas.width, dark };
        });
      // A canvas that was never sized is 300 pixels wide by default, so a greater width shows that
      // the page set its own.
      expect(painted.width).toBeGreaterThan(300);
      expect(painted.dark).toBeGreaterThan(50); // the page's line of text
      await phone.screenshot(`wallet-viewer-pdf-page-${mode}`);
      await file.getByRole('button', { name: 'رجوع' }).click();
      await file.waitFor({ state: 'detached' });

      // An analysis of a kind not run yet: the estimate first, then followed until done.
      await lease.getByRole('button', { name: 'الثغرات', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'تقدير التحليل' });
      await sheet.getByRole('table', { name: 'الخصم من الباقة' }).waitFor();
      await phone.screenshot(`wallet-viewer-estimate-${mode}`);
      await sheet.getByRole('button', { name: 'بدء التحليل' }).click();
      await page.getByText('بدء تحليل: الثغرات').waitFor();
      await lease.getByText(/^1 تحليل قيد التنفيذ/).waitFor();
      await phone.screenshot(`wallet-viewer-analysis-running-${mode}`);
      // The kind's name alone could match a card still in progress, so the card must also contain
      // the word for completed. Waiting on this locator is thus waiting for the analysis to end.
      const card = lease
        .locator('.MuiAccordion-root')
        .filter({ hasText: 'الثغرات' })
        .filter({ hasText: 'مكتمل' });
      await card.waitFor({ timeout: 20_000 });
      // The result's text is inside an accordion, which is opened before the text is looked for.
      await card.getByRole('button', { name: /الثغرات/ }).click();
      await card.getByText(/لم يحدد العقد الجهة المختصة/).waitFor();
      await phone.screenshot(`wallet-viewer-analysis-done-${mode}`);

      // The listener is set up before the click and awaited afterwards, so a download that starts
      // at once isn't missed.
      const download = page.waitForEvent('download');
      await card.getByRole('button', { name: 'PDF' }).click();
      await page.getByText('تم حفظ الملف وفتحه').waitFor();
      expect((await download).suggestedFilename()).toBe('عقد إيجار شقة سكنية - حي المزةpdf-gaps.pdf');
      // The id of the new analysis isn't known to the test, so any number is accepted in the path.
      // The check that follows allows one export only, in PDF format.
      const exports = (await fake.calls(undefined, 'GET')).filter((c) =>
        /\/analyses\/\d+\/download$/.test(c.path),
      );
      expect(exports.map((c) => c.query.format)).toEqual(['pdf']);

      // A second item: its text extracted after the estimate.
      const memo = await openItem(phone, fake, MEMO);
      await memo.getByText('لم يُستخرج النص بعد').waitFor();
      await memo.getByRole('button', { name: 'استخراج النص' }).click();
      const extract = page.getByRole('dialog', { name: 'تقدير استخراج النص' });
      await extract.getByRole('table', { name: 'تفاصيل العملية' }).waitFor();
      await phone.screenshot(`wallet-viewer-extract-estimate-${mode}`);
      await extract.getByRole('button', { name: 'استخراج النص' }).click();
      // The button changes its label while the work runs, which is how the running state is told
      // from the finished one.
      await memo.getByRole('button', { name: 'جاري الاستخراج…' }).waitFor();
      await phone.screenshot(`wallet-viewer-extracting-${mode}`);
      await page.getByText('اكتمل استخراج النص').waitFor({ timeout: 20_000 });
      // The notice that no text exists must go without the page being reloaded, so the open viewer
      // has to take up the result itself.
      await memo.getByText('لم يُستخرج النص بعد').waitFor({ state: 'detached' });
      await memo.getByRole('button', { name: 'النص المستخرج من الملف' }).click();
      await memo
        .getByText(/مذكرة|المدعى/)
        .first()
        .waitFor();
      await phone.screenshot(`wallet-viewer-extracted-${mode}`);
      // One confirmation must lead to one extraction request, however long the viewer waits for
      // the result.
      expect(await fake.calls(`/legal-wallet/items/${MEMO}/operations/extract`, 'POST')).toHaveLength(1);
    },
  );
});
