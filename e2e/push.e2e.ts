import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test, type ColorScheme } from './support/fixtures';

const TOKEN = 'fcm-e2e-device-1';
const CASE_TARGET = 'case-detail:caseId=42';

/** Gives the browser's push back end a token and, optionally, the tap that starts the app. */
async function scriptPush(context: BrowserContext, initialData?: Record<string, string>): Promise<void> {
  await context.addInitScript(
    ({ token, initialData }) => {
      const w = window as unknown as { __TARSIVA_E2E__?: Record<string, unknown> };
      w.__TARSIVA_E2E__ = { ...w.__TARSIVA_E2E__, push: { token, ...(initialData ? { initialData } : {}) } };
    },
    { token: TOKEN, initialData },
  );
}

/** The user taps a system notification while the app runs in the background. */
const tapNotification = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => {
    const push = (window as unknown as { __TARSIVA_PUSH__: { deliverOpened(m: unknown): void } })
      .__TARSIVA_PUSH__;
    push.deliverOpened({ data: d });
  }, data);

/** Case 42 of the fake lawyer's office, as its detail screen titles it. */
const CASE_TITLE = 'مطالبة عمالية بمستحقات نهاية الخدمة';
const caseShown = (page: Page) =>
  page.locator('[data-page="case-detail"]:visible').getByText(CASE_TITLE).first();

describe('push notifications', () => {
  test.for<ColorScheme>(['light', 'dark'])(
    'a tap on a notification of a signed-in app opens the named case (%s)',
    async (colorScheme, { phone, fake }) => {
      await scriptPush(phone.context);
      const page = await phone.start({ signedInAs: 'lawyer', colorScheme });
      await phone.top('dashboard').waitFor();
      await fake.waitForCalls('/auth/device-token', 1, 'POST');
      const [registration] = await fake.calls('/auth/device-token', 'POST');
      expect(registration?.body).toMatchObject({ device_token: TOKEN, platform: 'android' });

      await tapNotification(page, { title: 'تحديث على القضية', tap_route: CASE_TARGET });
      await phone.top('case-detail').waitFor();
      await expect.poll(() => caseShown(page).isVisible(), { timeout: 15_000 }).toBe(true);
      await phone.screenshot(`push-tap-case-${colorScheme}`);

      // A target outside the allow-list opens the inbox instead.
      await tapNotification(page, { tap_route: 'delete-account' });
      await phone.top('notifications').waitFor();
    },
  );

  test('the notification that starts the app is routed after the first screen', async ({ phone }) => {
    await scriptPush(phone.context, { tap_route: CASE_TARGET });
    const page = await phone.start({ signedInAs: 'lawyer' });
    await phone.top('case-detail').waitFor();
    await expect.poll(() => caseShown(page).isVisible(), { timeout: 15_000 }).toBe(true);
    // Pushed over the first screen, so back returns to it.
    await page.evaluate(() => history.back());
    await phone.top('dashboard').waitFor();
    await phone.screenshot('push-cold-start-back-home');
  });
});
