/*
 * Drives the hearings tab of case 41 through the whole app against a fake service. A test first
 * changes the fake's state or forces a reply, then opens a route, acts as a user and checks both
 * the screen and the recorded calls. State must be set before `openCasesApp`, because the tab
 * reads its hearings when it opens. The helpers at the top find the tab, the two forms and a card
 * by its date.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hearingsFake, hearingsState } from '#dev/fake-service/handlers/caseHearings';
import { fake } from '#test/fakeService';
import { onPage } from '#test/appHarness';
import { fill, openCasesApp, type CasesApp } from './casesApp.testkit';

const tab = () => onPage('case-hearings');
const form = (name: 'create-hearing' | 'edit-hearing') => onPage(name);
/**
 * A card's accessible name is its date. `findByRole` fails on two matches, so the hearings looked
 * up this way need different dates.
 */
const hearingCard = (date: string) => tab().findByRole('article', { name: date });

/**
 * Opens the options menu of one card and chooses an entry. The entry is looked up on the whole
 * screen, because the menu need not be drawn inside its card.
 */
async function pick({ user }: CasesApp, date: string, entry: string) {
  await user.click(within(await hearingCard(date)).getByRole('button', { name: 'خيارات' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('the hearings of a case', () => {
  it('shows a hearing’s details, leaving out empty texts and keeping an empty court', async () => {
    // The two emptied fields behave differently: notes lose their row, while the court keeps its
    // label with nothing after the colon.
    hearingsState.hearings[0]!.court = '';
    hearingsState.hearings[0]!.notes = '';
    const app = await openCasesApp('/cases/41/hearings');
    expect(await tab().findByRole('button', { name: 'جلسة جديدة' })).toBeVisible();
    await app.user.click(await tab().findByText('2025-03-04'));
    const sheet = await screen.findByRole('dialog', { name: 'جلسة المرافعة الأولى' });
    const rows = within(sheet)
      .getAllByRole('paragraph')
      .map((p) => p.textContent);
    // `toEqual` on the full array fixes the order of the rows as well, and a row for the empty
    // notes would make it fail as an eighth entry.
    expect(rows).toEqual([
      'التاريخ: 2025-03-04',
      'الوقت: 09:30',
      'المدة: 60 دقيقة',
      'النوع: عادية',
      'المحكمة: ',
      'القاضي: القاضي عبدالرحمن السبيعي',
      'الحالة: مجدولة',
    ]);
  });

  it('adds a hearing: the title is required, a failed write keeps the input, then the list shows it', async () => {
    const app = await openCasesApp('/cases/41/hearings');
    await app.user.click(await tab().findByRole('button', { name: 'جلسة جديدة' }));
    const page = () => form('create-hearing');
    expect(await page().findByText('اختياري')).toBeVisible();
    await app.user.click(page().getByRole('button', { name: 'إضافة الجلسة' }));
    expect(await page().findByText('هذا الحقل مطلوب')).toBeVisible();
    // The missing title has to stop the form before a request is made, not be refused by the
    // service.
    expect(fake.calls.filter((c) => c.method === 'POST')).toEqual([]);

    await fill(app, page().getByRole('textbox', { name: 'عنوان الجلسة *' }), 'جلسة النطق بالحكم');
    await app.user.click(page().getByRole('button', { name: /وقت الجلسة/ }));
    const clock = await screen.findByRole('dialog');
    await app.user.click(within(clock).getByRole('option', { name: /14 hours/ }));
    await app.user.click(within(clock).getByRole('option', { name: /30 minutes/ }));
    await app.user.click(within(clock).getByRole('button', { name: 'حسناً' }));
    // The clock has to be gone before the form is used again. Choosing 14 hours and 30 minutes
    // then reads as 14:30 on the form.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page().getByText('14:30')).toBeVisible();

    // `times: 1` spends the failure on the next click, so the same button succeeds on the second
    // try without any new input.
    fake.force({ method: 'POST', path: '/cases/41/hearings', status: 500, times: 1 });
    await app.user.click(page().getByRole('button', { name: 'إضافة الجلسة' }));
    expect(await screen.findByText(/خطأ في الخادم|حدث خطأ/)).toBeVisible();
    expect(page().getByRole('textbox', { name: 'عنوان الجلسة *' })).toHaveValue('جلسة النطق بالحكم');

    await app.user.click(page().getByRole('button', { name: 'إضافة الجلسة' }));
    expect(await screen.findByText('تم إضافة الجلسة بنجاح')).toBeVisible();
    // The fake appends, so the last hearing of case 41 is the new one. The test picks no date,
    // which is why the date expected in the list is taken from the stored record.
    const added = hearingsFake.of(41).at(-1)!;
    expect(added).toMatchObject({ title: 'جلسة النطق بالحكم', hearing_time: '14:30', duration_minutes: 60 });
    expect(await tab().findByText(String(added.hearing_date))).toBeVisible();
  });

  it('edits through the menu, then deletes after the confirmation only', async () => {
    const app = await openCasesApp('/cases/41/hearings');
    // The edit entry hands the hearing itself to the form, so title and duration are filled in at
    // once.
    await pick(app, '2025-02-10', 'تعديل');
    const page = () => form('edit-hearing');
    expect(await page().findByRole('heading', { name: 'تعديل جلسة' })).toBeVisible();
    expect(page().getByRole('textbox', { name: 'عنوان الجلسة *' })).toHaveValue('جلسة تقديم المذكرات');
    expect(page().getByRole('combobox', { name: 'مدة الجلسة' })).toHaveTextContent('30 دقيقة');
    await app.user.click(page().getByRole('combobox', { name: 'حالة الجلسة' }));
    await app.user.click(await screen.findByRole('option', { name: 'مؤجلة' }));
    // The submit button bears the same label in the edit form as in the create form; the PUT below
    // tells the two apart.
    await app.user.click(page().getByRole('button', { name: 'إضافة الجلسة' }));
    expect(await screen.findByText('تم تحديث الجلسة')).toBeVisible();
    // Comparing the whole list of bodies also proves that one PUT was sent. The status chosen by
    // its Arabic label goes out as `postponed`, and the untouched fields are sent along.
    expect(fake.callsTo('/cases/41/hearings/302', 'PUT').map((c) => c.body)).toEqual([
      { title: 'جلسة تقديم المذكرات', hearing_date: '2025-02-10', duration_minutes: 30, status: 'postponed' },
    ]);

    // First round: cancelling. The calls are checked once the dialog has closed, when the answer
    // has been given.
    await pick(app, '2025-02-10', 'حذف');
    const dialog = await screen.findByRole('dialog', { name: 'حذف الجلسة' });
    expect(dialog).toHaveTextContent('هل أنت متأكد من حذف الجلسة بتاريخ 2025-02-10؟ لا يمكن التراجع.');
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'حذف الجلسة' })).toBeNull());
    expect(fake.callsTo('/cases/41/hearings/302', 'DELETE')).toEqual([]);

    await pick(app, '2025-02-10', 'حذف');
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'حذف الجلسة' })).getByRole('button', { name: 'حذف' }),
    );
    expect(await screen.findByText('تم حذف الجلسة')).toBeVisible();
    // The success text can appear before the list has been read again, so the card's disappearance
    // is waited for. The other hearing must survive.
    await waitFor(() => expect(tab().queryByText('2025-02-10')).toBeNull());
    expect(tab().getByText('2025-03-04')).toBeVisible();
  });

  it('offers the first hearing when there is none', async () => {
    hearingsState.hearings = [];
    const app = await openCasesApp('/cases/41/hearings');
    expect(await tab().findByText('لا توجد جلسات')).toBeVisible();
    // The empty view has its own button, with a label that differs from the one above a filled
    // list, yet it leads to the same create form.
    await app.user.click(tab().getByRole('button', { name: 'إضافة جلسة' }));
    expect(await form('create-hearing').findByRole('heading', { name: 'جلسة جديدة' })).toBeVisible();
  });

  it('opens an empty create form for an edit link without its hearing', async () => {
    // A link carries just the two ids. The menu passes the hearing as `extra`, and without it the
    // form has nothing to fill in: it shows the create heading and an empty title, though hearing
    // 302 exists.
    await openCasesApp('/cases/41/hearing/302/edit');
    expect(await form('edit-hearing').findByRole('heading', { name: 'جلسة جديدة' })).toBeVisible();
    expect(form('edit-hearing').getByRole('textbox', { name: 'عنوان الجلسة *' })).toHaveValue('');
  });

  it('shows a failed read as its friendly text', async () => {
    fake.force({ method: 'GET', path: '/cases/41/hearings', status: 500 });
    await openCasesApp('/cases/41/hearings');
    expect(await tab().findByRole('alert')).toHaveTextContent(/خطأ/);
    // The error view replaces the whole tab, including the button for a new hearing.
    expect(tab().queryByRole('button', { name: 'جلسة جديدة' })).toBeNull();
  });
});
