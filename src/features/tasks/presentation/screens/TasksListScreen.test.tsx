/*
 * Drives the task list inside the started app, signed in as a lawyer, against a fake service. Each
 * test goes through the page as a user would, by role and accessible name, then checks what is on
 * screen and, in most cases, which requests the fake recorded. The tests also write to the fake's
 * records, limits and forced answers. Such a change shows after the next read, so those meant for
 * the first read are made before `open()`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tasksFake, tasksState } from '#dev/fake-service/handlers/tasks';
import { fake } from '#test/fakeService';
import { onPage, startSignedInAt } from '#test/appHarness';
import { formatYmd } from '#/core/utils/calendarDate';

type App = Awaited<ReturnType<typeof startSignedInAt>>;

/**
 * A function rather than a value, so the page is looked up again at the moment of use.
 */
const list = () => onPage('tasks');
/**
 * Finds the card by its article's accessible name, which is the task's title, and waits until it
 * is there. Queries on the result see that one card, so a label repeated on other cards does not
 * disturb them.
 */
const card = async (title: string) => within(await list().findByRole('article', { name: title }));
/**
 * The queries of the list reads in the order they were sent, so `at(-1)` is the latest one.
 */
const reads = () => fake.callsTo('/tasks', 'GET').map((c) => c.query);
const open = () => startSignedInAt('lawyer', '/dashboard/tasks');

/**
 * The menu entry is sought on the whole screen, not within the card, so it need not be drawn
 * inside the card's element.
 */
async function pick({ user }: App, title: string, entry: string) {
  await user.click((await card(title)).getByRole('button', { name: 'خيارات' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * `paste` goes to the focused element, hence the click before it. With an empty text the field is
 * just left cleared.
 */
async function fill({ user }: App, field: HTMLElement, text: string) {
  await user.clear(field);
  await user.click(field);
  if (text) await user.paste(text);
}

const sheet = (name: string) => screen.findByRole('dialog', { name });

describe('the tasks list', () => {
  it('shows each readable task with its dot, chips and due date, and the tabs reload their status', async () => {
    const app = await open();
    const first = await card('تجهيز مرافعة قضية الإخلاء');
    expect(first.getByRole('img', { name: 'عاجلة' })).toBeVisible();
    expect(first.getByText('دعوى إخلاء مأجور لعدم دفع الأجرة')).toBeVisible();
    expect(first.getByText('قيد التنفيذ')).toBeVisible();
    // The expected text is built from the fake's own record, with slashes for dashes, so the test
    // does not depend on a fixed day.
    const due = String(tasksFake.find(1201)!.due_date).replaceAll('-', '/');
    expect(first.getByText(due)).toBeVisible();
    // An id sent as text is read; a due date that is not one is shown as it came.
    expect((await card('مراجعة حسابات الشريك')).getByText('نهاية الشهر')).toBeVisible();
    expect(list().queryByText('مهمة منقولة')).toBeNull();
    // A task without a priority has no dot.
    tasksFake.find(1202)!.priority = null;
    // One read so far, and its query has no status key at all: the first tab does not filter.
    expect(reads()).toEqual([{ page: '1' }]);

    await app.user.click(list().getByRole('tab', { name: 'مكتملة' }));
    expect(await list().findByRole('article', { name: 'إرسال صحيفة الدعوى العمالية' })).toBeVisible();
    expect(list().queryByRole('article', { name: 'تجهيز مرافعة قضية الإخلاء' })).toBeNull();
    const done = await card('إرسال صحيفة الدعوى العمالية');
    // The priority was set to null before the tab was tapped, so the card from the new read has no
    // dot. The absence of any image role also shows that the card's icons are not announced as
    // images.
    expect(done.queryByRole('img')).toBeNull();
    expect(reads().at(-1)).toEqual({ page: '1', status: 'completed' });
    // Reopened by its tick, the task stays until the selected tab is tapped again.
    await app.user.click(done.getByRole('checkbox'));
    await waitFor(() => expect(done.getByRole('checkbox')).not.toBeChecked());
    await app.user.click(list().getByRole('tab', { name: 'مكتملة' }));
    await waitFor(() =>
      expect(list().queryByRole('article', { name: 'إرسال صحيفة الدعوى العمالية' })).toBeNull(),
    );
  });

  it('ticks a task done and undone, and tells a failed tick, leaving the row as it was', async () => {
    const app = await open();
    // Looks the checkbox up afresh on each call, so an assertion after a tick does not hold on to
    // an element from an earlier drawing.
    const tick = async (title: string) =>
      (await card(title)).getByRole('checkbox', { name: `إنجاز: ${title}` });
    await app.user.click(await tick('إرسال صحيفة الدعوى العمالية'));
    await waitFor(async () => expect(await tick('إرسال صحيفة الدعوى العمالية')).not.toBeChecked());
    await app.user.click(await tick('تجهيز مرافعة قضية الإخلاء'));
    await waitFor(async () => expect(await tick('تجهيز مرافعة قضية الإخلاء')).toBeChecked());
    // The two directions of the tick, in the order they were made: the completed task 1202 goes to
    // `not_started`, and 1201, which was in progress, goes to `completed`.
    expect(fake.calls.filter((c) => c.path.endsWith('/status')).map((c) => [c.path, c.body])).toEqual([
      ['/tasks/1202/status', { status: 'not_started' }],
      ['/tasks/1201/status', { status: 'completed' }],
    ]);

    fake.force({ method: 'PUT', path: '/tasks/1203/status', status: 500 });
    await app.user.click(await tick('مراجعة حسابات الشريك'));
    // The error text is awaited first, so the check below looks at the row after the failure and
    // not while the request is still running.
    expect(await screen.findByText(/خطأ/)).toBeVisible();
    expect(await tick('مراجعة حسابات الشريك')).not.toBeChecked();
  });

  it('deletes only after the confirmation, then says so', async () => {
    const app = await open();
    await pick(app, 'تجهيز مرافعة قضية الإخلاء', 'حذف');
    const dialog = await screen.findByRole('dialog', { name: 'حذف المهمة' });
    expect(dialog).toHaveTextContent('هل تريد حذف "تجهيز مرافعة قضية الإخلاء"؟ لا يمكن التراجع.');
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    // Waits for the dialog to go before looking at the calls, so the cancel has been handled by
    // the time the empty list of deletes is checked.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'حذف المهمة' })).toBeNull());
    expect(fake.callsTo('/tasks/1201', 'DELETE')).toEqual([]);

    await pick(app, 'تجهيز مرافعة قضية الإخلاء', 'حذف');
    // The first dialog has left the page, so the second one has to be found anew.
    const again = await screen.findByRole('dialog', { name: 'حذف المهمة' });
    await app.user.click(within(again).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم حذف المهمة')).toBeVisible();
    await waitFor(() =>
      expect(list().queryByRole('article', { name: 'تجهيز مرافعة قضية الإخلاء' })).toBeNull(),
    );
  });

  it('adds a task: the title is required, no case means no assignee, and the tab’s status is reloaded', async () => {
    const app = await open();
    await app.user.click(list().getByRole('tab', { name: 'مكتملة' }));
    await list().findByRole('article', { name: 'إرسال صحيفة الدعوى العمالية' });
    await app.user.click(list().getByRole('button', { name: 'إضافة مهمة' }));
    const form = within(await sheet('مهمة جديدة'));
    expect(form.queryByRole('combobox', { name: 'المسؤول عن التنفيذ' })).toBeNull();
    expect(form.queryByText(/فريق القضية/)).toBeNull();
    // The priority is preset: the label seen here matches the `medium` sent below without the test
    // choosing one.
    expect(form.getByRole('combobox', { name: 'الأولوية' })).toHaveTextContent('متوسطة');
    // Three spaces fill the field but count as no title: the message appears and nothing is
    // posted.
    await fill(app, form.getByRole('textbox', { name: 'العنوان *' }), '   ');
    await app.user.click(form.getByRole('button', { name: 'حفظ' }));
    expect(await form.findByText('العنوان مطلوب')).toBeVisible();
    expect(fake.callsTo('/tasks', 'POST')).toEqual([]);

    await fill(app, form.getByRole('textbox', { name: 'العنوان *' }), 'طلب نسخة من الحكم');
    // The name still says that the date is optional, which marks the button as holding no date
    // yet.
    await app.user.click(form.getByRole('button', { name: /تاريخ الاستحقاق: اختياري/ }));
    // The picker is told from the form sheet by the Arabic comma in its name, which the form's
    // name lacks.
    const picker = await screen.findByRole('dialog', { name: /،/ });
    await app.user.click(within(picker).getByRole('button', { name: 'حسناً' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /،/ })).toBeNull());
    // The picker was confirmed without touching a day, so this is its preset: 86,400,000 ms is 24
    // × 60 × 60 × 1000, one day from now.
    const tomorrow = formatYmd(new Date(Date.now() + 86_400_000));
    expect(await form.findByText(tomorrow)).toBeVisible();
    await app.user.click(await form.findByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تمت إضافة المهمة')).toBeVisible();
    // `toEqual` on the whole body also shows what is not sent: no case, no assignee and no
    // description.
    expect(fake.callsTo('/tasks', 'POST').map((c) => c.body)).toEqual([
      { title: 'طلب نسخة من الحكم', priority: 'medium', due_date: tomorrow },
    ]);
    await waitFor(() => expect(reads().at(-1)).toEqual({ page: '1', status: 'completed' }));
  });

  it('edits a task: "critical" reads "عاجلة", an unknown priority is kept, a failed save keeps the input', async () => {
    // Set before the app starts, so the first read already brings a priority that the form has no
    // label for.
    tasksFake.find(1202)!.priority = 'urgent';
    const app = await open();
    await pick(app, 'تجهيز مرافعة قضية الإخلاء', 'تعديل');
    const form = within(await sheet('تعديل المهمة'));
    expect(form.getByRole('textbox', { name: 'العنوان *' })).toHaveValue('تجهيز مرافعة قضية الإخلاء');
    expect(form.getByRole('combobox', { name: 'الأولوية' })).toHaveTextContent('عاجلة');
    // Clearing the description leaves its key out of the body checked further down.
    await fill(app, form.getByRole('textbox', { name: 'الوصف' }), '');
    await app.user.click(form.getByRole('combobox', { name: 'الأولوية' }));
    await app.user.click(await screen.findByRole('option', { name: 'منخفضة' }));
    // Refuses a single save. With `times: 1` the first press below gets the 422 and the second
    // reaches the fake's normal handling, without the form being filled in again.
    fake.force({
      method: 'PUT',
      path: '/tasks/1201',
      status: 422,
      body: {
        message: 'الأولوية المختارة غير صالحة.',
        errors: { priority: ['الأولوية المختارة غير صالحة.'] },
      },
      times: 1,
    });
    await app.user.click(form.getByRole('button', { name: 'حفظ التعديلات' }));
    expect(await screen.findByText('الأولوية المختارة غير صالحة.')).toBeVisible();
    // The choice made before the refused save is still there, so the second press sends `low`.
    expect(form.getByRole('combobox', { name: 'الأولوية' })).toHaveTextContent('منخفضة');
    await app.user.click(form.getByRole('button', { name: 'حفظ التعديلات' }));
    expect(await screen.findByText('تم تعديل المهمة')).toBeVisible();
    const bodies = fake.callsTo('/tasks/1201', 'PUT').map((c) => c.body);
    expect(bodies.at(-1)).toEqual({
      title: 'تجهيز مرافعة قضية الإخلاء',
      priority: 'low',
      due_date: tasksFake.find(1201)!.due_date,
      case_id: 41,
      assigned_to: 101,
    });

    await pick(app, 'إرسال صحيفة الدعوى العمالية', 'تعديل');
    const other = within(await sheet('تعديل المهمة'));
    // With no label to show, the raw value stands in the field, and saving untouched sends it back
    // unchanged.
    expect(other.getByRole('combobox', { name: 'الأولوية' })).toHaveTextContent('urgent');
    await app.user.click(other.getByRole('button', { name: 'حفظ التعديلات' }));
    // Waits for the request to be recorded, since the next line reads the first entry without a
    // check.
    await waitFor(() => expect(fake.callsTo('/tasks/1202', 'PUT')).toHaveLength(1));
    expect(fake.callsTo('/tasks/1202', 'PUT')[0]!.body).toMatchObject({ priority: 'urgent' });
  });

  it('opens the quota sheet when the plan allows no more tasks', async () => {
    // The limit is met on saving, not on opening the form: the add button still brings up the
    // sheet.
    tasksState.taskLimitReached = true;
    const app = await open();
    await app.user.click(list().getByRole('button', { name: 'إضافة مهمة' }));
    const form = within(await sheet('مهمة جديدة'));
    await fill(app, form.getByRole('textbox', { name: 'العنوان *' }), 'مهمة');
    await app.user.click(form.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('button', { name: 'عرض الخطط والاشتراك' })).toBeVisible();
    // The form stays open under it, with its input.
    expect(form.getByDisplayValue('مهمة')).toBeInTheDocument();
  });

  it('shows a failed read with its retry, and an empty list without pull-to-refresh', async () => {
    // Just the first read fails. The records are emptied before the retry, so the second read
    // succeeds with nothing in it and the page moves from the error to the empty state.
    fake.force({ method: 'GET', path: '/tasks', status: 500, times: 1 });
    const app = await open();
    expect(await list().findByText(/خطأ/)).toBeVisible();
    tasksState.tasks = [];
    await app.user.click(list().getByRole('button', { name: /إعادة المحاولة/ }));
    expect(await list().findByText('لا توجد مهام')).toBeVisible();
    // The scroller is drawn inside the pull-to-refresh wrapper and only for a list with tasks, so
    // its absence stands for both.
    expect(list().queryByTestId('tasks-scroller')).toBeNull();
  });
});
