/*
 * Checks the team screen of case 61 through the whole app against a fake service: who sees which
 * controls, how odd or failed replies are shown, and what assigning and removing send. Each test
 * signs in with `openTeam`, by default as `firm`, after forcing any reply that the first read
 * should get. The helpers query the page afresh at each call, so they can be used again after a
 * reload. Counts of recorded GET calls show whether an action made the screen read its list again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onPage, startSignedInAt } from '#test/appHarness';
import { fake } from '#test/fakeService';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { caseTeamState } from '#dev/fake-service/handlers/caseTeam';

const TEAM = '/cases/61/team-members';
/**
 * Lies below `TEAM`, but is counted apart from it: the dismissal test opens the sheet, which reads
 * this path, and still expects a single GET on `TEAM`.
 */
const ASSIGNABLE = `${TEAM}/assignable-users`;

const openTeam = (who: FakeAccountKey = 'firm') => startSignedInAt(who, TEAM);
type App = Awaited<ReturnType<typeof openTeam>>;

const page = () => onPage('case-team-members');
const row = async (name: string) => within(await page().findByRole('listitem', { name }));
const sheet = async () => within(await screen.findByRole('dialog', { name: 'اختر موظفي المكتب' }));
/**
 * Gives null when the button is absent, but throws when two match. The empty view with the right
 * to assign shows two, so that test uses `getAllByRole` instead.
 */
const addButton = () => page().queryByRole('button', { name: 'إضافة أعضاء' });
const dialogClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * The pattern wants the colon and a space after the verb, which a tile's button has before the
 * member's name. The confirm button of the dialog is the bare verb and does not match.
 */
const removeButtons = () => page().queryAllByRole('button', { name: /^إزالة: / });

/** The innermost element whose whole text, across its parts, is this. */
const wholeText = (text: string) => (_content: string, element: Element | null) =>
  element?.textContent === text && ![...element.children].some((child) => child.textContent === text);

/**
 * Answers a single read of the team, so it has to be set before `openTeam`; a later reload would
 * get the fake's normal reply.
 */
const teamReply = (body: unknown) => fake.force({ method: 'GET', path: TEAM, status: 200, body, times: 1 });

/**
 * Waiting for the member first is needed: `addButton` looks just once, and the button is not drawn
 * until the team has loaded.
 */
async function openSheet({ user }: App) {
  await row('سارة العتيبي');
  await user.click(addButton() as HTMLElement);
  return sheet();
}

describe('the case team screen', () => {
  it('lists the firm owner members with e-mail and date, the add button and the remove buttons', async () => {
    await openTeam();
    const sara = await row('سارة العتيبي');
    expect(
      sara.getByText(wholeText('sara.alotaibi@alqahtani-law.test • تاريخ التعيين: 2025-03-10')),
    ).toBeVisible();
    // The first letter of the name stands on the tile as a text of its own.
    expect(sara.getByText('س')).toBeVisible();
    expect(page().getByRole('heading', { name: 'موظفو القضية' })).toBeVisible();
    expect(addButton()).toBeVisible();
    // The seeded team has one member, so one remove button is the full set.
    expect(removeButtons()).toHaveLength(1);
  });

  it('gives a team member the list without any add or remove control', async () => {
    // Same data as above under another account; the rights in the reply make the difference, not
    // the list.
    await openTeam('member');
    await row('سارة العتيبي');
    expect(addButton()).toBeNull();
    expect(removeButtons()).toEqual([]);
  });

  // Rights count when they are the boolean `true`. The number 1, the text "true" and a missing
  // `meta` all end up as no right, and the empty text then drops its hint about adding members.
  it.each([
    ['rights given as 1 and "true"', { can_assign: 1, can_remove: 'true' }],
    ['no meta', undefined],
  ])('with %s shows the empty view without action and no add button', async (_case, meta) => {
    teamReply({ data: [], meta });
    await openTeam();
    expect(await page().findByText('لم يُعيَّن أحد على هذه القضية بعد')).toBeVisible();
    expect(addButton()).toBeNull();
  });

  it('shows a member without user as its user id, its date alone, and no remove button without the right', async () => {
    // The name falls back to the user id 9, not the assignment id 4. Without an e-mail the line
    // starts at the date, with no bullet before it.
    teamReply({
      data: [{ id: 4, case_id: 61, user_id: 9, assigned_date: '2025-01-02' }],
      meta: { can_assign: true, can_remove: false },
    });
    await openTeam();
    const member = await row('عضو #9');
    expect(member.getByText('ع')).toBeVisible();
    expect(member.getByText(wholeText('تاريخ التعيين: 2025-01-02'))).toBeVisible();
    expect(removeButtons()).toEqual([]);
    // The two rights are independent: this user may assign but not remove.
    expect(addButton()).toBeVisible();
  });

  it('offers the sheet from the empty view when the user may assign', async () => {
    caseTeamState.assignments = [];
    const app = await openTeam();
    const empty = await page().findByText('لا يوجد أعضاء معيّنون — اضغط «إضافة أعضاء» لتعيين موظفي المكتب');
    expect(empty).toBeVisible();
    // The empty view's action and the floating button.
    const buttons = page().getAllByRole('button', { name: 'إضافة أعضاء' });
    expect(buttons).toHaveLength(2);
    // The first in document order is the empty view's action, as the page body is drawn before the
    // floating button.
    await app.user.click(buttons[0] as HTMLElement);
    expect((await sheet()).getByRole('heading', { name: 'اختر موظفي المكتب' })).toBeVisible();
  });

  it('shows a failed read with a retry, and no add button until it loads', async () => {
    fake.force({
      method: 'GET',
      path: TEAM,
      status: 500,
      body: { message: 'الخدمة متوقفة للصيانة' },
      times: 1,
    });
    // The forced failure is used up by the first read, so the retry gets the seeded team. The add
    // button depends on rights that come with that reply, hence its absence until then.
    const app = await openTeam();
    expect(await page().findByText('الخدمة متوقفة للصيانة')).toBeVisible();
    expect(addButton()).toBeNull();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    await row('سارة العتيبي');
    expect(addButton()).toBeVisible();
  });

  it('reads the list again when pulled down', async () => {
    await openTeam();
    await row('سارة العتيبي');
    const list = page().getByRole('list', { name: 'موظفو القضية' });
    // A drag of 160 px downwards, from 100 to 260, which must be far enough to trigger the
    // refresh. The second GET is the proof; the first came from opening the screen.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fake.callsTo(TEAM, 'GET')).toHaveLength(2));
  });
});

describe('assigning members', () => {
  it('searches by name or e-mail, keeps ticks while filtering, posts them in tick order and lists them', async () => {
    const app = await openTeam();
    const s = await openSheet(app);
    const search = s.getByRole('searchbox', { name: 'بحث بالاسم أو البريد…' });
    // With nothing ticked, the submit button shows a request to choose someone instead of a count.
    expect(s.getByRole('button', { name: 'اختر عضواً واحداً على الأقل' })).toBeDisabled();

    // Blanks around the text and capital letters must not matter: this input still finds Reem by
    // the start of her e-mail address.
    await app.user.type(search, '  REEM.ALQ ');
    await waitFor(() => expect(s.queryByRole('checkbox', { name: 'ماجد الدوسري' })).toBeNull());
    await app.user.click(s.getByRole('checkbox', { name: 'ريم القرني' }));
    await app.user.clear(search);
    await app.user.type(search, 'الشهري');
    await waitFor(() => expect(s.queryByRole('checkbox', { name: 'ريم القرني' })).toBeNull());
    await app.user.click(s.getByRole('checkbox', { name: 'عبدالرحمن الشهري' }));
    // Typed behind the earlier search text without clearing it, so the field holds both and
    // matches nobody. The count of 2 shows that ticks survive while neither ticked person is
    // listed.
    await app.user.type(search, 'لا أحد');
    expect(await s.findByText('لا توجد نتائج')).toBeVisible();
    expect(s.getByRole('button', { name: 'تعيين (2)' })).toBeEnabled();

    // An empty search brings the full list back with its ticks; Majed, who was never ticked, must
    // still be unticked.
    await app.user.clear(search);
    expect(s.getByRole('checkbox', { name: 'ريم القرني' })).toBeChecked();
    expect(s.getByRole('checkbox', { name: 'ماجد الدوسري' })).not.toBeChecked();
    await app.user.click(s.getByRole('button', { name: 'تعيين (2)' }));

    expect(await screen.findByText('تم تعيين 2 من موظفي المكتب على القضية.')).toBeVisible();
    await row('ريم القرني');
    await row('عبدالرحمن الشهري');
    // 111 was ticked before 110, and the body keeps that order instead of sorting by id. One entry
    // in the list also means one request for both users.
    expect(fake.callsTo(TEAM, 'POST').map((c) => c.body)).toEqual([{ user_ids: [111, 110] }]);

    // The sheet offers only who is still free, at once: the stored list was dropped.
    await app.user.click(addButton() as HTMLElement);
    const again = await sheet();
    expect(await again.findByRole('checkbox', { name: 'ماجد الدوسري' })).toBeInTheDocument();
    expect(again.queryByRole('checkbox', { name: 'ريم القرني' })).toBeNull();
    // One read for the first sheet and one after the assignment. Without the second, the two new
    // members would still be offered.
    expect(fake.callsTo(ASSIGNABLE, 'GET')).toHaveLength(2);
  });

  // A tick alone has no effect: Escape discards it, so there is neither a POST nor a second read
  // of the team.
  it('sends nothing when the sheet is dismissed', async () => {
    const app = await openTeam();
    const s = await openSheet(app);
    await app.user.click(await s.findByRole('checkbox', { name: 'ريم القرني' }));
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'اختر موظفي المكتب' })).toBeNull());
    expect(fake.callsTo(TEAM, 'POST')).toEqual([]);
    expect(fake.callsTo(TEAM, 'GET')).toHaveLength(1);
  });

  // A `data` field that is not a list is treated like an empty one, so the sheet gives the same
  // text instead of failing.
  it.each([
    ['no users at all', { data: [] }, 'جميع موظفي المكتب معيّنون على هذه القضية'],
    ['data that is not a list', { data: 'x' }, 'جميع موظفي المكتب معيّنون على هذه القضية'],
  ])('says so when the service gives %s', async (_case, body, text) => {
    fake.force({ method: 'GET', path: ASSIGNABLE, status: 200, body, times: 1 });
    const s = await openSheet(await openTeam());
    expect(await s.findByText(text)).toBeVisible();
  });

  // The message from the reply takes the place of the users, and unlike the screen itself the
  // sheet has no retry button.
  it('shows a failed read of the users in place of the list, without retry', async () => {
    fake.force({ method: 'GET', path: ASSIGNABLE, status: 500, body: { message: 'تعذّر جلب الموظفين' } });
    const s = await openSheet(await openTeam());
    expect(await s.findByText('تعذّر جلب الموظفين')).toBeVisible();
    expect(s.queryByRole('button', { name: 'إعادة المحاولة' })).toBeNull();
  });

  it('shows "?" for a user without a name', async () => {
    fake.force({
      method: 'GET',
      path: ASSIGNABLE,
      status: 200,
      body: { data: [{ id: 50, name: '', email: 'x@office.test' }] },
    });
    // With an empty name the checkbox is named by the e-mail, while the label shows a question
    // mark as well.
    const s = await openSheet(await openTeam());
    const box = await s.findByRole('checkbox', { name: 'x@office.test' });
    expect(box.closest('label')).toHaveTextContent('?');
  });

  it('reports a refused assignment and keeps the list', async () => {
    fake.force({
      method: 'POST',
      path: TEAM,
      status: 403,
      body: { message: 'ليس لديك صلاحية إدارة فريق هذه القضية.' },
    });
    // A refused POST ends in the error branch, which shows the service's message and does not
    // reload, so the ticked user must not turn up in the list.
    const app = await openTeam();
    const s = await openSheet(app);
    await app.user.click(await s.findByRole('checkbox', { name: 'ريم القرني' }));
    await app.user.click(s.getByRole('button', { name: 'تعيين (1)' }));
    expect(await screen.findByText('ليس لديك صلاحية إدارة فريق هذه القضية.')).toBeVisible();
    expect(page().queryByRole('listitem', { name: 'ريم القرني' })).toBeNull();
  });
});

describe('removing a member', () => {
  it('asks first, then removes by the assignment id and lists the rest', async () => {
    const app = await openTeam();
    const sara = await row('سارة العتيبي');
    await app.user.click(sara.getByRole('button', { name: 'إزالة: سارة العتيبي' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('هل تريد إزالة «سارة العتيبي» من فريق هذه القضية؟')).toBeVisible();
    await app.user.click(dialog.getByRole('button', { name: 'إلغاء' }));
    await dialogClosed();
    // The path ends in the assignment's id. Checking after the dialog has closed makes sure that
    // the cancelled answer has been given.
    expect(fake.callsTo(`${TEAM}/1`, 'DELETE')).toEqual([]);

    // Second round, this time confirmed. The lookup stays inside the dialog, where the bare verb
    // names the confirm button.
    await app.user.click((await row('سارة العتيبي')).getByRole('button', { name: 'إزالة: سارة العتيبي' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'إزالة' }));
    expect(await screen.findByText('تمت إزالة العضو من فريق القضية.')).toBeVisible();
    // The seeded member was the last one, so the reload leads to the empty view, with its hint
    // because this user may assign.
    expect(
      await page().findByText('لا يوجد أعضاء معيّنون — اضغط «إضافة أعضاء» لتعيين موظفي المكتب'),
    ).toBeVisible();
    expect(fake.callsTo(`${TEAM}/1`, 'DELETE')).toHaveLength(1);
  });

  // Status 200 is not enough for success: `success: false` in the body has to be handled as a
  // failure, with its message shown.
  it('shows a refusal with the service message as an error and keeps the member', async () => {
    fake.force({
      method: 'DELETE',
      path: `${TEAM}/1`,
      status: 200,
      body: { success: false, message: 'لا يمكن إزالة المسؤول' },
    });
    const app = await openTeam();
    const sara = await row('سارة العتيبي');
    await app.user.click(sara.getByRole('button', { name: 'إزالة: سارة العتيبي' }));
    await app.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'إزالة' }));
    expect(await screen.findByText('لا يمكن إزالة المسؤول')).toBeVisible();
    // Role queries skip elements hidden from assistive technology, as a page behind an open modal
    // can be, so the dialog has to be gone before the member is looked up. The single GET shows
    // that a refusal triggers no reload.
    await dialogClosed();
    expect(page().getByRole('listitem', { name: 'سارة العتيبي' })).toBeVisible();
    expect(fake.callsTo(TEAM, 'GET')).toHaveLength(1);
  });
});
