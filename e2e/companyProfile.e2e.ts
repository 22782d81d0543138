/*
 * Takes the office profile page through three accounts: the firm owner who edits and submits it, a
 * lawyer whose approved profile is hidden and shown again, and a team member who can only read it.
 * Each test enters through openProfile, works on the form by its accessible name, and runs in both
 * colour modes. Changes are confirmed by a message on the screen and by the request body the fake
 * service recorded.
 */
import type { Page } from 'playwright-core';
import { scannedPagePng } from '../dev/fake-service/handlers/libraryDetailFiles';
import { describe, expect, test, type FakeAccountName, type Phone } from './support/fixtures';
import { openLocation, openSignedIn } from './support/navigation';

/**
 * The logo is generated in memory, so the upload does not depend on a picture file on disk.
 */
const LOGO = Buffer.from(scannedPagePng('#0F6B5C', 3, 480, 480));
const LOCATION = '/settings/company';

const form = (phone: Phone) => phone.top('company-profile').getByRole('form', { name: 'الملف المهني' });

/**
 * Signs in under the given account and returns only when the form is visible, so callers can use
 * its fields at once. The account decides what the form allows.
 */
async function openProfile(phone: Phone, as: FakeAccountName, mode: 'light' | 'dark'): Promise<Page> {
  const page = await openSignedIn(phone, { as, mode, location: LOCATION, route: 'company-profile' });
  await form(phone).waitFor();
  return page;
}

describe('company profile', () => {
  test.for(['light', 'dark'] as const)(
    'the firm owner (%s) edits the profile, picks a logo, saves, and sends it for review',
    async (mode, { phone, fake }) => {
      const page = await openProfile(phone, 'firm', mode);
      const profile = form(phone);
      // The profile must start as a draft; the status after submitting is compared with this
      // starting point.
      await profile.getByRole('status').getByText('حالة الطلب: مسودّة — لم تُرسَل بعد').waitFor();
      await profile.getByRole('combobox', { name: 'المحافظة' }).waitFor();
      await phone.screenshot(`company-profile-${mode}`);

      await profile.getByLabel('نبذة', { exact: true }).fill('مكتب للتقاضي والتحكيم التجاري في دمشق وريفها.');
      await profile.getByRole('combobox', { name: 'المحافظة' }).click();
      await page.getByRole('option', { name: 'دمشق', exact: true }).click();
      // The district is chosen after the governorate it belongs to; the saved ids, 1 and 11, are
      // checked below.
      await profile.getByRole('combobox', { name: 'المنطقة / المدينة' }).click();
      await page.getByRole('option', { name: 'المزة', exact: true }).click();
      // The file chooser is awaited from before the click, because its event could otherwise pass
      // unseen.
      const chooser = page.waitForEvent('filechooser');
      await profile.getByRole('button', { name: 'شعار المكتب', exact: true }).click();
      await (await chooser).setFiles({ name: 'logo-new.png', mimeType: 'image/png', buffer: LOGO });
      // The remove button shows that the form has taken the picked file.
      await profile.getByRole('button', { name: 'إزالة شعار المكتب' }).waitFor();
      await phone.screenshot(`company-profile-edited-${mode}`);

      await profile.getByRole('button', { name: 'حفظ', exact: true }).click();
      await page.getByText('تم حفظ الملف المهني', { exact: true }).waitFor();
      // Saving leaves the form and returns to the settings page, which is why the profile is
      // opened again further down.
      await phone.top('settings').waitFor();
      // Only the first recorded save is read. Each field arrives as an array, and the file as a
      // text with its name. toMatchObject lets the form send further fields without failing.
      const [saved] = await fake.calls('/auth/company', 'POST');
      expect(saved?.body).toMatchObject({
        description: ['مكتب للتقاضي والتحكيم التجاري في دمشق وريفها.'],
        governorate_id: ['1'],
        district_id: ['11'],
        logo: ['[file logo-new.png]'],
      });

      await openLocation(page, LOCATION);
      await form(phone).waitFor();
      // The saved logo now comes from the service, with the session, as bytes shown from memory.
      await fake.waitForCalls('/storage/company/102/logo-new.png');
      const [picture] = await fake.calls('/storage/company/102/logo-new.png');
      // An ordinary image address could not carry this header, so the app has to fetch the bytes
      // itself and show them through a blob: address, as the check of src confirms.
      expect(picture?.headers.authorization).toBe('Bearer fake-token-firm');
      const logo = form(phone).getByRole('img', { name: 'شعار المكتب' });
      // The request can be recorded before the picture is put in place, so the address is polled.
      await expect.poll(() => logo.getAttribute('src')).toMatch(/^blob:/);

      await phone.top('company-profile').getByRole('button', { name: 'إرسال للمراجعة' }).click();
      await page.getByText('تم إرسال الملف لمراجعة الدليل', { exact: true }).waitFor();
      await form(phone).getByRole('status').getByText('حالة الطلب: قيد المراجعة').waitFor();
      await phone.screenshot(`company-profile-submitted-${mode}`);
      expect(await fake.calls('/auth/company/directory/submit', 'POST')).toHaveLength(1);
    },
  );

  test.for(['light', 'dark'] as const)(
    'an approved profile (%s) is hidden from the directory and shown again',
    async (mode, { phone, fake }) => {
      const page = await openProfile(phone, 'lawyer', mode);
      // Checked means hidden: turning the switch on takes the profile out of the directory.
      const hide = form(phone).getByRole('switch', { name: /إخفاء ملفي من الدليل/ });
      // The switch follows the service's answer, not the tap.
      await hide.click();
      await page.getByText('أُخفي ملفك من الدليل', { exact: true }).waitFor();
      await expect.poll(() => hide.isChecked()).toBe(true);
      await phone.screenshot(`company-profile-hidden-${mode}`);
      // The second tap waits until the switch accepts input again after the first change.
      await expect.poll(() => hide.isEnabled()).toBe(true);
      await hide.click();
      await page.getByText('عاد ملفك للظهور في الدليل', { exact: true }).waitFor();
      await expect.poll(() => hide.isChecked()).toBe(false);
      const changes = await fake.calls('/auth/company/directory/visibility', 'POST');
      // The full comparison proves that two changes were sent, hiding first and showing second,
      // with no repeat.
      expect(changes.map((c) => c.body)).toEqual([{ hidden: true }, { hidden: false }]);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a profile the team member (%s) may not change shows every input disabled',
    async (mode, { phone }) => {
      await openProfile(phone, 'member', mode);
      const profile = form(phone);
      await profile.getByRole('status').waitFor();
      const controls = profile.locator('input, textarea, [role="combobox"], [role="button"], button');
      const count = await controls.count();
      // count() does not wait, and a loop over no controls would pass. Requiring more than 10
      // keeps a half-drawn form from counting as read-only.
      expect(count).toBeGreaterThan(10);
      for (let i = 0; i < count; i++) {
        const control = controls.nth(i);
        // :disabled covers native controls, including those inside a disabled fieldset, and
        // aria-disabled covers custom ones. Elements hidden from assistive technology and inputs
        // of type hidden also pass, since they are not offered as controls.
        const off = await control.evaluate(
          (el) =>
            el.matches(':disabled') ||
            el.getAttribute('aria-disabled') === 'true' ||
            el.getAttribute('aria-hidden') === 'true' ||
            el.getAttribute('type') === 'hidden',
        );
        // The second argument is the failure message: the start of the control's HTML, so a
        // failure names the control and not just its index.
        expect(off, await control.evaluate((el) => el.outerHTML.slice(0, 160))).toBe(true);
      }
      // For this account the save and submit buttons must be absent, not merely disabled.
      expect(await profile.getByRole('button', { name: 'حفظ', exact: true }).count()).toBe(0);
      expect(await phone.top('company-profile').getByRole('button', { name: 'إرسال للمراجعة' }).count()).toBe(
        0,
      );
      await phone.screenshot(`company-profile-read-only-${mode}`);
    },
  );
});
