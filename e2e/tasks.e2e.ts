/*
 * Drives the task screens in a phone-sized app against a fake service, once in light and once in
 * dark mode. One scenario works on a lawyer's own task list, the other on the tasks of a single
 * case opened by a firm owner. Each step acts through accessible roles and names, waits for the
 * visible result, and where it matters compares the request bodies the fake recorded. The steps
 * build on each other: a task ticked or created early on is the one edited, read or deleted later,
 * so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type Phone } from './support/fixtures';
import { openLocation, openSignedIn } from './support/navigation';

/**
 * Searches only the top view of the given route, so a card of the same name in another view isn't
 * matched. The exact name keeps a longer title that contains this one from matching.
 */
const taskCard = (phone: Phone, route: string, title: string) =>
  phone.top(route).getByRole('article', { name: title, exact: true });

/**
 * Opens the card's options menu and chooses an entry. The button is sought inside the card but the
 * entry on the whole page, because the menu isn't looked for within the card.
 */
async function pick(phone: Phone, page: Page, route: string, title: string, entry: string): Promise<void> {
  await taskCard(phone, route, title).getByRole('button', { name: 'خيارات', exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

describe('tasks', () => {
  test.for(['light', 'dark'] as const)(
    'a lawyer (%s) moves through the tabs, ticks a task done, edits its priority and deletes it',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/dashboard/tasks',
        route: 'tasks',
      });
      const list = phone.top('tasks');
      const title = 'تجهيز مرافعة قضية الإخلاء';
      await taskCard(phone, 'tasks', title).waitFor();
      await phone.screenshot(`tasks-list-${mode}`);

      await list.getByRole('tab', { name: 'قيد التنفيذ', exact: true }).click();
      // Counts the first load as one GET and the tab's own load as the second, so the step proves
      // that the tab asked the service again.
      await fake.waitForCalls('/tasks', 2, 'GET');
      await taskCard(phone, 'tasks', title).waitFor();
      await list.getByRole('tab', { name: 'الكل', exact: true }).click();
      // The edited task is on both tabs, so it can't show that the list changed. This other task
      // is a completed one, and its appearance tells that the full list is back.
      await taskCard(phone, 'tasks', 'إرسال صحيفة الدعوى العمالية').waitFor();

      const tick = taskCard(phone, 'tasks', title).getByRole('checkbox', { name: `إنجاز: ${title}` });
      await tick.click();
      await fake.waitForCalls('/tasks/1201/status', 1, 'PUT');
      // The box is polled because its state may settle after the request has been recorded.
      await expect.poll(() => tick.isChecked()).toBe(true);
      // Compares the whole list of calls, so a second PUT or an extra field in the body fails the
      // test.
      expect((await fake.calls('/tasks/1201/status', 'PUT')).map((c) => c.body)).toEqual([
        { status: 'completed' },
      ]);

      // The task just ticked must now stand beside the one that was already completed.
      await list.getByRole('tab', { name: 'مكتملة', exact: true }).click();
      await taskCard(phone, 'tasks', 'إرسال صحيفة الدعوى العمالية').waitFor();
      await taskCard(phone, 'tasks', title).waitFor();
      await phone.screenshot(`tasks-completed-${mode}`);

      await pick(phone, page, 'tasks', title, 'تعديل');
      const sheet = page.getByRole('dialog', { name: 'تعديل المهمة' });
      await sheet.getByRole('combobox', { name: 'الأولوية' }).click();
      await page.getByRole('option', { name: 'منخفضة', exact: true }).click();
      await phone.screenshot(`task-edit-${mode}`);
      await sheet.getByRole('button', { name: 'حفظ التعديلات', exact: true }).click();
      await page.getByText('تم تعديل المهمة', { exact: true }).waitFor();
      // The earlier tick went to `/tasks/1201/status`. The first call taken here must be the edit,
      // so this relies on the path being matched whole.
      const [put] = await fake.calls('/tasks/1201', 'PUT');
      // Only the priority was changed in the form. Title and case must still be sent along with
      // it, while other fields may be present.
      expect(put?.body).toMatchObject({ title, priority: 'low', case_id: 41 });
      // The card shows its priority as an image with a label, so the new value is looked for by
      // that label.
      await taskCard(phone, 'tasks', title).getByRole('img', { name: 'منخفضة' }).waitFor();

      await pick(phone, page, 'tasks', title, 'حذف');
      const confirm = page.getByRole('dialog', { name: 'حذف المهمة' });
      await confirm.getByText(`هل تريد حذف "${title}"؟ لا يمكن التراجع.`, { exact: true }).waitFor();
      await phone.screenshot(`task-delete-${mode}`);
      await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
      await page.getByText('تم حذف المهمة', { exact: true }).waitFor();
      // The success message alone doesn't prove the list was updated, so the card must also leave
      // the page.
      await taskCard(phone, 'tasks', title).waitFor({ state: 'detached' });
    },
  );

  test.for(['light', 'dark'] as const)(
    'the firm owner (%s) gives a case a task for a team member with a due date, reads it, and deletes it',
    async (mode, { phone, fake }) => {
      const page = await openSignedIn(phone, {
        as: 'firm',
        mode,
        location: '/cases/61',
        route: 'case-detail',
      });
      await phone.top('case-detail').getByRole('button', { name: 'مهام القضية', exact: true }).click();
      const tab = phone.top('case-tasks');
      await taskCard(phone, 'case-tasks', 'إعداد مستخلص أعمال المقاول').waitFor();
      await phone.screenshot(`case-tasks-${mode}`);

      await tab.getByRole('button', { name: 'مهمة جديدة', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'مهمة جديدة' });
      const title = 'تسليم المستخلص للمحكمة';
      await sheet.getByRole('textbox', { name: 'العنوان *' }).fill(title);
      await sheet.getByRole('combobox', { name: 'المسؤول عن التنفيذ' }).click();
      await page.getByRole('option', { name: 'سارة العتيبي', exact: true }).click();
      await sheet.getByRole('button', { name: /تاريخ الاستحقاق/ }).click();
      // The form is itself a dialog and the date picker opens over it, so the last dialog on the
      // page is the picker.
      const picker = page.getByRole('dialog').last();
      // Confirms without choosing a day, so the picker's own starting date is taken.
      await picker.getByRole('button', { name: 'حسناً', exact: true }).click();
      await sheet.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
      // Reads the date back from the form instead of computing one, which keeps the test
      // independent of the day it runs. The same text is then expected in the request and on the
      // detail page.
      const due = (await sheet.getByText(/^\d{4}-\d{2}-\d{2}$/).textContent()) ?? '';
      await phone.screenshot(`case-task-form-${mode}`);
      await sheet.getByRole('button', { name: 'حفظ', exact: true }).click();
      await page.getByText('تمت إضافة المهمة', { exact: true }).waitFor();
      // The priority was never touched, so `medium` is what the form sends by default. 61 comes
      // from the case in the address and 103 belongs to the member picked by name.
      expect((await fake.calls('/tasks', 'POST')).map((c) => c.body)).toEqual([
        { title, priority: 'medium', due_date: due, case_id: 61, assigned_to: 103 },
      ]);

      await taskCard(phone, 'case-tasks', title).getByRole('heading', { name: title }).click();
      const detail = phone.top('task-detail');
      await detail.getByText('سارة العتيبي', { exact: true }).waitFor();
      await detail.getByText(due, { exact: true }).waitFor();
      await phone.screenshot(`task-detail-${mode}`);
      // Going back matters, because the next step looks for the card in the case's task list as
      // the top view.
      await detail.getByRole('button', { name: 'رجوع', exact: true }).click();

      await pick(phone, page, 'case-tasks', title, 'حذف');
      const confirm = page.getByRole('dialog', { name: 'حذف المهمة' });
      await confirm.getByRole('button', { name: 'حذف', exact: true }).click();
      await page.getByText('تم حذف المهمة', { exact: true }).waitFor();
      await taskCard(phone, 'case-tasks', title).waitFor({ state: 'detached' });

      // A case without a team: the form says the task goes to its creator.
      await openLocation(page, '/cases/62/tasks');
      const empty = phone.top('case-tasks');
      await empty.getByText('لا توجد مهام لهذه القضية', { exact: true }).waitFor();
      await empty.getByRole('button', { name: 'مهمة جديدة', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'مهمة جديدة' })
        .getByText('لا يوجد أعضاء في فريق القضية — سيُسنَد للمنشئ.', { exact: true })
        .waitFor();
      await phone.screenshot(`case-task-no-team-${mode}`);
    },
  );
});
