/*
 * Wires the session notifier to its repository, storage and hooks, and derives the signed-in user
 * from the state it publishes. The notifier changes app-wide flags only through the small
 * functions passed in here, which write to the store. The account id, or null, is also handed on
 * from the session state so that per-user providers can follow it.
 */
import { atom } from 'jotai';
import { localeProvider } from '#/core/l10n/localeProvider';
import { followAccount } from '#/core/providers/accountScope';
import { appLockedProvider } from '#/core/providers/appFlags';
import { AsyncValue } from '#/core/providers/asyncValue';
import { notifierProvider } from '#/core/providers/stateNotifier';
import { sessionHooksProvider } from '#/core/services/session/sessionHooks';
import { sessionOfflineDataProvider } from '#/core/services/session/SessionOfflineData';
import { sessionOwnerProvider } from '#/core/services/session/sessionOwnerProvider';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import type { UserModel } from '#/features/auth/data/models/UserModel';
import { authRepositoryProvider } from '#/features/auth/data/repositories/authRepositoryProvider';
import { AuthNotifier } from './AuthNotifier';
import { AuthState } from './AuthState';
import { sessionRestoringProvider } from './sessionRestoringProvider';

export { AuthState, sessionRestoringProvider };

/** The session; reading it the first time creates the notifier and starts the restore. */
export const authStateProvider = notifierProvider<AsyncValue<AuthState>, AuthNotifier>(
  AsyncValue.loading(),
  (slot, get) => {
    const { store } = slot;
    // The constructor already starts the restore, but that run awaits the token check before it
    // publishes anything, so the account following below is attached before the first result
    // arrives.
    const notifier = new AuthNotifier(slot, {
      repository: get(authRepositoryProvider),
      storage: get(secureStorageProvider),
      cache: get(hiveCacheProvider),
      hooks: get(sessionHooksProvider),
      offlineData: get(sessionOfflineDataProvider),
      // Read when a failure text is built, not when the notifier is created, so a later language
      // change is picked up.
      locale: () => store.get(localeProvider),
      flags: {
        // Called after every published state; a busy or failed sign-in therefore sets the owner to
        // null too.
        setSessionOwner: (userId) => store.set(sessionOwnerProvider, userId),
        setRestoring: (restoring) => store.set(sessionRestoringProvider, restoring),
        setLocked: (locked) => store.set(appLockedProvider, locked),
      },
    });
    // Per-user providers follow the signed-in account (none once signed out).
    followAccount(slot.store, slot.state, (state) => AsyncValue.valueOf(state)?.user?.id ?? null);
    return notifier;
  },
);

/** The signed-in user; none while restoring, signed out, busy or failed. */
export const currentUserProvider = atom<UserModel | null>(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user ?? null,
);
