/*
 * Starts the whole app at a case's tasks route and works it as a user would, through roles and
 * visible texts, then compares what the fake service was sent. Cases 61 and 62 supply the two
 * starting points, one with a task and one with none. Changes to the fake's data or forced
 * failures come before the app starts or before the step that reads them, since later ones would
 * miss that read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tasksFake, tasksState } from '#dev/fake-service/handlers/tasks';
import { fake } from '#test/fakeService';
import { onPage, startSignedInAt } from '#test/appHarness';

type App = Awaited<ReturnType<typeof startSignedInAt>>;

/**
 * A function, so that each use looks up the page as it is at that moment.
 */
const tab = () => onPage('case-tasks');
const card = async (title: string) => within(await tab().findByRole('article', { name: title }));
const openCase = (caseId: number) => startSignedInAt('firm', `/cases/${caseId}/tasks`);
/**
 * Searched on the whole screen, not inside the tab, as are the menu entries and the confirmation.
 */
const sheet = async () => within(await screen.findByRole('dialog', { name: 'مهمة جديدة' }));

/**
 * Opens the options menu of the card with this title and chooses an entry. The menu closes with
 * the choice, so a second action needs a new call.
 */
async function pick({ user }: App, title: string, entry: string) {
  await user.click((await card(title)).getByRole('button', { name: 'خيارات' }));
  await user.click(await screen.findByRole('menuitem', { name: entry }));
}

/**
 * Pasting enters the text in one step instead of one key event per character.
 */
async function typeTitle({ user }: App, form: Awaited<ReturnType<typeof sheet>>, text: string) {
  await user.click(form.getByRole('textbox', { name: 'العنوان *' }));
  await user.paste(text);
}

describe('the tasks of a case', () => {
  it('offers a new task on an empty case; with an empty team the form says who it goes to', async () => {
    const app = await openCase(62);
    expect(await tab().findByText('لا توجد مهام لهذه القضية')).toBeVisible();
    // The empty branch draws no list at all, so the scroller must be absent, not just without
    // rows.
    expect(tab().queryByTestId('case-tasks-scroller')).toBeNull();
    await app.user.click(tab().getByRole('button', { name: 'مهمة جديدة' }));
    const form = await sheet();
    expect(await form.findByText('لا يوجد أعضاء في فريق القضية — سيُسنَد للمنشئ.')).toBeVisible();
    await typeTitle(app, form, 'مراجعة سند الوكالة');
    await app.user.click(form.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تمت إضافة المهمة')).toBeVisible();
    // With no team to choose from, the body carries no `assigned_to`; the priority is sent
    // although the test never touched it.
    expect(fake.callsTo('/tasks', 'POST').map((c) => c.body)).toEqual([
      { title: 'مراجعة سند الوكالة', priority: 'medium', case_id: 62 },
    ]);
    // The card appears without a reload by hand, because saving makes the case's own list read
    // again.
    expect(await tab().findByRole('article', { name: 'مراجعة سند الوكالة' })).toBeVisible();
    // The office's list is read again in full, without a status.
    await waitFor(() =>
      expect(fake.callsTo('/tasks', 'GET').map((c) => c.query)).toContainEqual({ page: '1' }),
    );
  });

  it('shows the badge colour and the subtitle of each task, and assigns a new one to a team member', async () => {
    // Both changes to the fake come before the app opens, so the tab's first read already has
    // them.
    tasksFake.find(1301)!.status = 'on_hold';
    tasksState.tasks.push({
      office: 'c12',
      json: { id: 1303, title: 'مهمة بلا حالة', case_id: 61, status: null, due_date: null },
    });
    const app = await openCase(61);
    const held = await card('إعداد مستخلص أعمال المقاول');
    // The subtitle is the element right after the heading: the status text, a dot and the due date
    // as the service holds it.
    expect(held.getByRole('heading').nextElementSibling).toHaveTextContent(
      `معلقة • ${String(tasksFake.find(1301)!.due_date)}`,
    );
    expect(held.getByTestId('case-task-badge')).toHaveStyle({ backgroundColor: '#607D8B' });
    const bare = await card('مهمة بلا حالة');
    expect(bare.getByTestId('case-task-badge')).toHaveStyle({ backgroundColor: '#607D8B' });
    // With neither status nor due date the subtitle is empty; the anchored pattern accepts no
    // text, not even a lone dot.
    expect(bare.getByRole('heading').nextElementSibling).toHaveTextContent(/^$/);
    // The earlier check also passes on a partial match; this one demands the exact text, with
    // nothing before or after it.
    expect(held.getByRole('heading').nextElementSibling?.textContent).toBe(
      `معلقة • ${String(tasksFake.find(1301)!.due_date)}`,
    );

    await app.user.click(tab().getByRole('button', { name: 'مهمة جديدة' }));
    const form = await sheet();
    // The field is waited for, as the team is read from the service after the form opens.
    await app.user.click(await form.findByRole('combobox', { name: 'المسؤول عن التنفيذ' }));
    await app.user.click(await screen.findByRole('option', { name: 'سارة العتيبي' }));
    await typeTitle(app, form, 'تسليم المستخلص للمحكمة');
    await app.user.click(form.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByText('تمت إضافة المهمة')).toBeVisible();
    expect(fake.callsTo('/tasks', 'POST')[0]!.body).toEqual({
      title: 'تسليم المستخلص للمحكمة',
      priority: 'medium',
      case_id: 61,
      assigned_to: 103,
    });
    // The request named no status, so the label comes from what the service gave the new task.
    const added = await card('تسليم المستخلص للمحكمة');
    expect(added.getByText('لم تبدأ')).toBeVisible();
  });

  it('shows the note after a failed team read, and closing the form reloads nothing', async () => {
    // A failed team read ends in the same note as an empty team, so the form stays usable.
    fake.force({ method: 'GET', path: '/cases/61/team-members', status: 500 });
    const app = await openCase(61);
    await app.user.click(await tab().findByRole('button', { name: 'مهمة جديدة' }));
    const form = await sheet();
    expect(await form.findByText(/لا يوجد أعضاء في فريق القضية/)).toBeVisible();
    // Counted with the form already open, so that the comparison below covers only what closing it
    // causes.
    const reads = fake.callsTo('/tasks', 'GET').length;
    await app.user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'مهمة جديدة' })).toBeNull());
    expect(fake.callsTo('/tasks', 'GET')).toHaveLength(reads);
    expect(fake.callsTo('/tasks', 'POST')).toEqual([]);
  });

  it('deletes after its own confirmation only, and says so', async () => {
    const app = await openCase(61);
    await pick(app, 'إعداد مستخلص أعمال المقاول', 'حذف');
    const dialog = await screen.findByRole('dialog', { name: 'حذف المهمة' });
    expect(dialog).toHaveTextContent('هل أنت متأكد من حذف "إعداد مستخلص أعمال المقاول"؟ لا يمكن التراجع.');
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'حذف المهمة' })).toBeNull());
    // Cancelling must end the matter before any request goes out.
    expect(fake.callsTo('/tasks/1301', 'DELETE')).toEqual([]);

    // The same steps again, this time confirmed, which shows that a cancelled deletion does not
    // block a later one.
    await pick(app, 'إعداد مستخلص أعمال المقاول', 'حذف');
    const again = await screen.findByRole('dialog', { name: 'حذف المهمة' });
    await app.user.click(within(again).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم حذف المهمة')).toBeVisible();
    // Task 1301 was the only one of case 61, so its deletion brings up the empty text once the
    // list is read again.
    expect(await tab().findByText('لا توجد مهام لهذه القضية')).toBeVisible();
  });

  it('shows a failed read as its friendly text, without the new-task button', async () => {
    fake.force({ method: 'GET', path: '/tasks', status: 500 });
    await openCase(61);
    expect(await tab().findByRole('alert')).toHaveTextContent(/خطأ/);
    // The error view replaces the whole tab, the button row included.
    expect(tab().queryByRole('button', { name: 'مهمة جديدة' })).toBeNull();
  });
});
