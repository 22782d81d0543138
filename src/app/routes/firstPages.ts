import { AppRouter, type Page } from '#/core/config/routes/AppRouter';
import { redirectGuard } from '#/core/config/routes/redirectGuard';
import { SecureKeys } from '#/core/storage/secureStorageKeys';
import { appRouteMatcher } from './appRouteMatcher';
import { initialLocation } from './routerProvider';

const KEYS = [
  SecureKeys.wipePending,
  SecureKeys.authToken,
  SecureKeys.onboardingSeen,
  SecureKeys.biometricEnabled,
] as const;

/**
 * The pages the router will open with, guessed from the stored values before the start-up is
 * done: a stored token starts the restore, the flags are the stored ones. Null when a value is
 * not at hand or a wipe is pending. Only a guess: what opens is the guard's decision then.
 */
export function guessFirstPages(stored: ReadonlyMap<string, string | null>): readonly Page[] | null {
  if (!KEYS.every((key) => stored.has(key))) return null;
  if (stored.get(SecureKeys.wipePending) === 'true') return null;
  const token = stored.get(SecureKeys.authToken) ?? '';
  const inputs = {
    restoring: token !== '',
    signedIn: false,
    mustVerify: false,
    client: false,
    seen: stored.get(SecureKeys.onboardingSeen) === 'true',
    locked: stored.get(SecureKeys.biometricEnabled) === 'true',
  };
  return new AppRouter({
    matcher: appRouteMatcher(),
    redirect: (location) => redirectGuard({ ...inputs, location }),
    initialLocation: initialLocation(),
  }).pages;
}
