/*
 * Drives the cache settings page as a signed-in lawyer and checks it through its visible texts,
 * button states and messages. Each test opens the page through `openCache`, which waits for the
 * opening reads, and steers the outcome through the fake service, the device's network or a spy on
 * the cache. Most actions end in a message, so the tests wait for that before they look at the
 * rest of the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { libraryState } from '#dev/fake-service/handlers/library';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { onPage, startSignedInAt } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';
import { FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { OutboxService } from '#/core/storage/OutboxService';

const CHECK = 'تحديث المكتبة الآن';
const CLEAR = 'مسح كاش المكتبة';
const SYNC = 'مزامنة الآن';
/**
 * A pattern without anchors, so the switch may carry more text in its accessible name.
 */
const SWITCH = /حمّل المكتبة للعمل دون اتصال/;

async function openCache() {
  const app = await startSignedInAt('lawyer', '/settings/cache');
  // The opening reads are in once the diagnostics line shows the counts.
  await page().findByText(/^المحفوظ دون اتصال — اجتهادات: \d+ · قوانين: \d+$/, {}, FIRST_LOAD);
  return app;
}

type App = Awaited<ReturnType<typeof openCache>>;

/**
 * A function, so that each use looks the page up anew.
 */
const page = () => onPage('cache-settings');
const button = (name: string) => page().getByRole('button', { name });
/** The value beside a row's label. */
const rowValue = (label: string) => page().getByText(label).nextElementSibling?.textContent;
/**
 * Searches the whole screen, unlike the other helpers, which stay within the page.
 */
const snack = (text: string) => screen.findByText(text, {}, FIRST_LOAD);

/** One change queued offline, as the wallet queues it, and the counter told. */
async function queueChange(app: App): Promise<void> {
  await new OutboxService().enqueue('save_wallet_snapshot', {
    source_model: 'LegalPrecedent',
    source_id: 12,
    title: 'حكم النقض 1432',
  });
  // The change went in through a separate `OutboxService`, so the app's counter is told to count
  // again; `act` lets the page render the new number.
  await act(() => app.store.get(outboxCountProvider.notifier).refresh());
}

// The last test spies on `HiveCache.prototype`, which every cache shares; left in place, the spy
// would reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the cache settings screen', () => {
  it('shows the connection, the size and a dash until a check, which tells new content from none', async () => {
    // The offset is part of the test: the row must show 23:45 whatever the time zone of the
    // machine running it.
    libraryState.updatedAt = '2025-06-01T23:45:00+03:00';
    const app = await openCache();
    expect(page().getByText('متصل بالإنترنت')).toBeVisible();
    expect(rowValue('حجم الكاش المخزَّن')).toMatch(/^\d+(\.\d)? (B|KB|MB)$/);
    expect(rowValue('آخر تحديث للمكتبة')).toBe('—');
    expect(page().queryByRole('button', { name: SYNC })).toBeNull();

    await app.user.click(button(CHECK));
    expect(await snack('يوجد محتوى جديد — حُدّثت المكتبة.')).toBeVisible();
    // The clock time as the service wrote it.
    expect(rowValue('آخر تحديث للمكتبة')).toBe('2025/06/01 23:45');

    // The message appears before the busy state ends, and a click on the still disabled button
    // would do nothing.
    await waitFor(() => expect(button(CHECK)).toBeEnabled());
    // The service's version has not moved since the first check, so this one must report nothing
    // new.
    await app.user.click(button(CHECK));
    expect(await snack('المكتبة محدّثة — لا جديد.')).toBeVisible();
  });

  it('shows one busy state for the check, during which the clear and the check wait', async () => {
    // The delay holds the busy state long enough to be looked at before the 500 ends it.
    fake.force({ method: 'GET', path: '/library/version', status: 500, delayMs: 1500, times: 1 });
    const app = await openCache();
    await app.user.click(button(CHECK));
    expect(page().getByRole('progressbar')).toBeVisible();
    expect(button(CLEAR)).toBeDisabled();
    expect(button(CHECK)).toBeDisabled();
    expect(await snack('تعذّر التحقّق — تأكّد من الاتصال.')).toBeVisible();
    await waitFor(() => expect(page().queryByRole('progressbar')).toBeNull());
    expect(button(CLEAR)).toBeEnabled();
    // A failed check brings no version, so the dash stays.
    expect(rowValue('آخر تحديث للمكتبة')).toBe('—');
  });

  it('offline: says so, keeps the check and the sync off and still clears', async () => {
    const app = await openCache();
    // With an empty queue the sync button is not rendered at all, and there would be nothing to
    // find disabled.
    await queueChange(app);
    act(() => device().network.set(['none']));
    expect(await page().findByText('أنت دون اتصال — تُعرض نسخة محفوظة')).toBeVisible();
    expect(button(CHECK)).toBeDisabled();
    expect(button(SYNC)).toBeDisabled();
    await app.user.click(button(CLEAR));
    expect(await snack('مُسح كاش المكتبة.')).toBeVisible();
  });

  // Columns: case name, status forced on the save call (null keeps the fake's own answer),
  // expected message, and whether the queued notice stays.
  it.each([
    ['sent', null, 'تمّت مزامنة 1 عملية. المتبقّي: 0.', false],
    ['kept by a failing service', 500, 'تعذّرت المزامنة — تأكّد من الاتصال.', true],
  ])('replays a queued change (%s) and counts again', async (_case, status, message, stays) => {
    if (status !== null) fake.force({ method: 'POST', path: '/legal-wallet/save', status, times: 1 });
    const app = await openCache();
    await queueChange(app);
    expect(await page().findByText('1 تغيير بانتظار المزامنة')).toBeVisible();
    await app.user.click(button(SYNC));
    expect(await snack(message)).toBeVisible();
    // One request in both cases: a failing save is not tried again within the same sync.
    expect(fake.callsTo('/legal-wallet/save', 'POST')).toHaveLength(1);
    await waitFor(() => expect(page().queryByText('1 تغيير بانتظار المزامنة') !== null).toBe(stays));
  });

  it('downloads the library in the background to the end, and stops it when switched off', async () => {
    // One item of each kind keeps the download short and fixes the counts expected below.
    libraryState.totals = { precedents: 1, articles: 1 };
    const app = await openCache();
    const toggle = page().getByRole('switch', { name: SWITCH });
    expect(toggle).not.toBeChecked();

    await app.user.click(toggle);
    expect(toggle).toBeChecked();
    expect(await snack('بدأ تحميل المكتبة بالخلفية — تابِع التقدّم أدناه.')).toBeVisible();
    expect(await page().findByText('اكتمل تحميل المكتبة ✓', {}, FIRST_LOAD)).toBeVisible();

    // The counts were read at opening and do not follow the download, so they have to be asked for
    // again.
    await app.user.click(button('حدّث التشخيص'));
    // The `\s+` stands for the line break that the page puts between the counts and the probe
    // text.
    expect(
      await page().findByText(/^المحفوظ دون اتصال — اجتهادات: 1 · قوانين: 1\s+الصفحة الأولى — 1 عنصراً$/),
    ).toBeVisible();

    await app.user.click(toggle);
    expect(toggle).not.toBeChecked();
    expect(await snack('أُوقف تحميل المكتبة.')).toBeVisible();
  });

  it('puts the switch back and says so when the download cannot be switched', async () => {
    const app = await openCache();
    const toggle = page().getByRole('switch', { name: SWITCH });
    // The switch's own write fails; every other write of the app goes through.
    const put = HiveCache.prototype.put;
    // A `function` and not an arrow, because `this` has to be the cache that was called. `put` was
    // taken before the spy went in; calling through the prototype here would come back to the mock
    // without end.
    vi.spyOn(HiveCache.prototype, 'put').mockImplementation(function (this: HiveCache, key, ...rest) {
      if (key === FixedCacheKeys.libraryPrefetchEnabled) return Promise.reject(new Error('disk full'));
      return put.call(this, key, ...rest);
    });
    await app.user.click(toggle);
    expect(await snack('تعذّر تغيير تحميل المكتبة.')).toBeVisible();
    expect(toggle).not.toBeChecked();
    // The failure must replace the success message, not follow it.
    expect(screen.queryByText('بدأ تحميل المكتبة بالخلفية — تابِع التقدّم أدناه.')).toBeNull();
  });
});
