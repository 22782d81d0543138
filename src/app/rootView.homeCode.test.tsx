import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';
import { FIRST_LOAD } from '#test/waits';
import { afterFirstScreen } from '#/core/bootstrap/firstScreenMark';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { readyRootView } from './rootView';
import { routerProvider } from './routes/routerProvider';

// Told when the home's own code is first loaded.
const loaded = vi.hoisted(() => ({ home: false }));
vi.mock('#/features/home/presentation/screens/DashboardScreen', async (original) => {
  loaded.home = true;
  return original();
});

async function startToFirstScreen() {
  const store = createAppStore();
  store.set(onboardingSeenProvider, true);
  const App = await readyRootView(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // Queued after the root view's own work for once the first screen is up, so it runs after it.
  await new Promise<void>((resolve) => afterFirstScreen(resolve));
  return store;
}

// In this order: once loaded, the home's code stays loaded for the rest of the file.
describe("the home's code at a cold start", () => {
  it('is not loaded on a signed-out start', async () => {
    const store = await startToFirstScreen();
    expect(store.get(routerProvider).location).toBe('/auth/login');
    expect(loaded.home).toBe(false);
  });

  it('loads after the first screen while a stored session is checked, the home not shown', async () => {
    await seedFakeSession('lawyer');
    fake.switches.hang = true;
    const store = await startToFirstScreen();
    await vi.waitFor(() => expect(loaded.home).toBe(true), FIRST_LOAD);
    expect(store.get(routerProvider).location).toBe('/auth/restoring');
    expect(screen.getByTestId('session-restore')).toBeInTheDocument();
  });
});
