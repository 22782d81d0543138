/*
 * Runs the cases list inside the opened app against a fake service and checks both what the page
 * shows and which requests went out. Tests open the app through the shared test kit, wait for a
 * card so that the first load has landed, then act through chips, card menus and dialogs. The
 * service's record of calls is the second witness: it shows that a write went out once, to the
 * right case, or not at all. Forced answers are set just before the action meant to meet them, so
 * that the loads before it succeed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { device } from '#test/device';
import { casesFake } from '#dev/fake-service/handlers/cases';
import { card, chip, counters, listPage, openCasesApp, pickFromMenu } from './casesApp.testkit';

/**
 * Matches by the path's ending instead of one case's id, so an archive request sent for the wrong
 * case also lands in the compared list.
 */
const archiveCalls = () => fake.calls.filter((c) => c.method === 'POST' && c.path.endsWith('/archive'));
/**
 * The tests read the first entry as the load on opening and the last one as the newest reload.
 */
const listCalls = () => fake.callsTo('/cases', 'GET');

describe('the cases list', () => {
  it('shows the office header with counters of the list on screen, the chips and the cards', async () => {
    await openCasesApp();
    // The queries below that start with get do not wait, so the first load must be on screen
    // before they run.
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    expect(listPage().getByRole('heading', { name: 'إدارة القضايا' })).toBeVisible();
    // The three states add up to the total: 6 + 3 + 1 = 10.
    expect(await counters()).toEqual({ الإجمالي: '10', جارية: '6', انتظار: '3', مغلقة: '1' });
    expect(listPage().getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-pressed', 'true');
    expect(listPage().getByRole('button', { name: 'إنشاء قضية' })).toBeVisible();
    // The whole query is compared, so a status sent with the unfiltered load would fail here.
    expect(listCalls()[0]?.query).toEqual({ page: '1' });
  });

  it('reloads by the chosen chip and offers reactivation and the file in the archived view', async () => {
    const app = await openCasesApp();
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    await chip(app, 'مؤرشفة');
    // This card belongs to the archived list. Waiting for it makes sure the reload has arrived
    // before the latest call and the counters are read.
    await card('دعوى تعويض عن خطأ طبي');
    expect(listCalls().at(-1)?.query).toEqual({ page: '1', status: 'archived' });
    // Archived cases count as closed, so both cases of this view fall under the last counter and
    // the other two stay at zero.
    expect(await counters()).toEqual({ الإجمالي: '2', جارية: '0', انتظار: '0', مغلقة: '2' });
    await app.user.click((await card('دعوى تعويض عن خطأ طبي')).getByRole('button', { name: 'خيارات' }));
    const entries = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    // Comparing the full list of labels fixes their order and also proves that the archive entry
    // is gone in this view.
    expect(entries.map((e) => e.textContent)).toEqual([
      'حفظ في المحفظة',
      'إعادة تفعيل',
      'تنزيل ملف القضية',
      'حذف',
    ]);
  });

  it('archives a case through the dialog, once, and takes it off the list', async () => {
    const app = await openCasesApp();
    await pickFromMenu(app, 'دعوى حضانة ونفقة أطفال', 'أرشفة / إغلاق');
    const dialog = within(await screen.findByRole('dialog', { name: 'أرشفة القضية' }));
    await app.user.click(dialog.getByRole('combobox', { name: 'النتيجة *' }));
    await app.user.click(await screen.findByRole('option', { name: 'ربح' }));
    // Read before the click, because the dialog goes away after it. The test types no date, so
    // this is the one the dialog filled in, and the request must carry the same value.
    const endDate = dialog.getByRole<HTMLInputElement>('textbox', { name: 'تاريخ الإنهاء *' }).value;
    // A double click presses the button twice, while the list compared below holds one request, so
    // the second press must have no effect.
    await app.user.dblClick(dialog.getByRole('button', { name: 'أرشفة' }));
    expect(await screen.findByText('تمت أرشفة القضية')).toBeVisible();
    // The card may leave after the message appears, so its absence is polled. A query that starts
    // with query returns null where get would throw.
    await waitFor(() =>
      expect(listPage().queryByRole('article', { name: 'دعوى حضانة ونفقة أطفال' })).toBeNull(),
    );
    expect(archiveCalls().map((c) => [c.path, c.body])).toEqual([
      ['/cases/44/archive', { archive_outcome: 'win', archive_end_date: endDate }],
    ]);
    expect(endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('sends nothing when the archive or delete dialog is cancelled', async () => {
    const app = await openCasesApp();
    await pickFromMenu(app, 'قضية شيك بدون رصيد', 'أرشفة / إغلاق');
    await app.user.click(
      within(await screen.findByRole('dialog', { name: 'أرشفة القضية' })).getByRole('button', {
        name: 'إلغاء',
      }),
    );
    // Uses the same card again, so cancelling the archive dialog must have left both the card and
    // its menu usable.
    await pickFromMenu(app, 'قضية شيك بدون رصيد', 'حذف');
    const confirm = within(await screen.findByRole('dialog', { name: 'حذف القضية' }));
    expect(
      confirm.getByText('هل أنت متأكد من حذف القضية "قضية شيك بدون رصيد"؟ لا يمكن التراجع.'),
    ).toBeVisible();
    await app.user.click(confirm.getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Covers every method except GET, so a write of an unexpected kind fails the test too.
    expect(fake.calls.filter((c) => c.method !== 'GET')).toEqual([]);
    expect(await card('قضية شيك بدون رصيد')).toBeTruthy();
  });

  it('deletes a case after the confirmation, with one request for a double tap', async () => {
    const app = await openCasesApp();
    await pickFromMenu(app, 'قضية شيك بدون رصيد', 'حذف');
    const confirm = within(await screen.findByRole('dialog', { name: 'حذف القضية' }));
    await app.user.dblClick(confirm.getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم حذف القضية')).toBeVisible();
    await waitFor(() => expect(listPage().queryByRole('article', { name: 'قضية شيك بدون رصيد' })).toBeNull());
    // Comparing the list of paths checks two things at once: a single request for two presses, and
    // the id of the case that was chosen.
    expect(fake.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual(['/cases/46']);
  });

  it('reactivates an archived case and downloads the archive file', async () => {
    const app = await openCasesApp();
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    await chip(app, 'مؤرشفة');
    // The download comes first because reactivating takes this case off the archived view, and its
    // menu goes with it.
    await pickFromMenu(app, 'نزاع شراكة في مؤسسة فردية', 'تنزيل ملف القضية');
    // Exported files are kept in a map keyed by their full path. The export finishes some time
    // after the menu click, hence the polling.
    await waitFor(() =>
      expect([...device().fileExport.files.keys()]).toContain('/memory/Tarsiva/case_53_archive.pdf'),
    );
    expect(await screen.findByText('تم حفظ الملف: case_53_archive.pdf')).toBeVisible();

    await pickFromMenu(app, 'نزاع شراكة في مؤسسة فردية', 'إعادة تفعيل');
    expect(await screen.findByText('تمت إعادة تفعيل القضية')).toBeVisible();
    await waitFor(() =>
      expect(listPage().queryByRole('article', { name: 'نزاع شراكة في مؤسسة فردية' })).toBeNull(),
    );
    // The reactivation is the sole POST, which also shows that the download did not use one.
    expect(fake.calls.filter((c) => c.method === 'POST').map((c) => c.path)).toEqual([
      '/cases/53/reactivate',
    ]);
  });

  it('shows a failed write as an error and keeps the list', async () => {
    const app = await openCasesApp();
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    await chip(app, 'مؤرشفة');
    // Matches just the reactivation of case 52. The message in the body is the text the user is
    // expected to see, so the service's own wording must reach the screen.
    fake.force({
      method: 'POST',
      path: '/cases/52/reactivate',
      status: 500,
      body: { message: 'تعذّر تنفيذ الطلب الآن' },
    });
    await pickFromMenu(app, 'دعوى تعويض عن خطأ طبي', 'إعادة تفعيل');
    expect(await screen.findByText('تعذّر تنفيذ الطلب الآن')).toBeVisible();
    // A failed reactivation must not take the card off the list, unlike the successful one in the
    // test before.
    expect(await card('دعوى تعويض عن خطأ طبي')).toBeTruthy();
  });

  it('shows a client their own header and cards, without create button, bookmark or menu', async () => {
    await openCasesApp('/cases', 'client');
    // Waits for a card before looking for things that must be missing. While the list is still
    // loading, those checks would pass without proving anything.
    const firstCard = (await listPage().findAllByRole('article'))[0] as HTMLElement;
    expect(listPage().getByRole('heading', { name: 'قضاياي' })).toBeVisible();
    expect(listPage().queryByRole('heading', { name: 'إدارة القضايا' })).toBeNull();
    expect(listPage().queryByRole('button', { name: 'إنشاء قضية' })).toBeNull();
    expect(within(firstCard).queryByRole('button', { name: 'خيارات' })).toBeNull();
    // The pattern finds the word anywhere in the button's name, so differently worded bookmark
    // labels are covered as well.
    expect(within(firstCard).queryByRole('button', { name: /المحفظة/ })).toBeNull();
  });

  it('shows the no-match text without an action when a filter finds nothing', async () => {
    const app = await openCasesApp('/cases', 'firm');
    await listPage().findAllByRole('article');
    await chip(app, 'مؤرشفة');
    expect(await listPage().findByText(/لا توجد قضايا مطابقة/)).toBeVisible();
    // The one match is the floating button. An empty state with an action would add a second
    // button with the same name, as it does when no filter is chosen.
    expect(listPage().getAllByRole('button', { name: 'إنشاء قضية' })).toHaveLength(1);
  });

  it('shows a failed load with retry, which loads every case again', async () => {
    const app = await openCasesApp();
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    // Set after the first load and limited to one use, so the chip's load fails and the retry gets
    // a normal answer.
    fake.force({
      method: 'GET',
      path: '/cases',
      status: 500,
      body: { message: 'الخدمة متوقفة للصيانة' },
      times: 1,
    });
    await app.user.click(listPage().getByRole('button', { name: 'مغلقة' }));
    expect(await listPage().findByText('الخدمة متوقفة للصيانة')).toBeVisible();
    await app.user.click(listPage().getByRole('button', { name: 'إعادة المحاولة' }));
    // Every case again (the cached list), not the closed ones.
    await card('دعوى إخلاء مأجور لعدم دفع الأجرة');
    // One request for closed cases means the retry did not repeat the filter that failed.
    expect(listCalls().filter((c) => c.query.status === 'closed')).toHaveLength(1);
    expect(listPage().getByRole('button', { name: 'الكل' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens a case on a tap and the form from the create button', async () => {
    const app = await openCasesApp();
    await app.user.click((await card('قضية شيك بدون رصيد')).getByRole('heading'));
    await waitFor(() => expect(app.router.location).toBe('/cases/46'));
    // Goes back to the list, since the create button belongs to that page and not to the opened
    // case.
    app.router.pop();
    await app.user.click(await listPage().findByRole('button', { name: 'إنشاء قضية' }));
    await waitFor(() => expect(app.router.location).toBe('/cases/create'));
  });

  it('lays out a bounded part of a very long title and client name', async () => {
    const title = 'ق'.repeat(30_000);
    // Changes the fake service's own record before the app opens, so the very first load already
    // carries the long texts.
    Object.assign(casesFake.case(41), { title, client_name: 'م'.repeat(30_000) });
    await openCasesApp();
    const shown = await card(`${'ق'.repeat(500)}…`);
    // 500 letters and the ellipsis make 501, so the 30,000 letters never reach the page in full.
    expect(shown.getByRole('heading').textContent).toHaveLength(501);
    expect(shown.getByText(`${'م'.repeat(500)}…`)).toBeVisible();
  });
});
