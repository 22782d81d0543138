/*
 * Runs the password reset page in the whole app against a fake service, reached from the list's
 * menu or opened directly by its route. The tests cover the checks before sending, the exact text
 * sent and stored, the title when no name is known, and a refusal by the service.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage } from '#test/appHarness';
import { teamState } from '#dev/fake-service/handlers/team';
import { fill, openTeamApp, pickFromMenu } from './teamApp.testkit';

const page = () => onPage('team-member-reset-password');

describe('resetting a member password', () => {
  it('refuses a weak password under its field, then sends the new one as typed', async () => {
    const app = await openTeamApp();
    await pickFromMenu(app, 'ريم القرني', 'إعادة تعيين كلمة المرور');
    const password = await page().findByLabelText('كلمة المرور الجديدة');
    // Five characters against a minimum of eight. The confirmation matches, so the length alone is
    // at fault.
    await fill(app, password, 'short');
    await fill(app, page().getByLabelText('تأكيد كلمة المرور'), 'short');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    expect(await page().findByText('كلمة المرور يجب أن تكون 8 أحرف على الأقل')).toBeVisible();
    expect(fake.callsTo('/team-members/111/reset-password', 'PUT')).toHaveLength(0);

    await app.user.clear(password);
    // Spaces at both ends, to prove that nothing trims the password on its way to the service.
    await fill(app, password, ' Jadid#2025 ');
    await app.user.clear(page().getByLabelText('تأكيد كلمة المرور'));
    await fill(app, page().getByLabelText('تأكيد كلمة المرور'), ' Jadid#2025 ');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تم تعيين كلمة المرور الجديدة')).toBeVisible();
    await landsOn(app.router, '/settings/team-members');
    expect(fake.callsTo('/team-members/111/reset-password', 'PUT')[0]?.body).toEqual({
      password: ' Jadid#2025 ',
      password_confirmation: ' Jadid#2025 ',
    });
    // Looks at what the fake service stored, not just at the request: the spaces must survive
    // there too.
    expect(teamState.passwords.get(111)).toBe(' Jadid#2025 ');
    // Nothing in the list changes, so nothing is read again.
    expect(fake.callsTo('/team-members', 'GET')).toHaveLength(1);
  });

  // The name travels as the second argument of `push`. Undefined and the empty string must both
  // give the plain title, not a prefix with nothing after it.
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
  ])('is titled generically with %s', async (_, name) => {
    const app = await openTeamApp();
    act(() => void app.router.push('/settings/team-members/111/reset-password', name));
    expect(await page().findByRole('heading', { name: 'إعادة تعيين كلمة المرور' })).toBeVisible();
  });

  it('keeps the page when the service refuses', async () => {
    fake.force({
      method: 'PUT',
      path: '/team-members/111/reset-password',
      status: 404,
      body: { message: 'العضو غير موجود.' },
    });
    // Opened straight at the route, so no list hands over a name.
    const app = await openTeamApp('/settings/team-members/111/reset-password');
    // Both fields pass the form's own checks, so the refusal can come from the service alone.
    await fill(app, await page().findByLabelText('كلمة المرور الجديدة'), 'Jadid#2025');
    await fill(app, page().getByLabelText('تأكيد كلمة المرور'), 'Jadid#2025');
    await app.user.click(page().getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('العضو غير موجود.')).toBeVisible();
    // A refused reset must not close the page, so the user can try again.
    expect(app.router.location).toBe('/settings/team-members/111/reset-password');
  });
});
