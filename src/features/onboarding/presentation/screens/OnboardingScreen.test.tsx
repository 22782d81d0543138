/*
 * Drives the onboarding route inside a fully started app and checks paging, the stored flag, the
 * translated texts and the status-bar icons. Each case starts the app with the seen flag false and
 * waits for the router to land on /onboarding before it queries anything. Outcomes are read from
 * three places: the rendered page, the test device's storage and recorded bar styles, and the
 * app's own store.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { FIRST_LOAD } from '#test/waits';

async function openOnboarding() {
  const app = startApp({ seen: false });
  await landsOn(app.router, '/onboarding');
  await page().findByRole('heading', { name: 'مساعدك القانوني الذكي' }, FIRST_LOAD);
  return app;
}

/**
 * These are functions, so every call queries the page as it is then; openOnboarding can use this
 * one although it stands above it, because it runs only after the module has loaded.
 */
const page = () => onPage('onboarding');
const title = () => page().getByRole('heading', { level: 1 });
/**
 * On the first page the back button stays mounted but disabled and styled as hidden; `hidden:
 * true` lets the role query match it even when it is out of the accessibility tree.
 */
const back = () => page().getByRole('button', { name: 'السابق', hidden: true });

describe('onboarding', () => {
  it('skips from the first page: stores the flag and opens the login page', async () => {
    const app = await openOnboarding();
    expect(
      page().getByText('استشارات قانونية احترافية مدعومة بالذكاء الاصطناعي — في أي وقت وأي مكان'),
    ).toBeInTheDocument();
    expect(back()).toBeDisabled();
    await app.user.click(page().getByRole('button', { name: 'تخطي' }));
    await landsOn(app.router, '/auth/login');
    // The stored text is what a later run can find, while the atom checked next serves the current
    // run; finishing has to set both.
    expect(device().secureStore.values.get('onboarding_seen')).toBe('true');
    expect(app.store.get(onboardingSeenProvider)).toBe(true);
  });

  it('walks the three pages forward and back; the last one has no skip and starts the app', async () => {
    const app = await openOnboarding();
    await app.user.click(page().getByRole('button', { name: 'التالي' }));
    expect(title()).toHaveTextContent('إدارة قضاياك بكفاءة');
    expect(back()).toBeEnabled();
    await app.user.click(back());
    expect(title()).toHaveTextContent('مساعدك القانوني الذكي');
    // The walk is back at index 0 here, so two clicks are needed to reach index 2, the last page.
    await app.user.click(page().getByRole('button', { name: 'التالي' }));
    await app.user.click(page().getByRole('button', { name: 'التالي' }));
    expect(title()).toHaveTextContent('بحث تشريعي متقدم');
    expect(
      page().getByText('استعرض آلاف المواد القانونية والأحكام القضائية بدقة وسرعة فائقة'),
    ).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'تخطي' })).not.toBeInTheDocument();
    await app.user.click(page().getByRole('button', { name: 'ابدأ الآن' }));
    await landsOn(app.router, '/auth/login');
    expect(device().secureStore.values.get('onboarding_seen')).toBe('true');
  });

  it.each([
    ['en', 'Your Smart Legal Assistant', 'Skip', 'Next'],
    ['tr', 'Akıllı Hukuk Asistanınız', 'Atla', 'İleri'],
  ])('reads in %s', async (locale, heading, skip, next) => {
    // The locale has to be in storage before startApp, so that start-up can find it.
    device().secureStore.values.set('locale', locale);
    const app = startApp({ seen: false });
    await landsOn(app.router, '/onboarding');
    expect(await page().findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(page().getByRole('button', { name: skip })).toBeInTheDocument();
    expect(page().getByRole('button', { name: next })).toBeInTheDocument();
  });

  it('sets light status-bar icons while shown and dark ones after', async () => {
    const app = await openOnboarding();
    const styles = () => device().systemUi.styles.map((s) => s.iconBrightness);
    expect(styles()).toContain('light');
    await app.user.click(page().getByRole('button', { name: 'تخطي' }));
    await landsOn(app.router, '/auth/login');
    // The dark style is set by an effect's cleanup when the screen unmounts, which may come after
    // the router has landed, so the last recorded style is polled.
    await waitFor(() => expect(styles().at(-1)).toBe('dark'));
  });
});
