/*
 * Walks the signed-in shell as a lawyer and as a client, checking which tabs each role gets, where
 * they sit, which one is selected and where the system back leads. Each test starts through
 * signedInAs, which returns only when the Home greeting is up, then moves by tab, by location or
 * by history. Most moves are confirmed by waiting for the new screen's heading before selectedTab
 * is read, since that read does not wait for a selection to change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test, type FakeAccountName, type Phone } from './support/fixtures';
import { HOME_GREETING, openLocation } from './support/navigation';

/** Starts the app on a device that holds a session of the fake service's user. */
async function signedInAs(
  phone: Phone,
  who: FakeAccountName,
  mode: 'light' | 'dark' = 'light',
): Promise<Page> {
  const page = await phone.start({ signedInAs: who, colorScheme: mode });
  await screenAt(page, HOME_GREETING);
  return page;
}

// A built screen's title heading, or the placeholder heading of one not built yet.
const screenAt = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: true }).waitFor();

/**
 * Exact, because a plain name would match any tab whose label merely contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

/**
 * Also demands that a single tab is selected: reading an attribute through a locator that matches
 * two elements throws.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

/** The system back: the browser's back in the web build. */
const back = (page: Page) => page.evaluate(() => history.back());

describe('main shell', () => {
  test('a lawyer sees five tabs with Home at the right, moves between them, and back leads home, then asks to leave', async ({
    phone,
  }) => {
    const page = await signedInAs(phone, 'lawyer');

    const names = await page
      .getByRole('tablist')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    // This is document order, Home first. The x comparison below shows it is laid out from right
    // to left, as x grows from the left edge.
    expect(names).toEqual(['الرئيسية', 'المساعد', 'القضايا', 'المكتبة', 'الإعدادات']);
    const homeBox = await tab(page, 'الرئيسية').boundingBox();
    const settingsBox = await tab(page, 'الإعدادات').boundingBox();
    const circle = await tab(page, 'القضايا').boundingBox();
    expect(homeBox!.x).toBeGreaterThan(settingsBox!.x);
    // 195 is the middle of the 390 px screen.
    expect(circle!.x + circle!.width / 2).toBeCloseTo(195, 0);
    // The height behind the rise: a bottom at 809 and 56 px of circle put its top at 753, while a
    // 72 px strip starts at 772.
    expect(circle!.width).toBeCloseTo(56, 0);
    // Its bottom 35 px above the bar's bottom, so it rises 19 px above the 72-px strip.
    expect(circle!.y + circle!.height).toBeCloseTo(844 - 35, 0);
    expect(await selectedTab(page)).toBe('الرئيسية');
    await phone.screenshot('shell-lawyer-light');

    // Tab label and screen heading often differ, hence the pairs. Home comes last so that the back
    // steps below start from it.
    for (const [label, screen] of [
      ['المساعد', 'المحادثات'],
      ['القضايا', 'إدارة القضايا'],
      ['المكتبة', 'المكتبة القانونية الشاملة'],
      ['الإعدادات', 'الإعدادات'],
      ['الرئيسية', HOME_GREETING],
    ] as [string, string | RegExp][]) {
      await tab(page, label).click();
      await screenAt(page, screen);
      expect(await selectedTab(page)).toBe(label);
    }

    // Opened from Home, yet the first back must reach the case list and only the second Home, so
    // the detail has to be stacked on its own tab.
    await openLocation(page, '/cases/4');
    await screenAt(page, 'تفاصيل القضية');
    expect(await selectedTab(page)).toBe('القضايا');
    await back(page);
    await screenAt(page, 'إدارة القضايا');
    expect(await selectedTab(page)).toBe('القضايا');

    await back(page);
    await screenAt(page, HOME_GREETING);
    expect(await selectedTab(page)).toBe('الرئيسية');

    // Home is the bottom of the stack: this third back must raise the dialog, and cancelling must
    // leave Home in place.
    await back(page);
    const dialog = page.getByRole('dialog', { name: 'تأكيد الخروج' });
    await dialog.getByText('هل تريد الخروج من التطبيق؟').waitFor();
    await phone.screenshot('shell-exit-dialog-light');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await dialog.waitFor({ state: 'detached' });
    await screenAt(page, HOME_GREETING);
  });

  test('the lawyer shell in dark mode', async ({ phone }) => {
    const page = await signedInAs(phone, 'lawyer', 'dark');
    // Waits for the dark fill on the tab bar's drawn shape. The attribute is compared as text, so
    // the same colour in lower case would not match.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="tablist"] path')).some(
        (p) => p.getAttribute('fill') === '#1E1E1E',
      ),
    );
    const accent = await tab(page, 'الرئيسية')
      .locator('span')
      .last()
      .evaluate((el) => getComputedStyle(el).color);
    expect(accent).toBe('rgb(20, 184, 166)');
    await phone.screenshot('shell-lawyer-dark');
    await back(page);
    await page.getByRole('dialog', { name: 'تأكيد الخروج' }).waitFor();
    await phone.screenshot('shell-exit-dialog-dark');
  });

  // Unlike each, for passes the test context, and with it the phone fixture, as a second argument.
  test.for(['light', 'dark'] as const)(
    'a client (%s) sees three tabs and is sent from a library article to the dashboard',
    async (mode, { phone }) => {
      const page = await signedInAs(phone, 'client', mode);
      const names = await page
        .getByRole('tablist')
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
      expect(names).toEqual(['الرئيسية', 'قضاياي', 'الإعدادات']);
      await phone.screenshot(`shell-client-${mode}`);

      await tab(page, 'قضاياي').click();
      await screenAt(page, 'قضاياي');
      // Asked for from the cases tab, so arriving at Home proves a redirect rather than a page
      // that never moved.
      await openLocation(page, '/search/article/3');
      await screenAt(page, HOME_GREETING);
      // count does not wait, so it is read only after the greeting has shown where the client
      // ended up.
      expect(await page.getByRole('heading', { name: 'ArticleDetailScreen' }).count()).toBe(0);
      expect(await selectedTab(page)).toBe('الرئيسية');
    },
  );
});
