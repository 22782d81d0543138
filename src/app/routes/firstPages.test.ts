/*
 * Compares the pages guessed for preloading with the pages the router really opens, so that a
 * change to the guard or the router that the guesses do not follow is noticed. The first group
 * guesses from stored values alone, before a store exists, then starts the root view on the same
 * values. The second guesses from the running store what will open after the restore, then lets
 * the restore finish and compares.
 */
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { restoredSession } from '#test/session';
import { pageLocation } from '#/core/config/routes/AppRouter';
import { appLockedProvider, onboardingSeenProvider } from '#/core/providers/appFlags';
import { createAppStore } from '#/core/providers/appStore';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { readyRootView } from '../rootView';
import { guessFirstPages, guessPagesAfterRestore } from './firstPages';
import { routerProvider } from './routerProvider';

const K = SecureKeys;

/** The stored values as the start-up batch gives them: every key it asks for, null when absent. */
function batch(values: Partial<Record<string, string>>): Map<string, string | null> {
  // Absent keys are put in as null instead of left out: guessFirstPages tells "read, nothing
  // stored" from "not read" by whether the map has the key, and gives up on the latter.
  const keys = [K.wipePending, K.authToken, K.onboardingSeen, K.biometricEnabled, K.locale, K.themeMode];
  return new Map(keys.map((key) => [key, values[key] ?? null]));
}

type Stored = Readonly<Record<string, string>>;

describe('first pages guessed from the stored values', () => {
  it.each<[string, Stored, string | null]>([
    ['a fresh device', {}, null],
    ['a signed-out device past onboarding', { [K.onboardingSeen]: 'true' }, null],
    ['a stored session', { [K.onboardingSeen]: 'true', [K.authToken]: 'fake-token-lawyer' }, null],
    ['a stored session before onboarding', { [K.authToken]: 'fake-token-lawyer' }, null],
    [
      'a stored session with the lock on',
      { [K.onboardingSeen]: 'true', [K.authToken]: 'fake-token-lawyer', [K.biometricEnabled]: 'true' },
      null,
    ],
    ['an empty stored token', { [K.onboardingSeen]: 'true', [K.authToken]: '' }, null],
    ['a link into the app, signed out', { [K.onboardingSeen]: 'true' }, '/cases/4'],
    ['a link into the app, stored session', { [K.authToken]: 'fake-token-lawyer' }, '/cases/4'],
  ])('with %s are the pages the root view opens with', async (_label, values, startRoute) => {
    const memory = device();
    // The device gets the same values as the batch, so the guess and the real start work from
    // equal data.
    for (const [key, value] of Object.entries(values)) memory.secureStore.values.set(key, value);
    memory.appEvents.startRoute = startRoute;
    // The restore is still waiting for the service when the root view is handed over.
    fake.switches.hang = true;
    const guessed = guessFirstPages(batch(values));

    const store = createAppStore();
    // The two flags are set by hand from the stored values, before readyRootView creates the
    // router, whose first pages are compared below.
    store.set(onboardingSeenProvider, values[K.onboardingSeen] === 'true');
    store.set(appLockedProvider, values[K.biometricEnabled] === 'true');
    await readyRootView(store);

    const opened = store.get(routerProvider).pages;
    // A guess of null would give undefined here and fail, so each case also proves that a guess
    // was made.
    expect(guessed?.map(pageLocation)).toEqual(opened.map(pageLocation));
    expect(guessed?.map((p) => p.key)).toEqual(opened.map((p) => p.key));
  });

  // The second map holds the wipe flag but none of the other keys needed, and the third holds
  // nothing; both count as not read, even though no wipe is pending.
  it.each([
    ['a wipe is pending', batch({ [K.wipePending]: 'true', [K.onboardingSeen]: 'true' })],
    ['a flag could not be read', new Map([[K.wipePending, null]])],
    ['nothing was read ahead', new Map<string, string | null>()],
  ])('makes no guess when %s', (_label, stored) => {
    expect(guessFirstPages(stored)).toBeNull();
  });
});

describe('pages guessed for once the restore lands', () => {
  const session = { [K.onboardingSeen]: 'true', [K.authToken]: 'fake-token-lawyer' };

  it.each<[string, Stored, string]>([
    ['a stored session', session, '/dashboard'],
    ['a stored session with the lock on', { ...session, [K.biometricEnabled]: 'true' }, '/lock'],
  ])('with %s are the pages the router opens once it lands', async (_label, values, at) => {
    const memory = device();
    for (const [key, value] of Object.entries(values)) memory.secureStore.values.set(key, value);
    const store = createAppStore();
    store.set(onboardingSeenProvider, true);
    store.set(appLockedProvider, values[K.biometricEnabled] === 'true');
    await readyRootView(store);
    // Taken before the restore is awaited: the guess overrides restoring and signedIn as if the
    // session had landed, and takes the remaining inputs, such as the lock, from the store as it
    // is now.
    const guessed = guessPagesAfterRestore(store.get);

    await restoredSession(store);
    const router = store.get(routerProvider);
    // Fixes the expected page as well, since two lists that are wrong in the same way would pass
    // the comparison below.
    expect(router.location).toBe(at);
    expect(guessed.map(pageLocation)).toEqual(router.pages.map(pageLocation));
  });
});
