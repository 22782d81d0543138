import { atom } from 'jotai';
import { followAccount } from '#/core/providers/accountScope';
import { AsyncValue } from '#/core/providers/asyncValue';
import { notifierProvider } from '#/core/providers/stateNotifier';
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
    const notifier = new AuthNotifier(slot, get(authRepositoryProvider), slot.store);
    // Per-user providers follow the signed-in account (none once signed out).
    followAccount(slot.store, slot.state, (state) => AsyncValue.valueOf(state)?.user?.id ?? null);
    return notifier;
  },
);

/** The signed-in user; none while restoring, signed out, busy or failed. */
export const currentUserProvider = atom<UserModel | null>(
  (get) => AsyncValue.valueOf(get(authStateProvider))?.user ?? null,
);
