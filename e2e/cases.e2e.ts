/*
 * Drives the case screens as a lawyer and as a client, and checks each result twice where it
 * matters: on the screen and in the calls the fake service recorded. Each scenario runs once in
 * light and once in dark mode and finds controls by their Arabic accessible names. The steps
 * inside a scenario build on one another, so a case archived early is the one looked for, or
 * downloaded, later. The numeric ids in the expected paths belong to cases the fake service
 * already holds, which ties these tests to its data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { caseCard, openCaseDetail } from './support/cases';
import { openLocation, openSignedIn } from './support/navigation';
import { pullToRefresh } from './support/pullToRefresh';

/**
 * The card is found by title, but the menu entry is looked up on the whole page, so it works
 * wherever the menu is mounted. This relies on one menu being open at a time. The exact match
 * matters because a plain string name would also match longer names that contain it.
 */
async function pick(phone: Phone, page: Page, title: string, entry: string): Promise<void> {
  await caseCard(phone, title).getByRole('button', { name: 'خيارات', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** A counter of the list header by its label, as the screen names it. */
const counter = (phone: Phone, label: string) =>
  phone.top('cases').getByRole('group', { name: new RegExp(`^${label}: `) });

describe('cases', () => {
  // test.for hands over the mode as the first argument and the fixtures as the second, which is
  // how phone and fake reach a parameterised test. The mode also goes into each screenshot name,
  // so the two runs do not overwrite each other.
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) archives a case with its outcome and end date, reactivates an archived one and downloads an archive file',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, { as: 'lawyer', mode, location: '/cases', route: 'cases' });
      await caseCard(phone, 'دعوى حضانة ونفقة أطفال').waitFor();
      // The total is polled because the card can be visible before the counter has its final
      // number.
      await expect.poll(() => counter(phone, 'الإجمالي').getAttribute('aria-label')).toBe('الإجمالي: 10');
      await phone.screenshot(`cases-list-${mode}`);
      // The end of the list brings the next page (the first was read by the list, and by the
      // pre-warm after the sign-in, which may still be on its way: first pages are not counted).
      const before = (await fake.calls('/cases', 'GET')).length;
      // The scroll is repeated on every poll, not done once: the list grows as rows arrive, so an
      // earlier bottom may no longer be the bottom. The poll ends when the card from the later
      // page exists exactly once.
      const scroller = phone.top('cases').getByTestId('cases-scroller');
      await expect
        .poll(async () => {
          await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return caseCard(phone, 'إلغاء علامة تجارية مشابهة').count();
        })
        .toBe(1);
      // Dropping the first `before` calls leaves those made since the scrolling began. If their
      // pages were '1' and '2', the filter leaves ['2']; a repeated request for page 2, or one for
      // page 3, would fail the comparison.
      const laterPages = (await fake.calls('/cases', 'GET')).slice(before).map((c) => c.query.page);
      expect(laterPages.filter((p) => p !== undefined && p !== '1')).toEqual(['2']);
      // Back to the start of the list, where the card used next was found before the scrolling.
      await scroller.evaluate((e) => e.scrollTo(0, 0));

      await pick(phone, page, 'دعوى حضانة ونفقة أطفال', 'أرشفة / إغلاق');
      const dialog = page.getByRole('dialog', { name: 'أرشفة القضية' });
      await dialog.getByRole('combobox', { name: 'النتيجة *' }).click();
      await page.getByRole('option', { name: 'تسوية', exact: true }).click();
      await dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' }).click();
      // The date picker is a second dialog opened from the archive dialog, so last() takes the
      // later one in document order.
      const picker = page.getByRole('dialog').last();
      await picker.getByRole('gridcell', { name: '10', exact: true }).click();
      await phone.screenshot(`cases-archive-date-${mode}`);
      await picker.getByRole('button', { name: 'حسناً', exact: true }).click();
      // The date is read back from the field instead of being computed, so the test does not
      // depend on the current month. Choosing day 10 must give something like 2031-04-10, and the
      // same string is expected in the request body below.
      const endDate = await dialog.getByRole('textbox', { name: 'تاريخ الإنهاء *' }).inputValue();
      expect(endDate).toMatch(/^\d{4}-\d{2}-10$/);
      await dialog.getByRole('textbox', { name: 'ملاحظات / تفاصيل' }).fill('تم الصلح أمام المحكمة');
      await phone.screenshot(`cases-archive-dialog-${mode}`);
      await dialog.getByRole('button', { name: 'أرشفة', exact: true }).click();
      await page.getByText('تمت أرشفة القضية', { exact: true }).waitFor();
      // The message alone would not prove that the list was updated; the card must also leave the
      // list of active cases.
      await caseCard(phone, 'دعوى حضانة ونفقة أطفال').waitFor({ state: 'detached' });
      // Comparing the whole array proves that exactly one archive request went out. It also ties
      // the visible outcome 'تسوية' to the value 'settlement' that the service receives.
      expect((await fake.calls('/cases/44/archive', 'POST')).map((c) => c.body)).toEqual([
        {
          archive_outcome: 'settlement',
          archive_end_date: endDate,
          archive_details: 'تم الصلح أمام المحكمة',
        },
      ]);

      // The case archived above must now appear under this filter. A different case is reactivated
      // next, so this one stays archived for the download at the end.
      await phone.top('cases').getByRole('button', { name: 'مؤرشفة', exact: true }).click();
      await caseCard(phone, 'دعوى حضانة ونفقة أطفال').waitFor();
      await phone.screenshot(`cases-archived-${mode}`);
      await pick(phone, page, 'دعوى تعويض عن خطأ طبي', 'إعادة تفعيل');
      await page.getByText('تمت إعادة تفعيل القضية', { exact: true }).waitFor();
      await caseCard(phone, 'دعوى تعويض عن خطأ طبي').waitFor({ state: 'detached' });
      expect(await fake.calls('/cases/52/reactivate', 'POST')).toHaveLength(1);

      // The wait starts before the click, because waitForEvent sees only events that come after it
      // is called. Awaiting it here would block, since the click that causes the download comes
      // later.
      const download = page.waitForEvent('download');
      await pick(phone, page, 'دعوى حضانة ونفقة أطفال', 'تنزيل ملف القضية');
      expect((await download).suggestedFilename()).toBe('case_44_archive.pdf');
      await page.getByText('تم حفظ الملف: case_44_archive.pdf', { exact: true }).waitFor();
    },
  );

  test.for(['light', 'dark'] as const)(
    'offline (%s), an archive and a delete wait in the outbox across a restart and go out once, in order, when back online',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, { as: 'lawyer', mode, location: '/cases', route: 'cases' });
      await caseCard(phone, 'قضية شيك بدون رصيد').waitFor();
      // The list is loaded before the network is cut, so the cards used below are already on the
      // screen.
      await phone.context.setOffline(true);

      await pick(phone, page, 'قضية شيك بدون رصيد', 'أرشفة / إغلاق');
      // Nothing is filled in this time, so the dialog has to accept its initial values. The
      // success message is expected even though the request cannot leave yet.
      await page
        .getByRole('dialog', { name: 'أرشفة القضية' })
        .getByRole('button', { name: 'أرشفة', exact: true })
        .click();
      await page.getByText('تمت أرشفة القضية', { exact: true }).waitFor();
      await pick(phone, page, 'منازعة تأمينية عن حادث مروري', 'حذف');
      await page
        .getByRole('dialog', { name: 'حذف القضية' })
        .getByRole('button', { name: 'حذف', exact: true })
        .click();
      await page.getByText('تم حذف القضية', { exact: true }).waitFor();
      // The status banner must show 2: one waiting archive and one waiting delete.
      const banner = phone.top('cases').getByRole('status');
      await expect.poll(() => banner.textContent()).toContain('2');
      await phone.screenshot(`cases-offline-queued-${mode}`);

      // The app restarts while the service still cannot be reached.
      await fake.switches({ offline: true });
      await phone.context.setOffline(false);
      await page.reload();
      await page.locator('[data-page="dashboard"]').waitFor();
      // The reload lands on the dashboard, so the cases page has to be opened again.
      await openLocation(page, '/cases');
      await phone.top('cases').waitFor();
      // Still 2 after the reload, which shows that the queue does not live only in the page's
      // memory.
      await expect.poll(() => phone.top('cases').getByRole('status').textContent()).toContain('2');
      // Nothing reached the service while it could not answer: every attempt so far was refused.
      const refused = (await fake.calls()).length;

      // The service answers again only after the refused calls were counted, so the slice taken
      // below starts with the first request it can accept.
      await fake.switches({ offline: false });
      await pullToRefresh(phone.top('cases').getByRole('heading', { name: 'إدارة القضايا' }));
      // The delete was queued last, so its arrival is the signal that the earlier archive should
      // have gone out too.
      await fake.waitForCalls('/cases/49', 1, 'DELETE');
      await expect.poll(() => phone.top('cases').getByRole('status').count()).toBe(0);
      // Reads are left out because the refresh makes its own. What remains must be the two writes
      // in the order the user made them; a resent archive would add a third entry and fail.
      const sent = (await fake.calls()).slice(refused).filter((c) => c.method !== 'GET');
      expect(sent.map((c) => `${c.method} ${c.path}`)).toEqual([
        'POST /cases/46/archive',
        'DELETE /cases/49',
      ]);
      await caseCard(phone, 'قضية شيك بدون رصيد').waitFor({ state: 'detached' });
      await phone.screenshot(`cases-synced-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) downloads the case file and publishes a status and a note to the client',
    async (mode, { phone, fake }) => {
      const { page, detail } = await openCaseDetail(phone, mode);
      await detail.getByRole('list', { name: 'المخرجات والتقارير' }).waitFor();
      await phone.screenshot(`case-detail-${mode}`);
      const download = page.waitForEvent('download');
      await detail.getByRole('button', { name: 'تنزيل ملف القضية', exact: true }).click();
      // The same menu wording gives a different file here: this case yields a dossier, while the
      // archived case in the first scenario yields an archive file.
      expect((await download).suggestedFilename()).toBe('case_41_dossier.pdf');
      await page.getByText('تم تنزيل ملف القضية', { exact: true }).waitFor();

      await detail.getByRole('button', { name: 'تحديث القضية', exact: true }).click();
      const form = phone.top('case-client-update');
      // An update that already exists must be listed first, so the history has loaded before a new
      // entry is added.
      await form.getByText('قدّمنا مذكرة بالرد على دفوع المدعى عليه.').waitFor();
      await form.getByRole('combobox', { name: 'حالة القضية (اختياري)' }).click();
      await page.getByRole('option', { name: 'بانتظار الحكم', exact: true }).click();
      await form
        .getByRole('textbox', { name: 'ملاحظة التحديث الجديد حول القضية (اختياري)' })
        .fill('حُجزت الدعوى للحكم بعد المرافعة الختامية');
      await form
        .getByRole('textbox', { name: 'ملاحظة للعميل (اختياري)' })
        .fill('ننتظر الحكم في الجلسة القادمة');
      await phone.screenshot(`case-client-update-form-${mode}`);
      await form.getByRole('button', { name: 'نشر التحديث', exact: true }).click();
      await page.getByText('تم نشر التحديث', { exact: true }).waitFor();
      await form.getByText('حُجزت الدعوى للحكم بعد المرافعة الختامية').waitFor();
      // The two free-text fields are easy to swap: the note about the new update travels as
      // legal_note, and the note to the client as message. notify_client is true although the test
      // touches no control for it.
      expect((await fake.calls('/cases/41/client-updates', 'POST')).map((c) => c.body)).toEqual([
        {
          case_status_id: 3,
          message: 'ننتظر الحكم في الجلسة القادمة',
          legal_note: 'حُجزت الدعوى للحكم بعد المرافعة الختامية',
          notify_client: true,
        },
      ]);
      await phone.screenshot(`case-client-update-history-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'a client (%s) reads their cases without actions and a case with the lawyer’s updates but not the notes',
    async (mode, { phone }) => {
      const page = await openSignedIn(phone, { as: 'client', mode, location: '/cases', route: 'cases' });
      const list = phone.top('cases');
      await list.getByRole('heading', { name: 'قضاياي' }).waitFor();
      const first = list.getByRole('article').first();
      // count() does not wait, so a loaded article has to be there first. On a list still loading,
      // the zero counts below would pass without showing anything.
      await first.waitFor();
      expect(await list.getByRole('button', { name: 'خيارات', exact: true }).count()).toBe(0);
      expect(await list.getByRole('button', { name: 'إنشاء قضية' }).count()).toBe(0);
      await phone.screenshot(`cases-client-${mode}`);

      await openLocation(page, '/cases/61');
      const detail = phone.top('case-detail');
      await detail.getByRole('heading', { name: 'تحديثات المحامي' }).waitFor();
      await detail.getByText('أودع الخصم مذكرته، ونعمل على إعداد الرد.').waitFor();
      // The lawyer's update is already visible at this point, so the missing note text is not just
      // late.
      expect(await detail.getByText(/إقراراً ضمنياً/).count()).toBe(0);
      expect(await detail.getByRole('heading', { name: 'خيارات القضية' }).count()).toBe(0);
      await phone.screenshot(`case-detail-client-${mode}`);
    },
  );

  test.for(['light', 'dark'] as const)(
    'another office’s case (%s) shows the lock view',
    async (mode, { phone }) => {
      // Opening the other office's case still leads to the detail page; the refusal is shown
      // inside it, not by a redirect.
      await openSignedIn(phone, { as: 'lawyer', mode, location: '/cases/900', route: 'case-detail' });
      await phone
        .top('case-detail')
        .getByText(/لا يمكنك الوصول إلى هذه القضية/)
        .waitFor();
      await phone.screenshot(`case-locked-${mode}`);
    },
  );
});
