/*
 * Takes one hearing through its whole life on an existing case: scheduled with a time, opened,
 * edited and deleted. Cards are found by their date, so the date read from the form ties the steps
 * together: it is checked in the request and then used to reach the same card again. A hearing
 * that was there from the start acts as a control and must still be listed at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openCaseDetail } from './support/cases';

/**
 * The card's accessible name is its date. Two hearings on one day would both match, and an action
 * on the locator would then fail as ambiguous.
 */
const hearingCard = (phone: Phone, date: string) =>
  phone.top('case-hearings').getByRole('article', { name: date, exact: true });

/**
 * Opens the menu of the card for `date` and picks `entry`. The entry is looked up on the whole
 * page, not inside the card, so no other menu with the same entry may be open.
 */
async function pick(phone: Phone, page: Page, date: string, entry: string): Promise<void> {
  await hearingCard(phone, date).getByRole('button', { name: 'خيارات', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('case hearings', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) schedules a hearing with a time, reads its details, edits it and deletes it',
    async (mode, { phone, fake }) => {
      const { page, detail } = await openCaseDetail(phone, mode);
      await detail.getByRole('button', { name: 'جلسات القضية', exact: true }).click();

      const hearings = phone.top('case-hearings');
      await hearingCard(phone, '2025-03-04').waitFor();
      await phone.screenshot(`case-hearings-${mode}`);
      await hearings.getByRole('button', { name: 'جلسة جديدة', exact: true }).click();

      const form = phone.top('create-hearing');
      await form.getByRole('textbox', { name: 'عنوان الجلسة *' }).fill('جلسة النطق بالحكم');
      await form.getByRole('button', { name: /وقت الجلسة/ }).click();
      const clock = page.getByRole('dialog').last();
      // The pattern is tied to the start of the option's name, so the number must come first. Hour
      // and minute are picked in turn and give the 11:30 expected below.
      await clock.getByRole('option', { name: /^11 hours/ }).click();
      await clock.getByRole('option', { name: /^30 minutes/ }).click();
      await phone.screenshot(`case-hearing-time-${mode}`);
      await clock.getByRole('button', { name: 'حسناً', exact: true }).click();
      await form.getByText('11:30', { exact: true }).waitFor();
      // The test never chooses a date; it reads the one the form proposes. A fixed date here would
      // break as soon as that proposal differed.
      const date = (await form.getByText(/^\d{4}-\d{2}-\d{2}$/).textContent()) ?? '';
      await phone.screenshot(`case-hearing-form-${mode}`);
      await form.getByRole('button', { name: 'إضافة الجلسة', exact: true }).click();
      await page.getByText('تم إضافة الجلسة بنجاح', { exact: true }).waitFor();
      // Title and time were entered by the test. The 60 minutes and the `scheduled` status were
      // not, so they check the form's defaults.
      expect((await fake.calls('/cases/41/hearings', 'POST')).map((c) => c.body)).toEqual([
        {
          title: 'جلسة النطق بالحكم',
          hearing_date: date,
          duration_minutes: 60,
          status: 'scheduled',
          hearing_time: '11:30',
        },
      ]);

      await hearingCard(phone, date).getByRole('button').first().click();
      const sheet = page.getByRole('dialog', { name: 'جلسة النطق بالحكم' });
      await sheet.getByText('الوقت: 11:30').waitFor();
      await phone.screenshot(`case-hearing-details-${mode}`);
      await page.keyboard.press('Escape');
      // The sheet has to close before the card's menu beneath it can be used.
      await sheet.waitFor({ state: 'detached' });

      await pick(phone, page, date, 'تعديل');
      const edit = phone.top('edit-hearing');
      // Polled because the edit form may appear before the saved hearing is filled in; editing
      // earlier could work on empty fields.
      await expect
        .poll(() => edit.getByRole('textbox', { name: 'عنوان الجلسة *' }).inputValue())
        .toBe('جلسة النطق بالحكم');
      await edit.getByRole('combobox', { name: 'مدة الجلسة' }).click();
      await page.getByRole('option', { name: 'ساعتان', exact: true }).click();
      await phone.screenshot(`case-hearing-edit-${mode}`);
      await edit.getByRole('button', { name: 'إضافة الجلسة', exact: true }).click();
      await page.getByText('تم تحديث الجلسة', { exact: true }).waitFor();
      // The hearing's id is not known here, so the first PUT on any path is taken.
      const [put] = await fake.calls(undefined, 'PUT');
      // Choosing two hours must arrive as 120 minutes, and the untouched time must still be 11:30.
      expect(put?.body).toMatchObject({ duration_minutes: 120, hearing_time: '11:30' });

      await pick(phone, page, date, 'حذف');
      const confirm = page.getByRole('dialog', { name: 'حذف الجلسة' });
      await phone.screenshot(`case-hearing-delete-${mode}`);
      await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
      await page.getByText('تم حذف الجلسة', { exact: true }).waitFor();
      await hearingCard(phone, date).waitFor({ state: 'detached' });
      // Deleting one hearing must leave the other in the list.
      await hearingCard(phone, '2025-03-04').waitFor();
    },
  );
});
