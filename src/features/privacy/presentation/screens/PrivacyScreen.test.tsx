/*
 * Drives the privacy screen inside the whole started app and checks what is shown, what is sent to
 * the fake service and what is handed to the device's launcher. Elements are found by role and
 * Arabic text, so changing a label in the app breaks these tests. Replies that the first load
 * should get are forced before `openPrivacy`, which returns once that load has ended. Later reads
 * are started with the refresh button rather than by waiting for the poll.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { FIRST_LOAD } from '#test/waits';

const CREATE = 'إنشاء نسخة احتياطية';
const PREPARING = 'جارٍ تجهيز التصدير…';
const SECTIONS = ['ملفات المحفظة القانونية', 'دردشاتي', 'القضايا وتحليلاتها', 'بيانات حسابي'];

async function openPrivacy(who: FakeAccountKey = 'firm') {
  // The session has to exist before the app starts, or it would not land on the dashboard as a
  // signed-in user.
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go('/settings/privacy'));
  await landsOn(app.router, '/settings/privacy');
  // The screen's chunk and the first load: slow on a busy machine.
  await waitFor(() => {
    // Queried again on each attempt, since the page may not be there yet. Heading, no progress bar
    // and an enabled refresh button together mean the load has ended, whether it succeeded or
    // failed.
    const shown = onPage('privacy');
    expect(shown.getByRole('heading', { level: 1, name: 'الخصوصية وتصدير البيانات' })).toBeVisible();
    expect(shown.queryByRole('progressbar')).toBeNull();
    expect(shown.getByRole('button', { name: 'تحديث' })).toBeEnabled();
  }, FIRST_LOAD);
  return app;
}

const page = () => onPage('privacy');
const tiles = () => page().queryAllByRole('listitem');
const box = (title: string) => page().getByRole('checkbox', { name: title });
/**
 * The button being enabled again is taken as the end of the read, so callers can check the tiles
 * directly.
 */
const refresh = async (app: Awaited<ReturnType<typeof openPrivacy>>) => {
  await app.user.click(page().getByRole('button', { name: 'تحديث' }));
  await waitFor(() => expect(page().getByRole('button', { name: 'تحديث' })).toBeEnabled());
};
/**
 * `item` is spread last, so it adds the link and expiry and can also replace a default such as
 * `requested_at`.
 */
const readyReply = (item: Record<string, unknown>) =>
  fake.force({
    method: 'GET',
    path: '/data-exports',
    status: 200,
    body: { exports: [{ id: 30, status: 'ready', requested_at: '2026-12-24T10:00:00Z', ...item }] },
  });

describe('the privacy screen', () => {
  it('opens with all four sections ticked and the history; without any section it sends nothing', async () => {
    const app = await openPrivacy();
    expect(page().getByRole('heading', { level: 2, name: 'تصدير بياناتي' })).toBeVisible();
    for (const title of SECTIONS) expect(box(title)).toBeChecked();
    // Each tile's label is its status: failed and then expired, in the order the service lists
    // them.
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['فشل', 'منتهي']);
    const [failed, expired] = tiles().map((t) => within(t));
    expect(failed?.getByText(/تعذّر تجهيز الأرشيف/)).toBeVisible();
    expect(failed?.getByText(/^طُلب: /)).toBeVisible();
    expect(expired?.getByText('18 MB')).toBeVisible();
    // The expired export shows its size but no expiry line, and neither tile offers a download.
    expect(expired?.queryByText(/^ينتهي: /)).toBeNull();
    expect(page().queryByRole('button', { name: 'تنزيل' })).toBeNull();

    // All four start ticked, so one click on each leaves none.
    for (const title of SECTIONS) await app.user.click(box(title));
    await app.user.click(page().getByRole('button', { name: CREATE }));
    expect(await screen.findByText('اختر قسماً واحداً على الأقل للتصدير.')).toBeVisible();
    expect(fake.callsTo('/data-exports', 'POST')).toHaveLength(0);
  });

  it('requests the ticked sections, follows the export until ready and hands its link over', async () => {
    const app = await openPrivacy();
    // Unticks the chats section, which is why `chats` alone goes out as false below.
    await app.user.click(box('دردشاتي'));
    await app.user.click(page().getByRole('button', { name: CREATE }));
    expect(await screen.findByText('تم إنشاء طلب التصدير. سنعلمك عند الجاهزية.')).toBeVisible();
    expect(fake.callsTo('/data-exports', 'POST').map((c) => c.body)).toEqual([
      { options: { legal_wallet: true, chats: false, cases: true, account: true } },
    ]);
    expect(tiles()[0]).toHaveAccessibleName('في الانتظار');
    // While an export is being prepared the create button carries this other label and is
    // disabled; it comes back once the export is ready.
    expect(page().getByRole('button', { name: PREPARING })).toBeDisabled();

    // Each read advances the fake export by one step, so two refreshes take it from waiting
    // through preparing to ready.
    await refresh(app);
    expect(tiles()[0]).toHaveAccessibleName('قيد التجهيز');
    await refresh(app);
    const ready = within(tiles()[0] as HTMLElement);
    expect(tiles()[0]).toHaveAccessibleName('جاهز');
    expect(ready.getByText('4.2 MB')).toBeVisible();
    // U+2068 and U+2069 are the Unicode isolate marks around the date, which keep its digits and
    // dashes in order within right-to-left text.
    expect(ready.getByText(/^ينتهي: \u2068\d{4}-\d{2}-\d{2} \d{2}:\d{2}\u2069$/)).toBeVisible();
    expect(page().getByRole('button', { name: CREATE })).toBeEnabled();

    await app.user.click(ready.getByRole('button', { name: 'تنزيل' }));
    // The ids in the link are matched as any digits, and the pattern has no end anchor, so more
    // may follow `.zip`.
    await waitFor(() =>
      expect(device().launcher.opened).toEqual([
        expect.stringMatching(/^https:\/\/files\.tarsiva\.app\/exports\/\d+\/tarsiva-export-\d+\.zip/),
      ]),
    );
  });

  // Four links with a scheme other than http or https and one with none. Each is a non-null
  // string, so the model counts as ready and the button is shown; the refusal comes on the click.
  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///sdcard/export.zip'],
    ['ftp://files.tarsiva.app/e.zip'],
    ['exports/30.zip'],
  ])('opens no download link %s and says so', async (url) => {
    readyReply({ download_url: url, expires_at: '2026-12-27T10:00:00Z' });
    const app = await openPrivacy();
    await app.user.click(within(tiles()[0] as HTMLElement).getByRole('button', { name: 'تنزيل' }));
    expect(await screen.findByText('تعذّر فتح الرابط')).toBeVisible();
    expect(device().launcher.opened).toEqual([]);
  });

  // Without a link `isReady` is false even though the status is `ready`, so the expiry stays
  // hidden although the reply has one. A date that cannot be parsed appears unchanged between the
  // isolate marks.
  it('shows a ready export without a link with neither download nor expiry, and a bad date as sent', async () => {
    readyReply({ download_url: null, expires_at: '2026-12-27T10:00:00Z', requested_at: 'أمس' });
    await openPrivacy();
    const tile = within(tiles()[0] as HTMLElement);
    expect(tile.getByText('طُلب: \u2068أمس\u2069')).toBeVisible();
    expect(tile.queryByText(/^ينتهي: /)).toBeNull();
    expect(tile.queryByRole('button', { name: 'تنزيل' })).toBeNull();
  });

  it('deletes only after "حذف", and reports a refused deletion', async () => {
    const app = await openPrivacy();
    // A function, so that each click finds the current first tile, which is export 7 until it is
    // deleted.
    const deleteFirst = () => within(tiles()[0] as HTMLElement).getByRole('button', { name: 'حذف' });

    await app.user.click(deleteFirst());
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('هل تريد حذف هذا الطلب؟')).toBeVisible();
    await app.user.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    // Wait for the dialog to go, or the next search for one could find the dialog that is still
    // closing.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.calls.filter((c) => c.method === 'DELETE')).toHaveLength(0);

    // Refuses one deletion; the second attempt on the same export reaches the service's normal
    // handling and succeeds.
    fake.force({ method: 'DELETE', path: '/data-exports/7', status: 403, times: 1 });
    await app.user.click(deleteFirst());
    dialog = await screen.findByRole('dialog', { name: 'حذف الطلب' });
    await app.user.click(within(dialog).getByRole('button', { name: 'حذف' }));
    // The screen's own prefix is followed by the failure text the controller returned for the 403.
    expect(await screen.findByText('تعذّر الحذف — غير مصرح لك بتنفيذ هذا الإجراء.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tiles()).toHaveLength(2);

    await app.user.click(deleteFirst());
    dialog = await screen.findByRole('dialog', { name: 'حذف الطلب' });
    await app.user.click(within(dialog).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('تم الحذف')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tiles().map((t) => t.getAttribute('aria-label'))).toEqual(['منتهي']);
  });

  // A 200 without the `exports` key is malformed to the repository, so it ends in the same alert
  // as the 502.
  it.each([
    ['a 502', { status: 502, body: 'Bad gateway' }],
    ['a reply without the list', { status: 200, body: {} }],
  ])('tells a failed first load (%s) instead of "no requests", and retries', async (_, reply) => {
    fake.force({ method: 'GET', path: '/data-exports', ...reply, times: 1 });
    const app = await openPrivacy('firm');
    expect(page().getByRole('alert')).toHaveTextContent(
      'تعذّر تحميل طلبات التصدير — خطأ في الخادم. حاول لاحقاً.',
    );
    // After a failed read it is unknown whether there are requests, so the empty-list text must
    // not appear.
    expect(page().queryByText('لا توجد طلبات تصدير بعد')).toBeNull();
    await app.user.click(page().getByRole('button', { name: 'إعادة المحاولة' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(page().queryByRole('alert')).toBeNull();
  });

  // The lawyer account has no exports. Ticked boxes last for one visit to the screen, while the
  // list belongs to the controller, which outlives it.
  it('says when there are no requests, and keeps the held list on return with the boxes ticked again', async () => {
    const app = await openPrivacy('lawyer');
    expect(page().getByText('لا توجد طلبات تصدير بعد')).toBeVisible();
    await app.user.click(box('بيانات حسابي'));
    expect(box('بيانات حسابي')).not.toBeChecked();

    act(() => app.router.go('/settings'));
    await landsOn(app.router, '/settings');
    act(() => app.router.go('/settings/privacy'));
    await landsOn(app.router, '/settings/privacy');
    await waitFor(() => expect(box('بيانات حسابي')).toBeChecked());
    // Still the one read of the first visit: coming back reuses the controller and its list.
    expect(fake.callsTo('/data-exports', 'GET')).toHaveLength(1);
  });
});
