import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { notificationsFake, type FakeNotification } from '#dev/fake-service/handlers/notifications';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { FIRST_LOAD } from '#test/waits';
import type { AppStore } from '#/core/providers/appStore';
import { unreadCountProvider } from '#/features/notifications/presentation/providers/notificationsProviders';

async function openInbox(who: FakeAccountKey = 'lawyer', beforeOpening: () => void = () => undefined) {
  await seedFakeSession(who);
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  // The home's bell reads the same page first.
  await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(1), FIRST_LOAD);
  beforeOpening();
  act(() => void app.router.push('/dashboard/notifications'));
  await landsOn(app.router, '/dashboard/notifications');
  await waitFor(() => {
    expect(inbox().getByRole('heading', { level: 1, name: 'الإشعارات' })).toBeVisible();
    expect(inbox().queryByRole('progressbar')).toBeNull();
  }, FIRST_LOAD);
  return app;
}

/** Watches the bell's count as the home does, once its first reading is in. */
async function watchCount(store: AppStore) {
  store.sub(unreadCountProvider, () => undefined);
  await waitFor(() => expect(fake.callsTo('/notifications', 'GET').length).toBeGreaterThanOrEqual(2));
  await waitFor(() => expect(store.get(unreadCountProvider)).toBeGreaterThan(0));
}

const inbox = () => onPage('notifications');
const card = (title: string) => inbox().getByRole('article', { name: title });
// Rows are mounted a few at a time after the list settles.
const cardShown = (title: string) => inbox().findByRole('article', { name: title });
const header = async (title: string) =>
  within(await cardShown(title)).getByRole('button', { name: new RegExp(`^${title}`) });
const reads = () => fake.callsTo('/notifications', 'GET').length;
const note = (id: number, extra: Partial<FakeNotification> = {}): FakeNotification => ({
  id,
  type: 'general',
  title: `إشعار ${id}`,
  read_at: null,
  ...extra,
});

describe('the notification inbox', () => {
  it('lists the cards with their unread state and body', async () => {
    await openInbox();
    expect(await cardShown('جلسة قريبة')).toHaveAttribute('data-read', 'false');
    expect(await cardShown('قضاياك')).toHaveAttribute('data-read', 'true');
    expect(within(card('مهمة جديدة')).getByText('أُسندت إليك مهمة إعداد مذكرة الرد.')).toBeVisible();
  });

  it('marks an unread card read when tapped, without waiting, and asks for the count again', async () => {
    const app = await openInbox();
    await watchCount(app.store);
    const before = reads();
    await app.user.click(await header('مهمة جديدة'));
    expect(card('مهمة جديدة')).toHaveAttribute('data-read', 'true');
    await waitFor(() => expect(fake.callsTo('/notifications/504/read', 'PUT')).toHaveLength(1));
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
  });

  it('sends nothing for a card already read', async () => {
    const app = await openInbox();
    await app.user.click(await header('قضاياك'));
    expect(fake.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  it('sends no read mark for a card without an id, and shows it read', async () => {
    notificationsFake.setInbox('lawyer', [note(1, { id: '' })]);
    const app = await openInbox();
    await app.user.click(await header('إشعار 1'));
    expect(card('إشعار 1')).toHaveAttribute('data-read', 'true');
    expect(fake.calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  it.each([
    ['80 characters', 'ن'.repeat(80), false],
    ['81 characters', 'ن'.repeat(81), true],
    ['80 characters inside spaces', `  ${'ن'.repeat(80)}  `, false],
  ])('a body of %s expands: %s', async (_label, body, expands) => {
    notificationsFake.setInbox('lawyer', [note(1, { body })]);
    const app = await openInbox();
    const button = await header('إشعار 1');
    await app.user.click(button);
    if (expands) expect(button).toHaveAttribute('aria-expanded', 'true');
    else expect(button).not.toHaveAttribute('aria-expanded');
  });

  it('a card with only a route shows the open button, and follows the route only through it', async () => {
    notificationsFake.setInbox('lawyer', [note(1, { data: { tap_route: 'case-detail:caseId=41' } })]);
    const app = await openInbox();
    await app.user.click(await header('إشعار 1'));
    expect(app.router.location).toBe('/dashboard/notifications');
    await app.user.click(within(card('إشعار 1')).getByRole('button', { name: 'فتح' }));
    await landsOn(app.router, '/cases/41');
  });

  it.each([
    ['an unknown route name', 'nowhere:a=1'],
    ['an unfilled value', 'case-detail:caseId=:caseId'],
    ['a path off the list', '/settings/delete-account'],
    ['a mail address', 'mailto:support@tarsiva.ai'],
  ])('refuses %s with a notice', async (_label, route) => {
    notificationsFake.setInbox('lawyer', [note(1, { data: { tap_route: route } })]);
    const app = await openInbox();
    await app.user.click(await header('إشعار 1'));
    await app.user.click(within(card('إشعار 1')).getByRole('button', { name: 'فتح' }));
    expect(await screen.findByText('تعذّر فتح الرابط')).toBeVisible();
    expect(app.router.location).toBe('/dashboard/notifications');
  });

  it('goes to an allowed path and opens a web address outside the app', async () => {
    notificationsFake.setInbox('lawyer', [
      note(1, { data: { tap_route: 'https://tarsiva.ai/pricing' } }),
      note(2, { data: { click_action: '/cases' } }),
    ]);
    const app = await openInbox();
    await app.user.click(await header('إشعار 1'));
    await app.user.click(within(card('إشعار 1')).getByRole('button', { name: 'فتح الرابط' }));
    await waitFor(() => expect(device().launcher.opened).toEqual(['https://tarsiva.ai/pricing']));
    await app.user.click(await header('إشعار 2'));
    await app.user.click(within(card('إشعار 2')).getByRole('button', { name: 'فتح' }));
    await landsOn(app.router, '/cases');
  });

  it('opens a picture in the full-screen viewer and closes it', async () => {
    const app = await openInbox();
    await app.user.click(await header('جلسة قريبة'));
    await app.user.click(within(card('جلسة قريبة')).getAllByRole('button', { name: 'عرض الصورة' })[1]!);
    const viewer = await screen.findByRole('dialog');
    expect(within(viewer).getByRole('img', { name: 'صورة الإشعار' })).toHaveAttribute(
      'src',
      expect.stringMatching(/\/storage\/notifications\/hearing-501\.png$/),
    );
    await app.user.click(within(viewer).getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('plays a video in the privacy-enhanced player only when asked', async () => {
    const app = await openInbox();
    await app.user.click(await header('شرح ميزة البحث الذكي'));
    expect(document.querySelector('iframe')).toBeNull();
    await app.user.click(within(card('شرح ميزة البحث الذكي')).getByRole('button', { name: 'تشغيل الفيديو' }));
    const player = within(card('شرح ميزة البحث الذكي')).getByTitle('فيديو الإشعار');
    expect(player.getAttribute('src')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?/);
    expect(player).toHaveAttribute('sandbox');
    await app.user.click(await header('شرح ميزة البحث الذكي'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('marks everything read and reloads the list and the count', async () => {
    const app = await openInbox();
    await watchCount(app.store);
    const before = reads();
    await app.user.click(inbox().getByRole('button', { name: 'قراءة الكل' }));
    await waitFor(() => expect(card('جلسة قريبة')).toHaveAttribute('data-read', 'true'));
    await waitFor(() => expect(app.store.get(unreadCountProvider)).toBe(0));
    expect(fake.callsTo('/notifications/read-all', 'PUT')).toHaveLength(1);
    expect(reads() - before).toBeGreaterThanOrEqual(2);
  });

  it('says when marking everything read fails, keeping the list as it was', async () => {
    const app = await openInbox();
    const before = reads();
    fake.force({ method: 'PUT', path: '/notifications/read-all', status: 500 });
    await app.user.click(inbox().getByRole('button', { name: 'قراءة الكل' }));
    expect(await screen.findByText(/خطأ في الخادم/)).toBeVisible();
    expect(await cardShown('جلسة قريبة')).toHaveAttribute('data-read', 'false');
    expect(reads()).toBe(before);
  });

  it('shows the empty view', async () => {
    notificationsFake.setInbox('lawyer', []);
    await openInbox();
    expect(inbox().getByText('لا توجد إشعارات')).toBeVisible();
  });

  it('shows the friendly error when the list fails, and the same error on coming back', async () => {
    const app = await openInbox('lawyer', () =>
      fake.force({ method: 'GET', path: '/notifications', status: 500, times: 1 }),
    );
    expect(inbox().getByText(/خطأ في الخادم/)).toBeVisible();
    act(() => app.router.pop());
    await landsOn(app.router, '/dashboard');
    act(() => void app.router.push('/dashboard/notifications'));
    expect(await inbox().findByText(/خطأ في الخادم/)).toBeVisible();
  });
});
