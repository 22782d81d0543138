/*
 * Checks what is already settled when readyRootView hands over the root component: the router's
 * location, the language and the first page's code. Each case prepares the device and a new store,
 * awaits the hand-over, and then looks at the store or at the first render without waiting any
 * further.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { sessionRestoringProvider } from '#/features/auth/presentation/providers/authProviders';
import { localeProvider } from '#/core/l10n/localeProvider';
import { routerProvider } from './routes/routerProvider';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { readyRootView } from './rootView';

/**
 * The onboarding flag is set before the root view is prepared, because the first location depends
 * on it.
 */
function coldStore(seen: boolean) {
  const store = createAppStore();
  store.set(onboardingSeenProvider, seen);
  return store;
}

describe('readyRootView', () => {
  it.each([
    ['a fresh device', false, '/onboarding', 'مساعدك القانوني الذكي'],
    ['a signed-out device past onboarding', true, '/auth/login', 'تسجيل الدخول'],
  ])('on %s opens on the page the guard gives, drawn in the first frame', async (_, seen, at, text) => {
    const store = coldStore(seen);
    const App = await readyRootView(store);
    // Read before anything is rendered: the guard has already chosen the page when the promise
    // resolves.
    expect(store.get(routerProvider).location).toBe(at);
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // No loading state first: the page's code is in before the root view is handed over.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A synchronous query, so the text must be there in the first render. It may appear more than
    // once on the page, hence getAllByText.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('hands over in the stored language, with its texts in', async () => {
    // Stored before the store is created, so the hand-over has to read the language itself.
    device().secureStore.values.set('locale', 'en');
    const store = coldStore(false);
    const App = await readyRootView(store);
    expect(store.get(localeProvider)).toBe('en');
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(screen.getAllByText('Your Smart Legal Assistant').length).toBeGreaterThan(0);
  });

  it('with a stored session, hands over on the restore page while the service is asked', async () => {
    await seedFakeSession('lawyer');
    // The service never answers, which holds the session check open. That the next call still
    // resolves shows that the hand-over does not wait for it.
    fake.switches.hang = true;
    const store = coldStore(true);
    await readyRootView(store);
    expect(store.get(routerProvider).location).toBe('/auth/restoring');
    expect(store.get(sessionRestoringProvider)).toBe(true);
  });
});
