/*
 * Checks a cold start: the splash and its colour, the first screen, the reading direction and
 * which language's texts were fetched. watchSplash is planted before the app loads and leaves the
 * colour on window, to be read once firstScreen has resolved. The second half stores a locale and
 * reloads, so the same checks run on a new document.
 */
import type { Page } from 'playwright-core';
import { FIRST_SCREEN_MARK } from '#/core/bootstrap/firstScreenMark';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { describe, expect, test } from './support/fixtures';

/** Records the splash's colour the moment it appears, however briefly it shows. */
const watchSplash = () => {
  const w = window as unknown as { __splash?: string };
  // Watches document itself, because an init script can run before the root element exists. Only
  // the first colour seen is kept, so a later fade or change cannot replace it.
  new MutationObserver(() => {
    const splash = document.querySelector<HTMLElement>('[data-testid="brand-splash"]');
    if (splash && !w.__splash) w.__splash = getComputedStyle(splash).backgroundColor;
  }).observe(document, { childList: true, subtree: true });
};

/** The first screen after the splash, once painted: a fresh device opens on the onboarding. */
async function firstScreen(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { level: 1, name: title }).waitFor();
  // The mark name is passed in, as the page cannot see this module's imports.
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_SCREEN_MARK);
}

/** The languages whose texts the page fetched (each language is its own script). */
const textsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .flatMap((e) => /\/(ar|en|tr)-[\w-]+\.js$/.exec(new URL(e.name).pathname)?.[1] ?? []),
  );

const html = async (page: Page) => ({
  dir: await page.locator('html').getAttribute('dir'),
  lang: await page.locator('html').getAttribute('lang'),
});

describe('start-up', () => {
  test('shows the teal splash, then the first screen in Arabic right to left; English reads left to right; only the texts of the shown language load', async ({
    phone,
  }) => {
    // Must come before start: init scripts apply only to later navigations.
    await phone.page.addInitScript(watchSplash);
    const page = await phone.start();
    await firstScreen(page, 'مساعدك القانوني الذكي');
    expect(await page.evaluate(() => (window as unknown as { __splash?: string }).__splash)).toBe(
      'rgb(8, 124, 124)',
    );
    expect(await page.getByTestId('brand-splash').count()).toBe(0);
    expect(await html(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    // A script path ending in /ar-x1Y2.js yields "ar". The list must match exactly, so a second
    // language fails.
    expect(await textsLoaded(page)).toEqual(['ar']);
    await phone.screenshot('startup-ar');

    await phone.seedDevice({ [SecureKeys.locale]: 'en' });
    await page.reload();
    await firstScreen(page, 'Your Smart Legal Assistant');
    expect(await html(page)).toEqual({ dir: 'ltr', lang: 'en' });
    // The reload begins a new resource timeline, so the Arabic script fetched earlier is no longer
    // listed.
    expect(await textsLoaded(page)).toEqual(['en']);
    await phone.screenshot('startup-en');
  });
});
