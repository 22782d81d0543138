import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, seedSecureStore, type Phone } from './support/phone';

/** Records the splash's colour the moment it appears, however briefly it shows. */
const watchSplash = () => {
  const w = window as unknown as { __splash?: string };
  new MutationObserver(() => {
    const splash = document.querySelector<HTMLElement>('[data-testid="brand-splash"]');
    if (splash && !w.__splash) w.__splash = getComputedStyle(splash).backgroundColor;
  }).observe(document, { childList: true, subtree: true });
};

describe('start-up', () => {
  let phone: Phone;
  afterEach(() => phone?.close());

  it('shows the teal splash, then the app in Arabic right to left; English reads left to right', async () => {
    phone = await openPhone();
    const { page } = phone;
    await page.addInitScript(watchSplash);
    await page.goto(phone.appUrl);
    // A fresh device opens on the first onboarding page.
    await page.getByText('مساعدك القانوني الذكي').first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { __splash?: string }).__splash)).toBe(
      'rgb(8, 124, 124)',
    );
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    expect(await page.locator('html').getAttribute('lang')).toBe('ar');
    await phone.screenshot('startup-ar');

    await seedSecureStore(page, { locale: 'en' });
    await page.reload();
    await page.getByText('Your Smart Legal Assistant').first().waitFor();
    expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    await phone.screenshot('startup-en');
  });
});
