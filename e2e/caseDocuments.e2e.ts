/*
 * Covers a case's documents from three sides: a case created with a PDF, a case created offline
 * whose file is left out, and the document list of an existing case. The first two share
 * `fillNewCase`, which fills the form but leaves submitting to the caller, so each test can set
 * the network state first. The third works through upload, preview, download, analysis, offline
 * preview and deletion in one session, where later steps rely on earlier ones. Requests recorded
 * by the fake service confirm what was really sent.
 */
import type { Page } from 'playwright-core';
import { scannedPagePng } from '../dev/fake-service/handlers/libraryDetailFiles';
import { onePagePdf } from '../dev/fake-service/handlers/legalWalletFiles';
import { describe, expect, test, type Phone } from './support/fixtures';
import { caseCard } from './support/cases';
import { openSignedIn } from './support/navigation';
import { pullToRefresh } from './support/pullToRefresh';

/**
 * Generated bytes, so the file picker receives a PDF without a fixture on disk.
 */
const PDF = Buffer.from(onePagePdf('Statement of claim'));
const PHOTO = Buffer.from(scannedPagePng('#2B7A4B', 7, 480, 640));
const DESCRIPTION =
  'نزاع عمالي حول مستحقات نهاية الخدمة وبدل الإجازات غير المدفوعة، مع مطالبة بالتعويض عن الفصل التعسفي دون إنذار مسبق.';

/** Fills the new case form's required rows, with a type, and picks `file` as its document. */
async function fillNewCase(phone: Phone, page: Page, title: string, file: string): Promise<void> {
  const form = phone.top('create-case');
  await form.getByRole('textbox', { name: 'عنوان القضية *' }).fill(title);
  await form.getByRole('combobox', { name: 'نوع القضية *' }).click();
  await page.getByRole('option', { name: 'عمالية', exact: true }).click();
  // The status row is required but is not picked here. Waiting for its preset value makes sure the
  // form has filled it before the test goes on.
  await expect
    .poll(() => form.getByRole('combobox', { name: 'حالة القضية *' }).textContent())
    .toContain('قيد التحضير');
  await form.getByRole('textbox', { name: 'اسم الموكل *' }).fill('أحمد بن سالم');
  await form.getByRole('textbox', { name: 'اسم الخصم *' }).fill('شركة الأفق للمقاولات');
  await form.getByRole('textbox', { name: 'المحكمة *' }).fill('المحكمة العمالية بالرياض');
  await form.getByRole('textbox', { name: 'وصف القضية * (أساس تحليل المساعد)' }).fill(DESCRIPTION);
  // The wait for the chooser starts before the click that opens it, otherwise the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'اختيار ملف' }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'application/pdf', buffer: PDF });
  // The button named after the file shows that the form has taken the pick, so a caller may submit
  // straight away.
  await form.getByRole('button', { name: file }).waitFor();
}

describe('case form and documents', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) creates a case with a PDF, opens its card and finds the PDF among its documents',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/cases/create',
        route: 'create-case',
      });
      await fillNewCase(phone, page, 'مطالبة بمستحقات نهاية الخدمة', 'لائحة الدعوى.pdf');
      await phone.screenshot(`case-form-create-${mode}`);
      await phone.top('create-case').getByRole('button', { name: 'إنشاء القضية', exact: true }).click();
      await page.getByText('تم إنشاء القضية بنجاح', { exact: true }).waitFor();
      // The new case's id is not known in advance, so the path is matched with `\d+` in place of
      // the number.
      const uploads = (await fake.calls()).filter(
        (c) => /^\/cases\/\d+\/documents$/.test(c.path) && c.method === 'POST',
      );
      // The whole list is compared, so a second upload of the same file would fail here too. The
      // file's own name doubles as the document name.
      expect(uploads.map((c) => c.body)).toEqual([
        { file: ['[file لائحة الدعوى.pdf]'], document_name: ['لائحة الدعوى.pdf'] },
      ]);

      await caseCard(phone, 'مطالبة بمستحقات نهاية الخدمة').click();
      const detail = phone.top('case-detail');
      await detail.getByRole('heading', { name: 'مطالبة بمستحقات نهاية الخدمة' }).waitFor();
      await detail.getByRole('button', { name: 'المستندات والملاحق' }).click();
      await phone.top('case-documents').getByRole('article', { name: 'لائحة الدعوى.pdf' }).waitFor();
      await phone.screenshot(`case-documents-created-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'offline (%s), a new case with a file is queued without it, shows as waiting, and takes the service’s number once synced',
    async (mode, { phone, fake }) => {
      // The list and the form's lookups came while online, as on an earlier visit.
      const page = await openSignedIn(phone, { as: 'lawyer', mode, location: '/cases', route: 'cases' });
      // Waiting for a known card proves the list was loaded before the network goes away.
      await caseCard(phone, 'دعوى إخلاء مأجور لعدم دفع الأجرة').waitFor();
      await phone.top('cases').getByRole('button', { name: 'إنشاء قضية', exact: true }).click();
      await phone.top('create-case').getByRole('combobox', { name: 'نوع القضية *' }).waitFor();
      // Cut after the form's type field has appeared but before anything is typed, so filling and
      // submitting both happen offline.
      await phone.context.setOffline(true);
      await fillNewCase(phone, page, 'قضية أنشئت دون اتصال', 'مذكرة.pdf');
      await phone.top('create-case').getByRole('button', { name: 'إنشاء القضية', exact: true }).click();
      // The message states both outcomes: the case is kept for syncing, and the document is not
      // attached and has to be added afterwards.
      await page
        .getByText(
          'لا يوجد اتصال — ستُحفَظ القضية وتُزامَن عند عودة الشبكة. لم يُرفَق المستند — أرفقه من مستندات القضية بعد المزامنة.',
          { exact: true },
        )
        .waitFor();
      await phone.screenshot(`case-form-queued-${mode}`);
      // The locator goes by title and is looked up again on each use, so it finds the card before
      // and after the sync, even though its number changes.
      const waiting = caseCard(phone, 'قضية أنشئت دون اتصال');
      await waiting.getByText('بانتظار المزامنة').waitFor();
      await phone.screenshot(`case-form-awaiting-sync-${mode}`);

      await phone.context.setOffline(false);
      // The refresh has to come after the service has received the case; an earlier one could
      // bring back a list without it.
      await fake.waitForCalls('/cases', 1, 'POST');
      await pullToRefresh(phone.top('cases').getByRole('heading', { name: 'إدارة القضايا' }));
      // `count()` does not wait by itself, so it is polled until the waiting label has left the
      // card.
      await expect.poll(() => waiting.getByText('بانتظار المزامنة').count(), { timeout: 20_000 }).toBe(0);
      const [created] = await fake.calls('/cases', 'POST');
      expect(created?.body).toMatchObject({ title: 'قضية أنشئت دون اتصال' });
      // 500 is the number given by the service, shown on the card once the synced case replaces
      // the queued one.
      await expect.poll(() => waiting.textContent()).toContain('500');
      const uploads = (await fake.calls()).filter(
        (c) => c.path.endsWith('/documents') && c.method === 'POST',
      );
      // Syncing the case must not send the file picked offline, as the message shown on saving
      // said.
      expect(uploads).toEqual([]);
      await phone.screenshot(`case-form-synced-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) uploads a photo, previews and zooms it, downloads a PDF, runs the AI, previews offline and deletes',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/cases/41/documents',
        route: 'case-documents',
      });
      const docs = phone.top('case-documents');
      await docs.getByRole('article', { name: 'عقد العمل الموقّع.pdf' }).waitFor();
      await phone.screenshot(`case-documents-${mode}`);

      await docs.getByRole('button', { name: 'رفع مستند', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'رفع مستند للقضية' });
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'المعرض', exact: true }).click();
      await (await chooser).setFiles({ name: 'صورة الوكالة.png', mimeType: 'image/png', buffer: PHOTO });
      await sheet.getByText('صورة الوكالة.png').waitFor();
      // Slowed answers keep the upload open long enough to see the bar at 100 before the success
      // message. The delay is set back to 0 afterwards so that later steps run at normal speed.
      await fake.switches({ slowMs: 2500 });
      await sheet.getByRole('button', { name: 'رفع المستند', exact: true }).click();
      const bar = sheet.getByRole('progressbar', { name: 'تقدّم الرفع' });
      // The attribute is a string, hence '100' and not a number.
      await expect.poll(() => bar.getAttribute('aria-valuenow')).toBe('100');
      await phone.screenshot(`case-documents-upload-progress-${mode}`);
      await page.getByText('تم رفع المستند بنجاح', { exact: true }).waitFor();
      await fake.switches({ slowMs: 0 });
      const [sent] = await fake.calls('/cases/41/documents', 'POST');
      // The picked PNG arrives as a file named .jpg, while `document_name` keeps the name the user
      // picked, ending in .png.
      expect(sent?.body).toEqual({ file: ['[file صورة الوكالة.jpg]'], document_name: ['صورة الوكالة.png'] });

      const photo = docs.getByRole('article', { name: 'صورة خطاب الإنهاء.png' });
      await photo.getByRole('button', { name: 'معاينة', exact: true }).click();
      // Found by its scale attribute, which also carries the zoom level. The same locator serves
      // the online preview and the offline one further down.
      const preview = page.locator('[data-scale]');
      await preview.locator('img').waitFor();
      // Wheel events go to wherever the mouse is, so the pointer must be over the preview first.
      await preview.hover();
      await page.mouse.wheel(0, -400);
      // The attribute is turned into a number and polled; a value above 1 means that scrolling up
      // has enlarged the image.
      await expect.poll(async () => Number(await preview.getAttribute('data-scale'))).toBeGreaterThan(1);
      await phone.screenshot(`case-documents-preview-${mode}`);
      await page.getByRole('button', { name: 'إغلاق' }).last().click();
      // The preview must be gone before the list beneath it is used again.
      await preview.waitFor({ state: 'detached' });

      const contract = docs.getByRole('article', { name: 'عقد العمل الموقّع.pdf' });
      await contract.getByRole('button', { name: 'خيارات المستند' }).click();
      const download = page.waitForEvent('download');
      await page.getByRole('menuitem', { name: 'تنزيل', exact: true }).click();
      expect((await download).suggestedFilename()).toBe('عقد العمل الموقّع.pdf');
      // Just the start of the message is fixed; whatever follows the colon is left open.
      await page.getByText(/^تم حفظ الملف: /).waitFor();

      const memo = docs.getByRole('article', { name: 'مذكرة الدفاع.docx' });
      await memo.getByRole('button', { name: 'استخراج + تحليل', exact: true }).click();
      await page.getByText('تمت عملية الاستخراج والتحليل', { exact: true }).waitFor();
      // The summary is collapsed behind this button, so it has to be opened before its text can be
      // read.
      await memo.getByRole('button', { name: 'ملخص التحليل' }).click();
      await memo.getByText(/نوع المستند/).waitFor();
      await phone.screenshot(`case-documents-analysis-${mode}`);

      // The photo was shown once: its offline copy serves it without the service.
      await fake.switches({ offline: true });
      // Both sides are cut: the fake service through its switch and the browser through its
      // context. Either one left on could let the photo come from the service.
      await phone.context.setOffline(true);
      await photo.getByRole('button', { name: 'معاينة', exact: true }).click();
      await preview.locator('img').waitFor();
      await phone.screenshot(`case-documents-offline-preview-${mode}`);
      await page.getByRole('button', { name: 'إغلاق' }).last().click();
      await preview.waitFor({ state: 'detached' });
      // Both are restored before the deletion, which has to reach the service.
      await fake.switches({ offline: false });
      await phone.context.setOffline(false);

      await memo.getByRole('button', { name: 'خيارات المستند' }).click();
      await page.getByRole('menuitem', { name: 'حذف', exact: true }).click();
      // The confirm button has the same label as the menu entry just used, so it is looked up
      // inside the dialog.
      await page
        .getByRole('dialog', { name: 'حذف المستند' })
        .getByRole('button', { name: 'حذف', exact: true })
        .click();
      await page.getByText('تم حذف المستند', { exact: true }).waitFor();
      await memo.waitFor({ state: 'detached' });
      // 303 is the memo's id. Exactly one DELETE means that confirming sent a single request.
      expect(await fake.calls('/cases/41/documents/303', 'DELETE')).toHaveLength(1);
    },
  );
});
