/*
 * Walks a lawyer through the document wallet in a browser, in light and dark: nested folders, a
 * PDF upload, a note, starring, moving, deleting and searching. The helpers open the wallet, use
 * its add menu and find an item's row; each takes the name of the page on top, as the same
 * controls appear on the wallet's home and in its folders. One long test carries its state along,
 * so later steps need the folder, file and note made earlier. The fake service supplies the
 * recorded calls and the slow answer that keeps the upload's progress on screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { homeShown, openLocation } from './support/navigation';

/** A one-page PDF of a few hundred bytes. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj <</Type /Catalog /Pages 2 0 R>> endobj\n2 0 obj <</Type /Pages /Kids [3 0 R] /Count 1>> endobj\n' +
    '3 0 obj <</Type /Page /Parent 2 0 R /MediaBox [0 0 200 200]>> endobj\ntrailer <</Root 1 0 R>>\n%%EOF\n',
);

async function openWallet(phone: Phone, mode: 'light' | 'dark'): Promise<Page> {
  const page = await phone.start({ signedInAs: 'lawyer', colorScheme: mode });
  await homeShown(page);
  await openLocation(page, '/settings/legal-wallet');
  // The heading for the latest items shows that the wallet's own content has rendered, not just
  // its route.
  await phone.top('legal-wallet').getByText('الأحدث').waitFor();
  return page;
}

/**
 * Opens the add menu on the named page and picks one entry. The list is sought on the whole page
 * rather than inside the named one, so it is found wherever the menu is mounted.
 */
async function add(phone: Phone, page: Page, pageName: string, entry: string) {
  await phone.top(pageName).getByRole('button', { name: 'إضافة', exact: true }).click();
  await page.getByRole('list', { name: 'إضافة' }).getByRole('button', { name: entry }).click();
}

async function createFolder(phone: Phone, page: Page, pageName: string, entry: string, name: string) {
  await add(phone, page, pageName, entry);
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(name);
  await dialog.getByRole('button', { name: 'إنشاء' }).click();
  // Waiting for the success message means a caller may look for the new folder as soon as this
  // returns.
  await page.getByText('تم إنشاء المجلد').waitFor();
}

/**
 * Finds the list item that contains a button with the given title, so a row's star and menu can be
 * reached without touching those of its neighbours. The locator is lazy: it is resolved again at
 * each use and keeps working after the row re-renders.
 */
const tile = (phone: Phone, pageName: string, title: string) =>
  phone
    .top(pageName)
    .getByRole('listitem')
    .filter({ has: phone.page.getByRole('button', { name: title }) });

/**
 * Steps the page through its whole scroll and, wherever a row's star or menu passes through the
 * add button's band, hits its centre: the names of those a tap there would not reach.
 */
function rowControlsUnderAddButton(phone: Phone, pageName: string) {
  return phone.top(pageName).evaluate(async (root) => {
    // Everything in this callback runs in the browser, so it can use the DOM but nothing from the
    // test's scope.
    const fab = root.querySelector<HTMLElement>('.MuiFab-root')!;
    // Climbs from the add button to the nearest ancestor that both overflows and is allowed to
    // scroll. Either condition alone would also stop at clipped boxes or at scroll areas that have
    // nothing to scroll.
    let scroller: HTMLElement | null = fab.parentElement;
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('the page does not scroll');
    // Two animation frames let the page react to the new scroll position and lay itself out before
    // anything is measured.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const controls = () =>
      [
        ...root.querySelectorAll<HTMLElement>('li button[aria-label], [role=listitem] button[aria-label]'),
      ].filter((b) => ['خيارات', 'تفضيل', 'إلغاء التفضيل'].includes(b.getAttribute('aria-label')!));
    const missed: string[] = [];
    let reached = 0;
    // The limit is read again on each pass, so rows that load and lengthen the page while it
    // scrolls are covered too.
    for (let top = 0; top <= scroller.scrollHeight - scroller.clientHeight; top += 40) {
      scroller.scrollTop = top;
      await frame();
      // Measured after each step along with the rows, as both are in viewport coordinates and the
      // button may itself move while the page scrolls.
      const band = fab.getBoundingClientRect();
      for (const control of controls()) {
        const box = control.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Only centres level with the button matter. With a band from 700 to 756, a 24 pixel
        // control whose top is 690 has its centre at 702 and is tested; one at 680 has it at 692
        // and is skipped.
        if (y < band.top || y > band.bottom) continue;
        // elementFromPoint gives the topmost element there. contains accepts the control itself or
        // an icon within it; a covering element, or none at all, counts as a miss.
        if (control.contains(document.elementFromPoint(x, y))) reached += 1;
        else missed.push(`${control.getAttribute('aria-label')} at ${top}`);
      }
    }
    // Puts the page back at the top so the steps that follow start from the usual position.
    scroller.scrollTop = 0;
    return { reached, missed };
  });
}

describe('the legal wallet', () => {
  test.for(['light', 'dark'] as const)(
    'the lawyer (%s) files a PDF and a note in a new sub-folder, stars, moves and deletes, then finds an item',
    async (mode, { phone, fake }) => {
      const page = await openWallet(phone, mode);
      await phone.screenshot(`wallet-home-${mode}`);
      const underAdd = await rowControlsUnderAddButton(phone, 'legal-wallet');
      expect(underAdd.missed).toEqual([]);
      // Without this the empty list of misses would also pass when no control ever came level with
      // the button.
      expect(underAdd.reached).toBeGreaterThan(0);

      await createFolder(phone, page, 'legal-wallet', 'إضافة مجلد جديد', 'قضية الإيجار 2025');
      // A folder card is named by all it shows, its count too.
      await phone
        .top('legal-wallet')
        .getByRole('button', { name: 'قضية الإيجار 2025 0 عنصر', exact: true })
        .click();
      await phone.top('legal-wallet-folder').getByText('لا توجد مجلدات فرعية أو عناصر').waitFor();
      await createFolder(phone, page, 'legal-wallet-folder', 'إضافة مجلد فرعي', 'المستندات');
      await phone
        .top('legal-wallet-folder')
        .getByRole('button', { name: 'المستندات 0 عنصر', exact: true })
        .click();
      await phone.top('legal-wallet-folder').getByRole('heading', { name: 'المستندات' }).waitFor();

      // Upload a PDF and watch the bar fill while the service takes its time to answer.
      await add(phone, page, 'legal-wallet-folder', 'رفع ملف جديد');
      const upload = phone.top('legal-wallet-upload');
      await upload.getByText('المجلد: المستندات').waitFor();
      // Listening starts before the click that opens the chooser, as an event fired earlier than
      // the listener would be lost and the wait would time out.
      const chooser = page.waitForEvent('filechooser');
      await upload.getByRole('button', { name: 'اختر مستنداً أو صورة' }).click();
      await page.getByRole('button', { name: 'مستند (PDF / Word / TXT)' }).click();
      await (
        await chooser
      ).setFiles({ name: 'عقد الإيجار الموقع.pdf', mimeType: 'application/pdf', buffer: PDF });
      await upload.getByRole('button', { name: 'عقد الإيجار الموقع.pdf' }).waitFor();
      // Set just before the upload is sent: the 2.5 second delay leaves time to read the bar at
      // 100 and take the screenshot before the success message replaces it.
      await fake.switches({ slowMs: 2500 });
      await upload.getByRole('button', { name: 'رفع', exact: true }).click();
      await upload.getByText('100 %').waitFor();
      expect(
        await upload.getByRole('progressbar', { name: 'رفع', exact: true }).getAttribute('aria-valuenow'),
      ).toBe('100');
      await phone.screenshot(`wallet-upload-progress-${mode}`);
      await page.getByText('تم الرفع بنجاح').waitFor();
      // Takes the delay off again so the remaining calls are answered at normal speed.
      await fake.switches({ slowMs: 0 });
      const uploads = await fake.calls('/legal-wallet/upload', 'POST');
      // Exactly one upload is allowed. The file part is sent under a plain name while the Arabic
      // file name travels in the title, and the folder id must be all digits.
      expect(uploads.map((c) => c.body)).toEqual([
        {
          file: ['[file upload.pdf]'],
          folder_id: [expect.stringMatching(/^\d+$/)],
          title: ['عقد الإيجار الموقع.pdf'],
        },
      ]);
      // After the upload the folder is on top again and already lists the new file.
      await tile(phone, 'legal-wallet-folder', 'عقد الإيجار الموقع.pdf').waitFor();

      await add(phone, page, 'legal-wallet-folder', 'إضافة ملاحظة');
      const note = phone.top('legal-wallet-note');
      await note.getByRole('textbox', { name: 'عنوان الملاحظة' }).fill('موعد جلسة الإيجار');
      await note
        .getByRole('textbox', { name: 'نص الملاحظة' })
        .fill('الجلسة القادمة في 9 نيسان، تجهيز إيصالات الدفع.');
      await phone.screenshot(`wallet-note-${mode}`);
      await note.getByRole('button', { name: 'حفظ' }).click();
      await page.getByText('تم حفظ الملاحظة').waitFor();
      const noteTile = tile(phone, 'legal-wallet-folder', 'موعد جلسة الإيجار');
      await noteTile.getByRole('button', { name: 'تفضيل' }).click();
      // The star's label turns into its opposite, which is the visible sign that the item is now a
      // favourite.
      await noteTile.getByRole('button', { name: 'إلغاء التفضيل' }).waitFor();
      await phone.screenshot(`wallet-folder-${mode}`);

      await tile(phone, 'legal-wallet-folder', 'عقد الإيجار الموقع.pdf')
        .getByRole('button', { name: 'خيارات' })
        .click();
      await page.getByRole('menuitem', { name: 'نقل إلى مجلد' }).click();
      // The target folder is not created by this test; it comes with the fake service's data.
      await page
        .getByRole('list', { name: 'نقل إلى مجلد' })
        .getByRole('button', { name: 'العقود', exact: true })
        .click();
      await page.getByText('تم النقل').waitFor();
      // The moved file must leave the folder that is still being shown, without the page being
      // reopened.
      await tile(phone, 'legal-wallet-folder', 'عقد الإيجار الموقع.pdf').waitFor({ state: 'detached' });

      await noteTile.getByRole('button', { name: 'خيارات' }).click();
      await page.getByRole('menuitem', { name: 'حذف' }).click();
      const confirm = page.getByRole('dialog', { name: 'حذف العنصر' });
      // The question must quote the note's own title, which shows that the menu acted on the right
      // row.
      await confirm.getByText('هل تريد حذف "موعد جلسة الإيجار" نهائياً؟').waitFor();
      await phone.screenshot(`wallet-delete-${mode}`);
      await confirm.getByRole('button', { name: 'حذف' }).click();
      await page.getByText('تم الحذف').waitFor();
      // The file was moved out and the note deleted, so the sub-folder has to show its empty text
      // again.
      await phone.top('legal-wallet-folder').getByText('لا توجد مجلدات فرعية أو عناصر').waitFor();
      // No path is given, so this counts deletions across the whole service: one confirmation, one
      // request.
      expect(await fake.calls(undefined, 'DELETE')).toHaveLength(1);

      await openLocation(page, '/settings/legal-wallet/search');
      const search = phone.top('legal-wallet-search');
      // The word is part of the PDF's title, so the search must find the file in the folder it was
      // moved to.
      await search.getByRole('searchbox').fill('الموقع');
      await search.getByRole('button', { name: 'عقد الإيجار الموقع.pdf' }).waitFor();
      // fill sets the whole word in one go, and exactly one request with that word may follow.
      expect((await fake.calls('/legal-wallet/search', 'GET')).map((c) => c.query.q)).toEqual(['الموقع']);
      await phone.screenshot(`wallet-search-${mode}`);
      await search.getByRole('button', { name: 'عقد الإيجار الموقع.pdf' }).click();
      await phone.top('legal-wallet-item').waitFor();
    },
  );
});
