/*
 * Runs the office members screen through a fake service, in light and dark mode. The owner's
 * scenario takes one new member from creation through edit and password reset to deletion, and
 * uses the seat counter to follow the effect: 4 of 5, then 5 of 5, then 4 again. The full office
 * in the middle is also what makes the add button lead to the plans, so that step must come after
 * the creation and before the deletion. A second scenario opens the same route as an ordinary
 * member and checks that it is refused without any request for members.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

/**
 * Owner and member start from the same address, so the account is the only thing that differs
 * between the two scenarios.
 */
const openMembers = (phone: Phone, who: 'firm' | 'member', mode: 'light' | 'dark'): Promise<Page> =>
  openSignedIn(phone, { as: who, mode, location: '/settings/team-members', route: 'team-members' });

/**
 * Finds a member by exact name within the members view. Since it is a locator, it is evaluated
 * anew at each use and follows the list as it changes.
 */
const row = (phone: Phone, name: string) =>
  phone.top('team-members').getByRole('listitem', { name, exact: true });

/**
 * The options button carries the member's name in its label, while the entry is looked up on the
 * whole page once the menu is open.
 */
async function pick(phone: Phone, page: Page, name: string, entry: string): Promise<void> {
  await row(phone, name)
    .getByRole('button', { name: `خيارات العضو: ${name}` })
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('office team members', () => {
  test.for(['light', 'dark'] as const)(
    'the firm owner (%s) searches, adds, edits, resets the password of and deletes a member; full seats lead to the plans',
    async (mode, { phone, fake }) => {
      const page = await openMembers(phone, 'firm', mode);
      const list = phone.top('team-members');
      await row(phone, 'سارة العتيبي').waitFor();
      await list.getByText('4 / 5').waitFor();
      await phone.screenshot(`team-list-${mode}`);

      const search = list.getByRole('searchbox', { name: 'بحث بالاسم أو البريد' });
      await search.fill('ريم');
      await search.press('Enter');
      await row(phone, 'ريم القرني').waitFor();
      // `count` reads the page at once without waiting, so the awaited search result has to come
      // before it.
      expect(await row(phone, 'سارة العتيبي').count()).toBe(0);
      await phone.screenshot(`team-search-${mode}`);
      // Emptying the field is enough to bring the full list back; unlike the search itself, it
      // needs no Enter.
      await search.fill('');
      await row(phone, 'سارة العتيبي').waitFor();

      await list.getByRole('button', { name: 'إضافة عضو' }).click();
      const form = phone.top('team-member-create');
      await form.getByLabel('الاسم', { exact: true }).fill('ليلى الحربي');
      await form.getByLabel('البريد الإلكتروني', { exact: true }).fill('layla.alharbi@alqahtani-law.test');
      await form.getByLabel('كلمة المرور', { exact: true }).fill('Qadiya!2025');
      await form.getByLabel('تأكيد كلمة المرور', { exact: true }).fill('Qadiya!2025');
      await phone.screenshot(`team-create-${mode}`);
      await form.getByRole('button', { name: 'إضافة', exact: true }).click();
      // The new row is awaited in the members view, so this also shows that saving returned from
      // the form to the list.
      await row(phone, 'ليلى الحربي').waitFor();
      await list.getByText('5 / 5').waitFor();

      await pick(phone, page, 'ليلى الحربي', 'تعديل');
      const edit = phone.top('team-member-edit');
      // The field is polled until it holds the member's name, so the role is not changed before
      // the form has been filled.
      await expect.poll(() => edit.getByLabel('الاسم', { exact: true }).inputValue()).toBe('ليلى الحربي');
      await edit.getByRole('combobox', { name: 'الدور' }).click();
      await page.getByRole('option', { name: 'محاسب', exact: true }).click();
      await phone.screenshot(`team-edit-${mode}`);
      await edit.getByRole('button', { name: 'حفظ', exact: true }).click();
      // Searches for the role inside this member's row, because another member could have the same
      // one.
      await row(phone, 'ليلى الحربي').getByText('محاسب', { exact: true }).waitFor();

      await pick(phone, page, 'ليلى الحربي', 'إعادة تعيين كلمة المرور');
      const reset = phone.top('team-member-reset-password');
      await reset.getByRole('heading', { name: 'كلمة مرور — ليلى الحربي' }).waitFor();
      await reset.getByLabel('كلمة المرور الجديدة', { exact: true }).fill('Jadid#2025');
      await reset.getByLabel('تأكيد كلمة المرور', { exact: true }).fill('Jadid#2025');
      await phone.screenshot(`team-reset-password-${mode}`);
      await reset.getByRole('button', { name: 'حفظ', exact: true }).click();
      await list.waitFor();
      // Filters by the end of the path, since the id given to the new member isn't known to the
      // test.
      const resets = (await fake.calls()).filter(
        (c) => c.method === 'PUT' && c.path.endsWith('/reset-password'),
      );
      // Exactly one reset may have been sent, with the password and its confirmation and nothing
      // else.
      expect(resets.map((c) => c.body)).toEqual([
        { password: 'Jadid#2025', password_confirmation: 'Jadid#2025' },
      ]);

      // Every seat is taken now: the add button offers the plans instead of the form.
      await list.getByRole('button', { name: 'إضافة عضو' }).click();
      const sheet = page.getByRole('dialog', { name: 'حد أعضاء الفريق' });
      await sheet.waitFor();
      await phone.screenshot(`team-quota-sheet-${mode}`);
      await sheet.getByRole('button', { name: 'عرض الخطط والاشتراك' }).click();
      await phone.top('subscription').waitFor();
      // Returns through the browser's history, so the members list must reappear when the plans
      // page is left that way.
      await page.evaluate(() => history.back());
      await list.waitFor();

      await pick(phone, page, 'ليلى الحربي', 'حذف');
      const dialog = page.getByRole('dialog', { name: 'حذف العضو' });
      await dialog.getByText('هل تريد حذف «ليلى الحربي» من المكتب؟').waitFor();
      await phone.screenshot(`team-delete-dialog-${mode}`);
      await dialog.getByRole('button', { name: 'حذف', exact: true }).click();
      // The counter is awaited first because the count below doesn't wait: once it reads 4 of 5,
      // the deletion has reached the list.
      await list.getByText('4 / 5').waitFor();
      expect(await row(phone, 'ليلى الحربي').count()).toBe(0);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a team member (%s) who opens the members route is refused and nothing is loaded',
    async (mode, { phone, fake }) => {
      await openMembers(phone, 'member', mode);
      await phone.top('team-members').getByText('لا تملك صلاحية إدارة أعضاء المكتب.').waitFor();
      await phone.screenshot(`team-refused-${mode}`);
      // Checked after the refusal is on screen, so the view has already decided. The empty list
      // covers requests of every method under this path.
      expect((await fake.calls()).filter((c) => c.path.startsWith('/team-members'))).toEqual([]);
    },
  );
});
