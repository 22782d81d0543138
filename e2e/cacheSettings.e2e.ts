/*
 * Follows one user journey, in light and in dark mode: the library is downloaded from the cache
 * settings, then read offline, and a change made offline is sent later. The steps build on each
 * other. Visiting the section online loads its screen, the download fills the offline copy, and
 * only then is the network cut. The fake service's call log shows what reached the service, while
 * the settings screen shows what the app believes is stored or queued.
 */
import { describe, expect, test } from './support/fixtures';
import { openLocation, openSignedIn } from './support/navigation';

/**
 * Text for exactly one queued change. It must show while offline, survive the refused replay and
 * vanish after the manual sync.
 */
const QUEUED = '1 تغيير بانتظار المزامنة';

describe('cache and offline settings', () => {
  test.for(['light', 'dark'] as const)(
    'the library downloaded for offline use (%s) answers a section offline; a change queued meanwhile is sent by "مزامنة الآن"',
    { timeout: 180_000 },
    async (mode, { phone, fake }) => {
      // The section's code and option lists come in while online, as after any earlier visit.
      const page = await openSignedIn(phone, {
        as: 'lawyer',
        mode,
        location: '/search/section/precedents',
        route: 'library-section',
      });
      const section = phone.top('library-section');
      const domains = section.getByRole('region', { name: 'المجال القانوني' });
      await domains.waitFor();
      await openLocation(page, '/settings/cache');
      const cache = phone.top('cache-settings');
      // The pattern is anchored and pins both counts to 0, so the 437 and 1251 read later must
      // come from this download.
      await cache.getByText(/^المحفوظ دون اتصال — اجتهادات: 0 · قوانين: 0$/).waitFor();
      await phone.screenshot(`cache-settings-${mode}`);

      const toggle = cache.getByRole('switch', { name: /حمّل المكتبة للعمل دون اتصال/ });
      await toggle.click();
      await page.getByText('بدأ تحميل المكتبة بالخلفية — تابِع التقدّم أدناه.').waitFor();
      await cache.getByRole('progressbar', { name: 'تقدّم تحميل المكتبة' }).waitFor();
      // Either phase is accepted, because the download may still be preparing or already counting
      // when the text is read.
      await cache.getByText(/^(جارٍ التحميل… \d+\/\d+|جارٍ التحضير…)$/).waitFor();
      await phone.screenshot(`cache-settings-downloading-${mode}`);
      // Ten pages of 200, each followed by a pause.
      await cache.getByText('اكتمل تحميل المكتبة ✓').waitFor({ timeout: 120_000 });
      await cache.getByRole('button', { name: 'حدّث التشخيص' }).click();
      await cache.getByText(/اجتهادات: 437 · قوانين: 1251/).waitFor();
      expect(await toggle.isChecked()).toBe(true);
      await phone.screenshot(`cache-settings-downloaded-${mode}`);

      await phone.context.setOffline(true);
      // The app has to notice the lost connection before the section is reopened.
      await cache.getByText('أنت دون اتصال — تُعرض نسخة محفوظة').waitFor();
      await openLocation(page, '/search/section/precedents');
      await domains.getByRole('button', { name: 'العمل' }).click();
      const cards = section.getByRole('article');
      await cards.first().waitFor();
      // Nothing was asked of the service for this domain: the rows are the offline copy's.
      const asked = (await fake.calls('/search', 'GET')).filter((c) => c.query.legal_domain === 'labor');
      expect(asked).toEqual([]);
      await phone.screenshot(`cache-settings-offline-section-${mode}`);

      // Saved offline: queued. Its first replay, when the network is back, is refused for now.
      await cards.first().getByRole('button', { name: 'حفظ في محفظتي' }).click();
      const sheet = page.getByRole('dialog', { name: 'حفظ في محفظتي' });
      await sheet.getByRole('button', { name: 'حفظ في محفظتي' }).click();
      await page.getByText('تم الحفظ في محفظتك').first().waitFor();
      await sheet.waitFor({ state: 'detached' });
      // Set while the phone is still offline, so it is in place before reconnecting can trigger a
      // replay. With `times: 1` the first save gets a 500 and the next one goes through.
      await fake.switches({
        forced: [{ method: 'POST', path: '/legal-wallet/save', status: 500, times: 1 }],
      });

      await openLocation(page, '/settings/cache');
      await cache.getByText(QUEUED).waitFor();
      const syncNow = cache.getByRole('button', { name: 'مزامنة الآن' });
      // A waiting change is not enough to enable the button; it stays disabled without a network.
      expect(await syncNow.isDisabled()).toBe(true);
      await phone.screenshot(`cache-settings-queued-offline-${mode}`);

      await phone.context.setOffline(false);
      await cache.getByText('متصل بالإنترنت').waitFor();
      await fake.waitForCalls('/legal-wallet/save', 1, 'POST');
      // The refused replay must leave the change in the queue instead of dropping it.
      await cache.getByText(QUEUED).waitFor();
      await expect.poll(() => syncNow.isEnabled()).toBe(true);
      await syncNow.click();
      await page.getByText('تمّت مزامنة 1 عملية. المتبقّي: 0.').waitFor();
      await cache.getByText(QUEUED).waitFor({ state: 'detached' });
      // Two posts in total: the automatic replay answered with 500, then the one sent by the
      // button.
      expect(await fake.calls('/legal-wallet/save', 'POST')).toHaveLength(2);
      await phone.screenshot(`cache-settings-synced-${mode}`);
    },
  );
});
