/*
 * Tests the upload screen through the whole app, with a scripted file picker on one side and the
 * fake service on the other. A test queues what the picker will return, walks through the source
 * sheet with pick or by hand, and presses upload. It then checks the uploads the service stored,
 * the snack bar or the alert on the page. Picker answers, delays and forced replies have to be set
 * before the click that uses them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { legalWalletState } from '#dev/fake-service/handlers/legalWallet';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { withNodeForms } from '#test/nodeForms';
import { openWallet, snack, walletPage, withListMeasuring, type WalletApp } from './walletScreens.testkit';

withListMeasuring();
// Multipart parts keep their names on the way to the fake service.
beforeEach(() => withNodeForms());
// Takes away the createImageBitmap stub of the camera test, so later tests do not decode through
// it.
afterEach(() => vi.unstubAllGlobals());

const page = () => walletPage('legal-wallet-upload');
/**
 * The query string decides the mode: none gives folder chips, "?folderId=3" fixes the folder.
 */
const openUpload = (query = '') =>
  openWallet(`/settings/legal-wallet/upload${query}`, 'legal-wallet-upload', () =>
    expect(page().getByRole('button', { name: 'اختر مستنداً أو صورة' })).toBeVisible(),
  );
const uploadButton = () => page().getByRole('button', { name: 'رفع' });

/**
 * Picks a file through the real sheet and returns once the screen has taken it. It works only
 * while nothing is chosen, because it looks for the button by its prompt, and afterwards that
 * button is named after the file. Pass shown when the screen displays another name than the picker
 * gave.
 */
async function pick(
  app: WalletApp,
  source: string,
  name: string,
  bytes: string | Uint8Array,
  type = '',
  shown = name,
) {
  // Queued first, since the picker is asked as soon as a source is clicked.
  device().filePicker.willPick(name, bytes, type);
  await app.user.click(page().getByRole('button', { name: 'اختر مستنداً أو صورة' }));
  await app.user.click(
    within(await screen.findByRole('list', { name: 'اختر مستنداً أو صورة' })).getByRole('button', {
      name: source,
    }),
  );
  // The button taking the file's name is the sign that the choice is stored, so upload can be
  // pressed next.
  await page().findByRole('button', { name: shown });
}

const DOCUMENT = 'مستند (PDF / Word / TXT)';

describe('the upload screen', () => {
  it('offers the ten document types, uploads into the chosen folder, tells so and closes', async () => {
    const app = await openUpload();
    expect(uploadButton()).toBeDisabled();
    await pick(app, DOCUMENT, 'صحيفة دعوى.pdf', '%PDF-1.7 صحيفة', 'application/pdf');
    // Compared exactly, so adding, removing or reordering an extension fails here.
    expect(device().filePicker.calls).toEqual([
      {
        kind: 'document',
        extensions: ['pdf', 'doc', 'docx', 'txt', 'rtf', 'md', 'png', 'jpg', 'jpeg', 'webp'],
      },
    ]);
    // Awaited because the chips appear only once the folders have loaded.
    await app.user.click(await page().findByRole('button', { name: 'المذكرات القانونية' }));
    expect(page().getByRole('button', { name: 'بدون مجلد' })).toHaveAttribute('aria-pressed', 'false');
    await app.user.click(uploadButton());
    expect(await snack('تم الرفع بنجاح')).toBeVisible();
    // The part itself travels under a plain file name, while the picked name goes in the title
    // field. The folder id arrives as text, since form fields carry strings.
    expect(legalWalletState.uploads.map((u) => [u.name, u.fields])).toEqual([
      ['upload.pdf', { folder_id: '4', title: 'صحيفة دعوى.pdf' }],
    ]);
    // The screen was opened by its address alone, yet closing it must lead to the wallet's home.
    await waitFor(() => expect(app.router.location).toBe('/settings/legal-wallet'));
  });

  it('tells of a file already in the wallet and closes like a new upload', async () => {
    const app = await openUpload();
    // Sending the stored bytes of item 101 under a new name makes the service report a duplicate,
    // and the screen must treat that as a success.
    const held = legalWalletState.items.find((i) => i.id === 101)!.bytes!;
    await pick(app, DOCUMENT, 'نسخة.pdf', held, 'application/pdf');
    await app.user.click(uploadButton());
    expect(await snack('الملف موجود مسبقاً — تم تحديث موقعه في المحفظة')).toBeVisible();
  });

  it('shows the folder it was opened for and uploads there, with no chips', async () => {
    const app = await openUpload('?folderId=3');
    expect(await page().findByText('المجلد: عقود الإيجار')).toBeVisible();
    expect(page().getByText('سيُحفظ الملف داخل هذا المجلد')).toBeVisible();
    // A fixed folder leaves no choice, so even the "no folder" chip is absent.
    expect(page().queryByRole('button', { name: 'بدون مجلد' })).toBeNull();
    await pick(app, DOCUMENT, 'ملحق العقد.txt', 'ملحق', 'text/plain');
    await app.user.click(uploadButton());
    await snack('تم الرفع بنجاح');
    expect(legalWalletState.uploads[0]?.fields.folder_id).toBe('3');
  });

  it('shows the preparing bar for a picture from the camera, scaled to 2048 at quality 82', async () => {
    // The test DOM decodes no pictures: the decoder gives a blank one the canvas cannot draw.
    vi.stubGlobal('createImageBitmap', () =>
      Promise.resolve({ width: 3000, height: 2000, close: () => undefined }),
    );
    const app = await openUpload();
    // The delay keeps the upload running long enough for both bars to be seen.
    fake.switches.slowMs = 300;
    // The extension is in capitals, so the preparing bar also depends on the name being matched
    // whatever its case.
    await pick(
      app,
      'التقاط صورة بالكاميرا',
      'IMG_1.JPG',
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
      'image/jpeg',
    );
    expect(device().filePicker.calls[0]).toEqual({
      kind: 'image',
      source: 'camera',
      options: { maxWidth: 2048, maxHeight: 2048, quality: 82 },
    });
    await app.user.click(uploadButton());
    expect(await page().findByText('جاري تحضير الملف…')).toBeVisible();
    // Matches a whole number, a space and the sign, such as "0 %"; a fraction like "33.3 %" would
    // fail.
    expect(page().getByText(/^\d+ %$/)).toBeVisible();
    await snack('تم الرفع بنجاح');
  });

  it('keeps the screen as it was when the picker is cancelled or fails', async () => {
    const app = await openUpload();
    // Answers are used in order: the gallery round gets null, a cancelled picker, and the document
    // round gets the error.
    device().filePicker.answers.push(null, new Error('picker crashed'));
    for (const source of ['صورة من المعرض', DOCUMENT]) {
      await app.user.click(page().getByRole('button', { name: 'اختر مستنداً أو صورة' }));
      await app.user.click(
        within(await screen.findByRole('list', { name: 'اختر مستنداً أو صورة' })).getByRole('button', {
          name: source,
        }),
      );
      // The sheet must be gone before the next round, or its list would be found twice.
      await waitFor(() => expect(screen.queryByRole('list', { name: 'اختر مستنداً أو صورة' })).toBeNull());
    }
    // The prompt still being the button's name means that no file was taken.
    expect(page().getByRole('button', { name: 'اختر مستنداً أو صورة' })).toBeVisible();
    expect(page().queryByRole('alert')).toBeNull();
  });

  // Each row holds the case, the file's name, its content and the message expected. Both are
  // turned away before any request is made.
  it.each([
    [
      'a document of another type',
      'أرشيف.zip',
      'PK',
      'لا يمكن رفع هذا النوع من الملفات. الأنواع المقبولة: PDF، DOC، DOCX، TXT، RTF، MD، PNG، JPG، JPEG، WEBP',
    ],
    ['an empty file', 'فارغ.pdf', '', 'الملف فارغ — اختر ملفاً آخر.'],
  ])(
    'refuses %s at once, keeping the earlier choice, and sends nothing',
    async (_case, name, bytes, text) => {
      const app = await openUpload();
      await pick(app, DOCUMENT, 'عقد.pdf', '%PDF-1.4', 'application/pdf');
      // Done by hand rather than with pick, which would look for the prompt and then wait for the
      // refused name to appear.
      device().filePicker.willPick(name, bytes);
      await app.user.click(page().getByRole('button', { name: 'عقد.pdf' }));
      await app.user.click(
        within(await screen.findByRole('list', { name: 'اختر مستنداً أو صورة' })).getByRole('button', {
          name: DOCUMENT,
        }),
      );
      expect(await page().findByRole('alert')).toHaveTextContent(text);
      // The earlier file still names the button, so the refusal replaced nothing.
      expect(page().getByRole('button', { name: 'عقد.pdf' })).toBeVisible();
      expect(legalWalletState.uploads).toEqual([]);
    },
  );

  it('refuses an empty picture too', async () => {
    const app = await openUpload();
    device().filePicker.willPick('IMG_1.jpg', '', 'image/jpeg');
    await app.user.click(page().getByRole('button', { name: 'اختر مستنداً أو صورة' }));
    await app.user.click(
      within(await screen.findByRole('list', { name: 'اختر مستنداً أو صورة' })).getByRole('button', {
        name: 'صورة من المعرض',
      }),
    );
    expect(await page().findByRole('alert')).toHaveTextContent('الملف فارغ — اختر ملفاً آخر.');
    // No earlier file exists here, so after the refusal there is still nothing to upload.
    expect(uploadButton()).toBeDisabled();
  });

  it('shows and stores a picked name without its reordering marks', async () => {
    const app = await openUpload();
    // The last argument is the name without U+202E, which pick must wait for because the raw name
    // never appears on the button.
    await pick(app, DOCUMENT, 'invoice\u202Egnp.txt', 'نص الفاتورة', 'text/plain', 'invoicegnp.txt');
    expect(page().getByText('invoicegnp.txt')).toBeVisible();
    await app.user.click(uploadButton());
    await snack('تم الرفع بنجاح');
    expect(legalWalletState.uploads[0]?.fields.title).toBe('invoicegnp.txt');
  });

  // Each row pairs a reply with the sentence the user should read. A message in a 422 body is
  // shown as it stands, then a field error, and an empty body falls back to a fixed text.
  it.each([
    ['a 413 whose body is not an object', { status: 413, body: 'too big' }, 'الملف كبير جداً.'],
    ['a 422 with its message', { status: 422, body: { message: 'نوع الملف مرفوض.' } }, 'نوع الملف مرفوض.'],
    [
      'a 422 with field errors only',
      { status: 422, body: { errors: { file: ['الملف تالف.'] } } },
      'الملف تالف.',
    ],
    ['a bare 422', { status: 422, body: {} }, 'صيغة الملف غير مدعومة.'],
    ['a 429', { status: 429, body: [] }, 'تجاوزت الحد المسموح حالياً.'],
    ['a 500', { status: 500, body: 'oops' }, 'فشل الرفع — أعد المحاولة.'],
    ['no connection', 'offline', 'تعذّر الاتصال بالخادم.'],
  ] as const)('keeps the file and shows why for %s', async (_case, reply, text) => {
    const app = await openUpload();
    await pick(app, DOCUMENT, 'عقد.pdf', '%PDF-1.4', 'application/pdf');
    // Switched off only now, because opening the screen and loading its folders need the service.
    if (reply === 'offline') fake.switches.offline = true;
    else fake.force({ method: 'POST', path: '/legal-wallet/upload', ...reply });
    await app.user.click(uploadButton());
    expect(await page().findByRole('alert')).toHaveTextContent(text);
    expect(page().getByRole('button', { name: 'عقد.pdf' })).toBeVisible();
    // Waited for because the alert is set before the upload has fully ended, and the button is
    // busy until then.
    await waitFor(() => expect(uploadButton()).toBeEnabled());
  });
});
