import type { Atom } from 'jotai';
import { AppRouter, type Page } from '#/core/config/routes/AppRouter';
import { redirectGuard, type GuardInputs } from '#/core/config/routes/redirectGuard';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { appRouteMatcher } from './appRouteMatcher';
import { readGuardInputs } from './guardInputs';
import { initialLocation } from './routerProvider';

type Read = <V>(atom: Atom<V>) => V;

const KEYS = [
  SecureKeys.wipePending,
  SecureKeys.authToken,
  SecureKeys.onboardingSeen,
  SecureKeys.biometricEnabled,
] as const;

type StoredInputs = Omit<GuardInputs, 'location'>;

/** The stored values as the guard's inputs; null when a value is not at hand or a wipe is pending. */
function storedInputs(stored: ReadonlyMap<string, string | null>): StoredInputs | null {
  if (!KEYS.every((key) => stored.has(key))) return null;
  if (stored.get(SecureKeys.wipePending) === 'true') return null;
  return {
    restoring: (stored.get(SecureKeys.authToken) ?? '') !== '',
    signedIn: false,
    mustVerify: false,
    client: false,
    seen: stored.get(SecureKeys.onboardingSeen) === 'true',
    locked: stored.get(SecureKeys.biometricEnabled) === 'true',
  };
}

const pagesFor = (inputs: StoredInputs): readonly Page[] =>
  new AppRouter({
    matcher: appRouteMatcher(),
    redirect: (location) => redirectGuard({ ...inputs, location }),
    initialLocation: initialLocation(),
  }).pages;

/**
 * The pages the router will open with, guessed from the stored values before the start-up is
 * done: a stored token starts the restore, the flags are the stored ones. Null when a value is
 * not at hand or a wipe is pending. Only a guess: what opens is the guard's decision then.
 */
export function guessFirstPages(stored: ReadonlyMap<string, string | null>): readonly Page[] | null {
  const inputs = storedInputs(stored);
  return inputs && pagesFor(inputs);
}

/**
 * The pages the router will open once the session being restored lands (the home, or the lock
 * screen while the lock is on), from the app's flags as they are now. Only a guess as well.
 */
export function guessPagesAfterRestore(read: Read): readonly Page[] {
  const inputs = readGuardInputs(read, initialLocation());
  return pagesFor({ ...inputs, restoring: false, signedIn: true });
}
