/*
 * Takes several accounts through the settings hub: a new profile, a changed password, a deleted
 * account, and the rows that different accounts see. The helpers above the suite open the hub,
 * read or press its rows, and sign in through the form once a session has ended. Screens are found
 * by their route and rows by their `data-settings-row` title. The profile test uploads a real
 * image, which `solidPng` assembles in memory.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, test, type FakeAccountName, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

const MODES = ['light', 'dark'] as const;

/** A square PNG of one colour, for the profile picture. */
function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Lookup table for the CRC-32 that PNG uses, in its bit-reflected form: each entry is a byte
  // value taken through eight shift steps. For n = 1 the first step gives 0xedb88320, and after
  // the other seven the entry is 0x77073096.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript gives a signed 32-bit number; `>>> 0` makes it unsigned again.
    return c >>> 0;
  });
  // The sum starts from all ones and is inverted at the end, as the PNG format requires. Without
  // the last `>>> 0` a sum with its top bit set would be negative, and `writeUInt32BE` would
  // throw.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data together. The 13-byte header thus gets the length 13 and takes
  // up 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bytes 8 to 12: 8 bits per sample, colour type 2 (RGB without alpha), then the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each PNG row opens with a filter byte, 0 for none, followed by three bytes per pixel; `i % 3`
  // cycles through red, green and blue. At size 96 a row has 1 + 96 × 3 = 289 bytes.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(size * 3).map((_, i) => [r, g, b][i % 3] as number),
  ]);
  // PNG expects a zlib stream, header included, which is what `deflateSync` returns. At size 96 it
  // packs 96 rows, or 27,744 bytes.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  // The fixed signature comes first, then the chunks; IHDR must lead and the empty IEND must close
  // the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const openHub = (phone: Phone, as: FakeAccountName, mode: 'light' | 'dark') =>
  openSignedIn(phone, { as, mode, location: '/settings', route: 'settings' });

const hub = (phone: Phone) => phone.top('settings');
/**
 * Takes a snapshot in document order without waiting, and gives an empty list while no row is
 * drawn. Callers therefore poll it first.
 */
const rowTitles = (phone: Phone) =>
  hub(phone)
    .locator('[data-settings-row]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-settings-row')));
const openRow = (phone: Phone, title: string) =>
  hub(phone).locator(`[data-settings-row="${title}"]`).getByRole('button').click();
/**
 * Presses the screen's own back button and does not touch the browser history.
 */
const back = (phone: Phone, route: string) =>
  phone.top(route).getByRole('button', { name: 'رجوع', exact: true }).click();

/**
 * Returns right after the click. The caller waits for the outcome, which is the dashboard in some
 * tests and a refusal in another.
 */
async function signIn(phone: Phone, email: string, password: string): Promise<void> {
  const login = phone.top('login');
  await login.getByLabel('البريد الإلكتروني', { exact: true }).fill(email);
  await login.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
}

/**
 * `complete` is also true for an image that failed to load, so the width is checked with it.
 */
const shownAvatar = (page: Page) =>
  page.locator('[data-page="settings"] [data-avatar-image]').evaluate((image: HTMLImageElement) => ({
    src: image.getAttribute('src'),
    loaded: image.complete && image.naturalWidth > 0,
  }));

describe('settings and account', () => {
  test.for(MODES)(
    'the lawyer (%s) gives the profile a new name and picture and the hub header shows both',
    async (mode, { phone, fake }) => {
      const page = await openHub(phone, 'lawyer', mode);
      await hub(phone).getByRole('heading', { level: 2, name: 'المحامي خالد الحربي' }).waitFor();
      await hub(phone).getByText('الإصدار', { exact: false }).waitFor();
      await phone.screenshot(`settings-hub-lawyer-${mode}`);

      await openRow(phone, 'الملف الشخصي');
      const profile = phone.top('profile');
      const name = profile.getByLabel('الاسم', { exact: true });
      // The name is typed with spaces at both ends; the request body checked below has it without
      // them.
      await name.fill('  خالد بن سعد الحربي ');
      // The wait is set up before the clicks, or the event could be missed. It is not awaited
      // here, as the chooser opens only after the clicks that follow.
      const chooser = page.waitForEvent('filechooser');
      await profile.getByRole('button', { name: 'تغيير الصورة' }).click();
      await page.getByRole('button', { name: 'اختر من المعرض' }).click();
      await (
        await chooser
      ).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: solidPng(96, [20, 110, 90]) });
      await profile.locator('[data-picked-avatar]').waitFor();
      await phone.screenshot(`settings-profile-picked-${mode}`);

      await profile.getByRole('button', { name: 'حفظ التغييرات' }).click();
      await page.getByText('تم تحديث الملف الشخصي', { exact: true }).waitFor();
      const [save] = await fake.calls('/auth/profile', 'POST');
      // In this log each form field is a list and the upload appears as its file name in brackets,
      // so the check covers the name and the presence of the file, not its bytes.
      expect(save?.body).toEqual({ name: ['خالد بن سعد الحربي'], avatar: ['[file portrait.png]'] });
      await profile.locator('[data-avatar-image]').waitFor();

      await back(phone, 'profile');
      await hub(phone).getByRole('heading', { level: 2, name: 'خالد بن سعد الحربي' }).waitFor();
      await expect.poll(() => shownAvatar(page)).toMatchObject({ loaded: true });
      // The header must show the picture from the service's own address, not the local copy that
      // was picked.
      expect((await shownAvatar(page)).src?.startsWith(`${fake.apiRoot}/avatars/101/`)).toBe(true);
      await phone.screenshot(`settings-hub-new-profile-${mode}`);
    },
  );

  test('the lawyer changes the password and signs in with the new one', async ({ phone, fake }) => {
    const page = await openHub(phone, 'lawyer', 'light');
    await openRow(phone, 'تغيير كلمة المرور');
    const form = phone.top('change-password');
    await form.getByLabel('كلمة المرور الحالية', { exact: true }).fill('Adalah@2024');
    await form.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('Jadeed#2025');
    // The first confirmation does not match the new password, so the form reports it and stays
    // open. Only this field is filled again, so the other two must have kept their values.
    await form.getByLabel('تأكيد كلمة المرور الجديدة', { exact: true }).fill('Jadeed#2026');
    await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();
    await form.getByText('كلمات المرور غير متطابقة', { exact: true }).waitFor();
    await phone.screenshot('settings-password-mismatch-light');
    await form.getByLabel('تأكيد كلمة المرور الجديدة', { exact: true }).fill('Jadeed#2025');
    await form.getByRole('button', { name: 'تغيير كلمة المرور' }).click();

    // A successful change ends the session: the login page appears without a sign-out step.
    await phone.top('login').waitFor();
    await page.getByText('تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.', { exact: true }).waitFor();
    await phone.screenshot('settings-password-changed-light');
    await signIn(phone, 'khaled.alharbi@tarsiva.test', 'Jadeed#2025');
    await phone.top('dashboard').waitFor();
    // A single login is expected in the log, the one with the new password, so the session the
    // test began with did not pass through this endpoint.
    expect(
      (await fake.calls('/auth/login', 'POST')).map((c) => (c.body as { password: string }).password),
    ).toEqual(['Jadeed#2025']);
  });

  test('the team member deletes the account with the password and lands on the login page', async ({
    phone,
    fake,
  }) => {
    const page = await openHub(phone, 'member', 'dark');
    await hub(phone).getByRole('button', { name: 'حذف الحساب نهائياً' }).click();
    const screen = phone.top('delete-account');
    await screen.getByLabel('كلمة المرور', { exact: true }).fill('Qadiya!2024');
    // Pressed with the password filled in but the box unticked, which must give the consent error.
    // The same button works after the tick and leads to a final dialog.
    await screen.getByRole('button', { name: 'حذف الحساب نهائياً' }).click();
    await page.getByText('يجب الموافقة على أن الحذف نهائي', { exact: true }).waitFor();
    await screen.getByRole('checkbox').check();
    await phone.screenshot('settings-delete-ticked-dark');
    await screen.getByRole('button', { name: 'حذف الحساب نهائياً' }).click();
    const dialog = page.getByRole('dialog', { name: 'تأكيد نهائي' });
    await dialog.waitFor();
    await phone.screenshot('settings-delete-final-dark');
    await dialog.getByRole('button', { name: 'حذف نهائياً' }).click();

    await phone.top('login').waitFor();
    await page.getByText('تم حذف الحساب بنجاح', { exact: true }).waitFor();
    await phone.screenshot('settings-deleted-dark');
    // One call in all: neither the refused press nor the opening of the dialog sent a deletion.
    expect((await fake.calls('/auth/account', 'DELETE')).map((c) => c.body)).toEqual([
      { password: 'Qadiya!2024' },
    ]);
    // The account is gone: its old password no longer signs in.
    await signIn(phone, 'sara.alotaibi@alqahtani-law.test', 'Qadiya!2024');
    await page.getByText('لا يوجد حساب مرتبط بهذا البريد الإلكتروني.', { exact: false }).first().waitFor();
  });

  test.for(MODES)(
    'the firm owner (%s) reaches subscription, privacy, office members and referral from the hub',
    async (mode, { phone }) => {
      await openHub(phone, 'firm', mode);
      await hub(phone).getByText('الإصدار', { exact: false }).waitFor();
      // Waiting for a known row first gives the next check its meaning: on a hub with no rows yet,
      // `not.toContain` would pass on an empty list.
      await expect.poll(() => rowTitles(phone)).toContain('التعليمات');
      expect(await rowTitles(phone)).not.toContain('المحفظة');
      await phone.screenshot(`settings-hub-firm-${mode}`);
      // Each round ends back on the hub, where `openRow` looks for the next title.
      for (const [title, route] of [
        ['الاشتراك والخطة', 'subscription'],
        ['الخصوصية وتصدير البيانات', 'privacy'],
        ['أعضاء المكتب', 'team-members'],
        ['برنامج الإحالة', 'referral'],
      ] as const) {
        await openRow(phone, title);
        await phone.top(route).waitFor();
        await back(phone, route);
        await hub(phone).waitFor();
      }
    },
  );

  test('the agency account reaches its wallet; a client sees only the client rows', async ({ phone }) => {
    const page = await openHub(phone, 'agent', 'light');
    await openRow(phone, 'المحفظة');
    await phone.top('wallet').waitFor();
    await back(phone, 'wallet');

    // The agency account signs out so that the client can sign in on the same device, through the
    // form.
    await hub(phone).getByRole('button', { name: 'تسجيل الخروج', exact: true }).click();
    await page.getByRole('dialog', { name: 'تسجيل الخروج' }).getByRole('button', { name: 'خروج' }).click();
    await phone.top('login').waitFor();
    await signIn(phone, 'fahad.alshammari@mail.test', 'Muwakkil$2024');
    await phone.top('dashboard').waitFor();
    await page.getByRole('tablist').getByRole('tab', { name: 'الإعدادات', exact: true }).click();
    await hub(phone).getByText('الإصدار', { exact: false }).waitFor();
    // The comparison covers the full list and its order, so an extra row, such as the wallet seen
    // by the agency account, would fail it.
    await expect
      .poll(() => rowTitles(phone))
      .toEqual(['الملف الشخصي', 'المساعدة والدعم', 'التعليمات', 'تقييم التطبيق', 'عن التطبيق']);
    await phone.screenshot('settings-hub-client-light');
  });
});
