import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, expect } from 'vitest';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { seedFakeSession } from '#test/session';
import { FIRST_LOAD } from '#test/waits';

/**
 * jsdom measures nothing and has no ResizeObserver: the long lists then draw their first rows
 * (about a screenful), as a phone does before it has measured them.
 */
export function withListMeasuring(): void {
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  });
}

export type WalletApp = ReturnType<typeof startApp>;

/** The app signed in as the lawyer, on a wallet location, once its page has loaded. */
export async function openWallet(location: string, page: string, ready: () => void): Promise<WalletApp> {
  await seedFakeSession('lawyer');
  const app = startApp();
  await landsOn(app.router, '/dashboard');
  act(() => app.router.go(location));
  await landsOn(app.router, location.split('?')[0] ?? location);
  await waitFor(
    () => {
      expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull();
      ready();
    },
    // The first opening loads the screen's chunk: slow on a busy machine.
    { timeout: 25_000 },
  );
  return app;
}

/** Queries within the page of a route. */
export const walletPage = (name: string) => onPage(name);

/** The snack bar's text, once shown (the first one of a file loads the snack-bar host's code). */
export const snack = (text: string | RegExp) => screen.findByText(text, undefined, FIRST_LOAD);
