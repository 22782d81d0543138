/*
 * Checks who may change a case's team. The firm's owner adds two office members in one request and
 * removes one of them, while a plain team member sees the same list without those controls. Both
 * tests wait for a member who is already assigned before going on, which shows that the list has
 * loaded.
 */
import { describe, expect, test, type Phone } from './support/fixtures';
import { openSignedIn } from './support/navigation';

/**
 * Used as the screen's location in the app and as the service's path, as the two are the same
 * here.
 */
const TEAM = '/cases/61/team-members';

const memberRow = (phone: Phone, name: string) =>
  phone.top('case-team-members').getByRole('listitem', { name, exact: true });

describe('case team', () => {
  test.for(['light', 'dark'] as const)(
    'the firm owner (%s) adds two office members to a case and removes one',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'firm',
        mode,
        location: '/cases/61',
        route: 'case-detail',
      });
      await phone.top('case-detail').getByRole('button', { name: 'موظفو القضية', exact: true }).click();
      const team = phone.top('case-team-members');
      await memberRow(phone, 'سارة العتيبي').waitFor();
      await phone.screenshot(`case-team-${mode}`);

      await team.getByRole('button', { name: 'إضافة أعضاء', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'اختر موظفي المكتب' });
      await sheet.getByRole('checkbox', { name: 'ريم القرني', exact: true }).click();
      await sheet.getByRole('checkbox', { name: 'عبدالرحمن الشهري', exact: true }).click();
      // The number in the label counts the ticked members, so waiting for 2 shows that both ticks
      // were registered before submitting.
      await sheet.getByRole('button', { name: 'تعيين (2)', exact: true }).waitFor();
      await phone.screenshot(`case-team-sheet-${mode}`);
      await sheet.getByRole('button', { name: 'تعيين (2)', exact: true }).click();

      await memberRow(phone, 'ريم القرني').waitFor();
      await memberRow(phone, 'عبدالرحمن الشهري').waitFor();
      await page.getByText('تم تعيين 2 من موظفي المكتب على القضية.', { exact: true }).waitFor();
      // One request carries both members. `toEqual` compares order as well, so 111 has to come
      // before 110.
      expect((await fake.calls(TEAM, 'POST')).map((c) => c.body)).toEqual([{ user_ids: [111, 110] }]);
      await phone.screenshot(`case-team-assigned-${mode}`);

      await memberRow(phone, 'ريم القرني').getByRole('button', { name: 'إزالة: ريم القرني' }).click();
      // The dialog is picked by the text it contains, then its question is checked for the right
      // member's name before confirming.
      const dialog = page.getByRole('dialog').filter({ hasText: 'إزالة من الفريق' });
      await dialog.getByText('هل تريد إزالة «ريم القرني» من فريق هذه القضية؟', { exact: true }).waitFor();
      await phone.screenshot(`case-team-remove-${mode}`);
      await dialog.getByRole('button', { name: 'إزالة', exact: true }).click();
      await page.getByText('تمت إزالة العضو من فريق القضية.', { exact: true }).waitFor();
      // The row may stay for a moment after the message, so the count is polled down to 0.
      await expect.poll(() => memberRow(phone, 'ريم القرني').count()).toBe(0);
      // The other new member and the original one must both survive the removal.
      await memberRow(phone, 'عبدالرحمن الشهري').waitFor();
      await memberRow(phone, 'سارة العتيبي').waitFor();
      // Removed by the assignment's id, not the user's.
      expect((await fake.calls()).filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual([
        `${TEAM}/2`,
      ]);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a team member (%s) sees the case team without any add or remove control',
    async (mode, { phone }) => {
      await openSignedIn(phone, { as: 'member', mode, location: TEAM, route: 'case-team-members' });
      const team = phone.top('case-team-members');
      // This wait has to come first: `count()` answers at once, so on a list still loading the two
      // zero checks below would pass without proving anything.
      await memberRow(phone, 'سارة العتيبي').waitFor();
      expect(await team.getByRole('button', { name: 'إضافة أعضاء' }).count()).toBe(0);
      // Remove buttons carry the member's name after the word, so matching the start covers them
      // whoever is listed.
      expect(await team.getByRole('button', { name: /^إزالة/ }).count()).toBe(0);
      await phone.screenshot(`case-team-member-view-${mode}`);
    },
  );
});
