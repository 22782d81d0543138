import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { FIRST_LOAD } from '#test/waits';
import { STARTUP_SECURE_KEYS } from '#/core/bootstrap/startupReads';
import { sessionRestoringProvider } from '#/features/auth/presentation/providers/authProviders';
import { localeProvider } from '#/core/l10n/localeProvider';
import { routerProvider } from './routes/routerProvider';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { readyRootView, warmRootView } from './rootView';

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
    expect(store.get(routerProvider).location).toBe(at);
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // No loading state first: the page's code is in before the root view is handed over.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('hands over in the stored language, with its texts in', async () => {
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
    fake.switches.hang = true;
    const store = coldStore(true);
    await readyRootView(store);
    expect(store.get(routerProvider).location).toBe('/auth/restoring');
    expect(store.get(sessionRestoringProvider)).toBe(true);
  });
});

const HOME_GREETING = '[data-page="dashboard"] h1';

/**
 * Watches the page for a loading spinner added before the home's greeting, other than the
 * restore page's own: the sign of a view whose code was still loading when it was opened.
 */
function watchSpinnersBeforeHome(): { readonly seen: () => number; readonly stop: () => void } {
  let homeShown = false;
  let spinners = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element) || homeShown) continue;
        if (node.matches(HOME_GREETING) || node.querySelector(HOME_GREETING)) {
          homeShown = true;
          continue;
        }
        const rings = [node, ...node.querySelectorAll('[role="progressbar"]')].filter(
          (el) => el.getAttribute('role') === 'progressbar' && !el.closest('[data-testid="session-restore"]'),
        );
        spinners += rings.length;
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { seen: () => spinners, stop: () => observer.disconnect() };
}

describe('warmRootView', () => {
  it('with a stored session, has the home and its shell in before the restore lands on it', async () => {
    await seedFakeSession('lawyer');
    const values = device().secureStore.values;
    await warmRootView(new Map(STARTUP_SECURE_KEYS.map((key) => [key, values.get(key) ?? null])));
    const store = coldStore(true);
    const App = await readyRootView(store);
    const spinners = watchSpinnersBeforeHome();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    await vi.waitFor(() => expect(document.querySelector(HOME_GREETING)).not.toBeNull(), FIRST_LOAD);
    spinners.stop();
    expect(spinners.seen()).toBe(0);
  });
});
