/*
 * Drives the office members list in the whole app against a fake service: rows and seats, search,
 * retry, pull to refresh, deleting, and the ways into the other member pages. Much of it rests on
 * counting list requests, where the first one comes from opening the page. Replies and stored
 * records are changed before the app opens, so that its first read sees them. The last group
 * checks that an account without the right to manage members gets a refusal and causes no team
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage } from '#test/appHarness';
import { teamState } from '#dev/fake-service/handlers/team';
import { listPage, memberRow, openTeamApp, pickFromMenu } from './teamApp.testkit';

const listCalls = () => fake.callsTo('/team-members', 'GET');

describe('the office members list', () => {
  it('lists the members with their role and status chips and the used seats', async () => {
    await openTeamApp();
    const sara = await memberRow('سارة العتيبي');
    expect(sara.getByText('sara.alotaibi@alqahtani-law.test')).toBeVisible();
    expect(sara.getByText('محامٍ')).toBeVisible();
    expect(sara.getByText('نشط')).toBeVisible();
    const majed = await memberRow('ماجد الدوسري');
    // This member does not have the active status, so the chip must be missing from the row.
    expect(majed.queryByText('نشط')).toBeNull();
    expect(listPage().getByText('4 / 5')).toBeVisible();
    expect(listPage().getByRole('heading', { name: 'أعضاء المكتب' })).toBeVisible();
  });

  it('searches on submit only, and brings the full list back when the field is emptied', async () => {
    const { user } = await openTeamApp();
    await memberRow('سارة العتيبي');
    const field = listPage().getByRole('searchbox', { name: 'بحث بالاسم أو البريد' });
    await user.type(field, '  reem ');
    // Still just the opening request: seven typed characters, spaces included, have sent nothing.
    expect(listCalls()).toHaveLength(1);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(listPage().queryByRole('listitem', { name: 'سارة العتيبي' })).toBeNull());
    await memberRow('ريم القرني');
    // Index 1 is the request after the opening one; the spaces typed around the word are gone from
    // the query.
    expect(listCalls()[1]?.query.search).toBe('reem');

    // No Enter follows: emptying the field is enough to bring back the full list.
    await user.clear(field);
    await memberRow('سارة العتيبي');
    // The empty search's page was kept: nothing is fetched again.
    expect(listCalls()).toHaveLength(2);

    await user.type(field, 'لا أحد{Enter}');
    expect(await listPage().findByText('لا يوجد أعضاء بعد')).toBeVisible();
  });

  it('shows a failed load with the service text and retries it', async () => {
    // Fails a single time, so the retry below gets the service's normal answer.
    fake.force({
      method: 'GET',
      path: '/team-members',
      status: 500,
      body: { message: 'الخدمة متوقفة للصيانة' },
      times: 1,
    });
    const { user } = await openTeamApp();
    expect(await listPage().findByText('الخدمة متوقفة للصيانة')).toBeVisible();
    await user.click(listPage().getByRole('button', { name: 'إعادة المحاولة' }));
    await memberRow('سارة العتيبي');
  });

  it('uses the fixed text when the failure carries no service text', async () => {
    // The body has a `data` key, so it passes the check for a missing list, but a string is not a
    // list of members. The failure has no service message, which leaves the fixed text.
    fake.force({ method: 'GET', path: '/team-members', status: 200, body: { data: 'x' }, times: 1 });
    await openTeamApp();
    expect(await listPage().findByText('تعذّر تحميل القائمة')).toBeVisible();
  });

  it('refreshes when pulled down, keeping the page on screen meanwhile', async () => {
    await openTeamApp();
    await memberRow('سارة العتيبي');
    const list = listPage().getByRole('list');
    // A downward pull of 160 pixels, from 100 to 260, which is far enough to start the refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // A lower bound, since this test needs the roles and limits read again but does not fix how
    // often.
    expect(fake.callsTo('/team-members/meta', 'GET').length).toBeGreaterThanOrEqual(2);
    expect(listPage().getByRole('listitem', { name: 'سارة العتيبي' })).toBeVisible();
  });

  it('deletes a member only after the dialog says yes, then refreshes', async () => {
    const app = await openTeamApp();
    await pickFromMenu(app, 'ريم القرني', 'حذف');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('هل تريد حذف «ريم القرني» من المكتب؟')).toBeVisible();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    // Cancelling must leave the service untouched; the dialog has to be opened afresh for the real
    // delete.
    expect(fake.callsTo('/team-members/111', 'DELETE')).toHaveLength(0);

    await pickFromMenu(app, 'ريم القرني', 'حذف');
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم حذف العضو')).toBeVisible();
    await waitFor(() => expect(listPage().queryByRole('listitem', { name: 'ريم القرني' })).toBeNull());
    // Down from 4 of 5, so the limits were read again together with the rows.
    expect(listPage().getByText('3 / 5')).toBeVisible();
  });

  it('reports a refused delete and keeps the row', async () => {
    fake.force({
      method: 'DELETE',
      path: '/team-members/111',
      status: 403,
      body: { message: 'لا يمكن حذف هذا العضو الآن.' },
    });
    const app = await openTeamApp();
    await pickFromMenu(app, 'ريم القرني', 'حذف');
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('لا يمكن حذف هذا العضو الآن.')).toBeVisible();
    expect(await listPage().findByRole('listitem', { name: 'ريم القرني' })).toBeVisible();
    // A refused delete changed nothing, so the list is not fetched again.
    expect(listCalls()).toHaveLength(1);
  });

  it('opens the password reset with the member name, and the edit form that refreshes on close', async () => {
    const app = await openTeamApp();
    await pickFromMenu(app, 'ريم القرني', 'إعادة تعيين كلمة المرور');
    await landsOn(app.router, '/settings/team-members/111/reset-password');
    expect(await screen.findByRole('heading', { name: 'كلمة مرور — ريم القرني' })).toBeVisible();
    act(() => app.router.pop());
    // A password reset alters nothing the list shows, so coming back from it sends no request,
    // unlike closing the edit form below.
    expect(listCalls()).toHaveLength(1);

    await pickFromMenu(app, 'ريم القرني', 'تعديل');
    await landsOn(app.router, '/settings/team-members/111/edit');
    act(() => app.router.pop());
    // Closed without saving: the list is read again all the same.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });
});

describe('the add button', () => {
  it('opens the quota sheet when the seats are full, and it leads to the subscription', async () => {
    // Lowers the limit to the four members the office already has, which makes it full. It has to
    // happen before the app opens and reads the limits.
    teamState.maxSeats.set(12, 4);
    const app = await openTeamApp();
    await memberRow('سارة العتيبي');
    expect(listPage().getByText('4 / 4')).toBeVisible();
    await app.user.click(listPage().getByRole('button', { name: 'إضافة عضو' }));
    const sheet = await screen.findByRole('dialog', { name: 'حد أعضاء الفريق' });
    await app.user.click(within(sheet).getByRole('button', { name: 'عرض الخطط والاشتراك' }));
    await landsOn(app.router, '/settings/subscription');
  });

  // A `max` of 0 means no limit: the first case opens the form with 9 members and `can_create`
  // false, so that flag must not block an office without a limit.
  it.each([
    ['no seat limit', { current: 9, max: 0, can_create: false }],
    ['a free seat', { current: 1, max: 5, can_create: true }],
  ])('opens the form with %s', async (_, limits) => {
    fake.force({ method: 'GET', path: '/team-members', status: 200, body: { data: [], limits } });
    const app = await openTeamApp();
    await listPage().findByText('لا يوجد أعضاء بعد');
    // With a `max` of 0 no seat count is shown at all; with 5 the one match must be the element
    // reading "1 / 5".
    expect(listPage().queryByText(/ \/ /)).toBe(limits.max > 0 ? listPage().getByText(`1 / 5`) : null);
    await app.user.click(listPage().getByRole('button', { name: 'إضافة عضو' }));
    await landsOn(app.router, '/settings/team-members/create');
  });
});

describe('the right to manage members', () => {
  it.each([
    ['team-members', '/settings/team-members'],
    ['team-member-create', '/settings/team-members/create'],
    ['team-member-edit', '/settings/team-members/110/edit'],
    ['team-member-reset-password', '/settings/team-members/110/reset-password'],
  ])('%s refuses a team member and loads nothing', async (name, location) => {
    // Opens each page directly by its route as an account without the right, so hiding the way
    // there would not be enough to pass.
    await openTeamApp(location, 'member');
    expect(await onPage(name).findByText('لا تملك صلاحية إدارة أعضاء المكتب.')).toBeVisible();
    // Matches by prefix, so requests for the roles or for a single member would fail this too, not
    // just the list.
    expect(fake.calls.filter((c) => c.path.startsWith('/team-members'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'إضافة عضو' })).toBeNull();
  });

  it('lays out a bounded part of a very long name and e-mail, also in the reset page’s title', async () => {
    const member = teamState.members.get(12)!.find((m) => m.id === 110)!;
    // Overwrites the stored record before the app opens. Both values run past 30,000 characters,
    // far more than a row should lay out.
    Object.assign(member, { name: 'ش'.repeat(30_000), email: `${'a'.repeat(30_000)}@x.test` });
    const app = await openTeamApp();
    // The first 500 characters and an ellipsis. The e-mail is cut the same way, so its part from
    // the @ on is not shown.
    const name = `${'ش'.repeat(500)}…`;
    const row = await memberRow(name);
    expect(row.getByText(`${'a'.repeat(500)}…`)).toBeVisible();
    await pickFromMenu(app, name, 'إعادة تعيين كلمة المرور');
    // The reset page gets the name from the list and must bound it again or receive it already
    // cut; either way the heading holds 500 characters after its prefix.
    expect(await screen.findByRole('heading', { name: `كلمة مرور — ${name}` })).toBeVisible();
  });
});
