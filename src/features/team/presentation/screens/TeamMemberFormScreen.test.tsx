/*
 * Drives the member form through the whole app against a fake service, once for adding and once
 * for editing. The tests open the form from the list, fill it as a user would, then compare the
 * request bodies, the route and the texts on screen. Forced replies stand in for refusals and
 * broken answers; where a reply is needed while a page loads, it has to be set before that page
 * opens. Request counts include the reads made while opening, so one list call is already there
 * before a form is saved.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { landsOn, onPage } from '#test/appHarness';
import { teamState } from '#dev/fake-service/handlers/team';
import { teamMemberDetailProvider } from '#/features/team/presentation/providers/teamMembersProviders';
import {
  choose,
  fill,
  listPage,
  memberRow,
  openTeamApp,
  pickFromMenu,
  type TeamApp,
} from './teamApp.testkit';

const createPage = () => onPage('team-member-create');
const editPage = () => onPage('team-member-edit');

/**
 * The name, e-mail and passwords carry extra spaces on purpose: the request must show them gone
 * from the first two and kept in the passwords.
 */
async function fillNewMember(app: TeamApp, email = 'layla.alharbi@alqahtani-law.test') {
  const page = createPage();
  await fill(app, await page.findByLabelText('الاسم'), '  ليلى الحربي ');
  await fill(app, page.getByLabelText('البريد الإلكتروني'), ` ${email} `);
  await fill(app, page.getByLabelText('كلمة المرور'), ' Qadiya!2025');
  await fill(app, page.getByLabelText('تأكيد كلمة المرور'), ' Qadiya!2025');
}

/**
 * Waits for a member row before pressing the add button, so the list and its seat limits are in
 * when the button decides between the form and the quota sheet.
 */
async function openCreate() {
  const app = await openTeamApp();
  await memberRow('سارة العتيبي');
  await app.user.click(listPage().getByRole('button', { name: 'إضافة عضو' }));
  await landsOn(app.router, '/settings/team-members/create');
  return app;
}

describe('adding a member', () => {
  it('sends trimmed name and e-mail, passwords as typed, the first role by default, then lists it', async () => {
    const app = await openCreate();
    expect(await createPage().findByRole('heading', { name: 'إضافة عضو' })).toBeVisible();
    // Neither drop-down has been touched yet, so these are the defaults: the first role offered
    // and the general legal profile.
    expect(createPage().getByRole('combobox', { name: 'الدور' })).toHaveTextContent('محامٍ');
    expect(createPage().getByRole('combobox', { name: 'الملف القانوني' })).toHaveTextContent('عام');
    await fillNewMember(app);
    await choose(app, createPage(), 'الملف القانوني', 'طالب');
    await app.user.click(createPage().getByRole('button', { name: 'إضافة' }));

    expect(await screen.findByText('تم إضافة العضو')).toBeVisible();
    await landsOn(app.router, '/settings/team-members');
    // The role id 1 comes from the untouched default, while `student` is the value behind the
    // profile chosen above. The name and e-mail have lost their outer spaces and both passwords
    // still start with one.
    expect(fake.callsTo('/team-members', 'POST')[0]?.body).toEqual({
      name: 'ليلى الحربي',
      email: 'layla.alharbi@alqahtani-law.test',
      password: ' Qadiya!2025',
      password_confirmation: ' Qadiya!2025',
      role_id: 1,
      legal_profile: 'student',
    });
    await memberRow('ليلى الحربي');
    // The office starts with 4 of 5 seats used, so the count moving to 5 shows that the limits
    // were read again along with the rows.
    expect(listPage().getByText('5 / 5')).toBeVisible();
  });

  it('checks the fields on submit and sends nothing while one is wrong', async () => {
    const app = await openCreate();
    await app.user.click(await createPage().findByRole('button', { name: 'إضافة' }));
    // `getByText` throws when several elements match, so the general "required" text must stand
    // under exactly one field; the e-mail and the confirmation have wordings of their own.
    expect(createPage().getByText('هذا الحقل مطلوب')).toBeVisible();
    expect(createPage().getByText('البريد الإلكتروني مطلوب')).toBeVisible();
    expect(createPage().getByText('تأكيد كلمة المرور مطلوب')).toBeVisible();
    expect(fake.callsTo('/team-members', 'POST')).toHaveLength(0);
  });

  it('keeps the page and its values when the e-mail is already used', async () => {
    const app = await openCreate();
    await fillNewMember(app, 'reem.alqarni@alqahtani-law.test');
    await app.user.click(createPage().getByRole('button', { name: 'إضافة' }));
    expect(await screen.findByText('البريد الإلكتروني مستخدم مسبقاً.')).toBeVisible();
    expect(app.router.location).toBe('/settings/team-members/create');
    // The outer spaces are still in the field: trimming applies to what is sent and does not
    // rewrite what the user typed.
    expect(createPage().getByLabelText('الاسم')).toHaveValue('  ليلى الحربي ');
  });

  it('opens the quota sheet when the service refuses for the seat limit', async () => {
    const app = await openCreate();
    // The 403 carries quota fields beside its message, and the expected result is the quota sheet
    // over the form, with the route unchanged.
    fake.force({
      method: 'POST',
      path: '/team-members',
      status: 403,
      body: { message: 'تم بلوغ الحد', quota_exceeded: true, limit_type: 'users', show_subscribe: true },
    });
    await fillNewMember(app);
    await app.user.click(createPage().getByRole('button', { name: 'إضافة' }));
    expect(await screen.findByRole('dialog', { name: 'حد أعضاء الفريق' })).toBeVisible();
    expect(app.router.location).toBe('/settings/team-members/create');
  });

  it('asks for a role when the service offers none', async () => {
    // Forced before the app opens, so the form's first read of the roles already gets the empty
    // list.
    fake.force({ method: 'GET', path: '/team-members/meta', status: 200, body: { data: { roles: [] } } });
    const app = await openCreate();
    await fillNewMember(app);
    await app.user.click(createPage().getByRole('button', { name: 'إضافة' }));
    expect(await screen.findByText('اختر الدور')).toBeVisible();
    expect(fake.callsTo('/team-members', 'POST')).toHaveLength(0);
  });

  it('sends once when pressed twice quickly, and counts a reply without data as saved', async () => {
    const app = await openCreate();
    // Slows the service so that the second click arrives while the first save is still under way;
    // with an instant reply the form could be gone by then and the test would prove nothing.
    fake.switches.slowMs = 150;
    // Without `data` the repository gives back null instead of a member, and the form must still
    // close as after a normal save.
    fake.force({ method: 'POST', path: '/team-members', status: 201, body: { message: 'تم' } });
    await fillNewMember(app);
    const add = createPage().getByRole('button', { name: 'إضافة' });
    await app.user.dblClick(add);
    await landsOn(app.router, '/settings/team-members');
    expect(fake.callsTo('/team-members', 'POST')).toHaveLength(1);
    // The list is read again after the form closed with its result.
    await waitFor(() => expect(fake.callsTo('/team-members', 'GET')).toHaveLength(2));
  });

  it('shows the service text when the roles cannot be loaded, and no form', async () => {
    fake.force({
      method: 'GET',
      path: '/team-members/meta',
      status: 500,
      body: { message: 'تعذّر الوصول إلى الأدوار الآن' },
    });
    await openCreate();
    expect(await createPage().findByText('تعذّر الوصول إلى الأدوار الآن')).toBeVisible();
    // The name field stands for the whole form: without roles there is nothing to choose from, so
    // just the message is shown.
    expect(createPage().queryByLabelText('الاسم')).toBeNull();
  });
});

describe('editing a member', () => {
  // The heading is already there while the roles and the member load, so it does not prove the
  // form is ready. Waiting for the name field does, and that field is handed back for the test to
  // work on.
  async function openEdit(app: TeamApp, name: string) {
    await pickFromMenu(app, name, 'تعديل');
    expect(await editPage().findByRole('heading', { name: 'تعديل عضو' })).toBeVisible();
    return editPage().findByLabelText('الاسم');
  }

  it('fills the fields from the member once, without password fields, and saves without password keys', async () => {
    const app = await openTeamApp();
    expect(await openEdit(app, 'عبدالرحمن الشهري')).toHaveValue('عبدالرحمن الشهري');
    const page = editPage();
    expect(page.getByLabelText('البريد الإلكتروني')).toHaveValue('a.alshehri@alqahtani-law.test');
    expect(page.getByRole('combobox', { name: 'الدور' })).toHaveTextContent('سكرتير قانوني');
    expect(page.queryByLabelText('كلمة المرور')).toBeNull();
    await choose(app, page, 'الدور', 'محاسب');
    await app.user.click(page.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تم حفظ التعديلات')).toBeVisible();
    // `toEqual` compares the whole body, so a password key sent with a value would fail here. Role
    // 4 is the one picked above; the other three values are as loaded.
    expect(fake.callsTo('/team-members/110', 'PUT')[0]?.body).toEqual({
      name: 'عبدالرحمن الشهري',
      email: 'a.alshehri@alqahtani-law.test',
      role_id: 4,
      legal_profile: 'general',
    });
    // The row shows the new role, so the list was read again after the save.
    expect(await (await memberRow('عبدالرحمن الشهري')).findByText('محاسب')).toBeVisible();
  });

  it('copies the member in once per opening: a reload meanwhile leaves the typed values alone', async () => {
    const app = await openTeamApp();
    const name = await openEdit(app, 'عبدالرحمن الشهري');
    await app.user.clear(name);
    await fill(app, name, 'اسم كتبه المستخدم');
    // Changes the record inside the fake service, so the reload below brings a name that differs
    // from both the first one and the typed one.
    teamState.members.get(12)!.find((m) => m.id === 110)!.name = 'اسم من الخدمة';
    // Refreshes the detail while the form is open. If the screen went back to the progress circle
    // meanwhile, the form would be mounted anew and the typed text lost.
    act(() => app.store.set(teamMemberDetailProvider(110)));
    await waitFor(() => expect(fake.callsTo('/team-members/110', 'GET')).toHaveLength(2));
    expect(editPage().getByLabelText('الاسم')).toHaveValue('اسم كتبه المستخدم');
  });

  it('opens a second edit with the saved values, so it cannot revert the first', async () => {
    const app = await openTeamApp();
    const name = await openEdit(app, 'عبدالرحمن الشهري');
    await app.user.clear(name);
    await fill(app, name, 'عبدالرحمن بن سعيد الشهري');
    await app.user.click(editPage().getByRole('button', { name: 'حفظ' }));
    await landsOn(app.router, '/settings/team-members');
    await memberRow('عبدالرحمن بن سعيد الشهري');

    expect(await openEdit(app, 'عبدالرحمن بن سعيد الشهري')).toHaveValue('عبدالرحمن بن سعيد الشهري');
    // One read per opening. Details kept from the first opening would fill the form with the old
    // name, and saving that would undo the first edit.
    expect(fake.callsTo('/team-members/110', 'GET')).toHaveLength(2);
  });

  it('leaves the role unchosen for a member without one and asks for it', async () => {
    fake.force({
      method: 'GET',
      path: '/team-members/112',
      status: 200,
      body: {
        data: { id: 112, name: 'ماجد الدوسري', email: 'majed.aldosari@alqahtani-law.test', role: null },
      },
    });
    const app = await openTeamApp();
    await openEdit(app, 'ماجد الدوسري');
    const page = editPage();
    // An empty drop-down holds only a zero-width space.
    expect(page.getByRole('combobox', { name: 'الدور' }).textContent?.replace(/[\s\u200b]/g, '')).toBe('');
    // The forced member has no legal profile at all, and the form falls back to the general one; a
    // missing role gets no such default, since guessing one could change the member's rights.
    expect(page.getByRole('combobox', { name: 'الملف القانوني' })).toHaveTextContent('عام');
    await app.user.click(page.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('اختر الدور')).toBeVisible();
    expect(fake.callsTo('/team-members/112', 'PUT')).toHaveLength(0);
    await choose(app, page, 'الدور', 'محامٍ');
    await app.user.click(page.getByRole('button', { name: 'حفظ' }));
    await landsOn(app.router, '/settings/team-members');
    // Role 1 is the one just chosen; `toMatchObject` leaves the other keys out of the comparison.
    expect(fake.callsTo('/team-members/112', 'PUT')[0]?.body).toMatchObject({ role_id: 1 });
  });

  it('shows the fixed text when the member cannot be loaded', async () => {
    // The status is 200 but `data` is a number, so the repository throws a plain error without any
    // service text, and the screen has to use its own wording.
    fake.force({ method: 'GET', path: '/team-members/110', status: 200, body: { data: 7 } });
    const app = await openTeamApp();
    await pickFromMenu(app, 'عبدالرحمن الشهري', 'تعديل');
    expect(await editPage().findByText('تعذّر تحميل العضو')).toBeVisible();
    // The title bar lies outside the part that loads, so it stays when the member cannot be read.
    expect(within(editPage().getByRole('banner')).getByRole('heading', { name: 'تعديل عضو' })).toBeVisible();
  });
});
