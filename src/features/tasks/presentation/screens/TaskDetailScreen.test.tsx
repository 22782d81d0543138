/*
 * Opens the task detail in the running app, by a click on a card or straight from its address, and
 * checks what the page shows. The two ways differ in what the screen has to work with: a click
 * hands over the task, while an address alone leaves only the office's list to find it in.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tasksFake } from '#dev/fake-service/handlers/tasks';
import { fake } from '#test/fakeService';
import { onPage, startSignedInAt } from '#test/appHarness';

const detail = () => onPage('task-detail');
/**
 * Paragraph texts in page order. The lookup throws when there is none, so wait for a heading of
 * the page first.
 */
const rows = () =>
  detail()
    .getAllByRole('paragraph')
    .map((p) => p.textContent);

describe('the task detail', () => {
  it('shows a task of the list with its chips, description and rows as received', async () => {
    const app = await startSignedInAt('lawyer', '/dashboard/tasks');
    const list = onPage('tasks');
    const card = within(await list.findByRole('article', { name: 'مراجعة حسابات الشريك' }));
    // A click on the title is enough to open the detail; the options menu is not needed.
    await app.user.click(card.getByRole('heading'));
    expect(await detail().findByRole('heading', { name: 'تفاصيل المهمة' })).toBeVisible();
    expect(app.router.location).toBe('/dashboard/tasks/1203');
    expect(detail().getByText('لم تبدأ')).toBeVisible();
    expect(detail().getByText('منخفضة')).toBeVisible();
    expect(detail().getByRole('heading', { name: 'الوصف' })).toBeVisible();
    // The assignee's name is missing: the service's "assigned_to" stands in.
    expect(rows()).toEqual(
      expect.arrayContaining([
        'القضية: نزاع شراكة في مؤسسة فردية',
        'تاريخ الاستحقاق: نهاية الشهر',
        'المسؤول: المحامي خالد الحربي',
        'أُنشئت بواسطة: المحامي خالد الحربي',
        'تاريخ الإنشاء: 2025-01-20T09:00:00Z',
      ]),
    );
  });

  // Both addresses end in the same text: `abc` can match no task, and 999 is a proper number that
  // no loaded task has.
  it.each([
    ['an id that is not a number', '/dashboard/tasks/abc'],
    ['an id the list does not hold', '/dashboard/tasks/999'],
  ])('says the task is not there for %s once the list is loaded', async (_, location) => {
    await startSignedInAt('lawyer', location);
    expect(await detail().findByText('المهمة غير موجودة')).toBeVisible();
  });

  it('shows the error view, without a retry, when the list failed and no task was passed', async () => {
    // Opening by address passes no task along, so the list's failure is all the screen can show.
    fake.force({ method: 'GET', path: '/tasks', status: 500, times: 1 });
    await startSignedInAt('lawyer', '/dashboard/tasks/1201');
    expect(await detail().findByText(/خطأ/)).toBeVisible();
    expect(detail().queryByRole('button', { name: /إعادة المحاولة/ })).toBeNull();
  });

  it('shows a task opened from a case, leaving out an empty description', async () => {
    // Set before the app starts, so the case's first read already brings the empty text.
    tasksFake.find(1301)!.description = '';
    const app = await startSignedInAt('firm', '/cases/61/tasks');
    const tab = onPage('case-tasks');
    await app.user.click(
      within(await tab.findByRole('article', { name: 'إعداد مستخلص أعمال المقاول' })).getByRole('heading'),
    );
    expect(await detail().findByRole('heading', { name: 'إعداد مستخلص أعمال المقاول' })).toBeVisible();
    expect(rows()).toContain('المسؤول: سارة العتيبي');
    // The heading must go together with the text, leaving no title over an empty block.
    expect(detail().queryByRole('heading', { name: 'الوصف' })).toBeNull();
  });
});
