import { vi } from 'vitest';
import { authFake } from '../dev/fake-service/handlers/auth';
import type { FakeAccountKey } from '../dev/fake-service/handlers/authSeed';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { FixedCacheAges, FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { UserModel } from '#/features/auth/data/models/UserModel';
import { authStateProvider, type AuthState } from '#/features/auth/presentation/providers/authProviders';
import { device } from './device';
import { FIRST_LOAD } from './waits';

/** The fake service's user of an account, as the app models it. */
export const fakeUser = (who: FakeAccountKey): UserModel => UserModel.fromJson(authFake.account(who).user);

/**
 * Puts a session on the test device as a cold start finds it: the account's ready token
 * ("fake-token-lawyer", …) in the secure store, onboarding seen, and optionally the cached
 * user that an offline start falls back on.
 */
export async function seedFakeSession(
  who: FakeAccountKey = 'lawyer',
  options: { cachedUser?: boolean } = {},
): Promise<void> {
  const values = device().secureStore.values;
  values.set('auth_token', authFake.account(who).token);
  values.set('onboarding_seen', 'true');
  if (options.cachedUser)
    await new HiveCache().put(FixedCacheKeys.cachedUser, fakeUser(who).toJson(), FixedCacheAges.cachedUser);
}

/** Waits until the restore has finished and gives the published session. */
export async function restoredSession(store: AppStore): Promise<AuthState> {
  store.get(authStateProvider);
  // The first request of a file loads the HTTP client: a busy machine restores slowly.
  return vi.waitFor(() => {
    const state = AsyncValue.valueOf(store.get(authStateProvider));
    if (!state) throw new Error('still restoring');
    return state;
  }, FIRST_LOAD);
}

/** A fresh app store signed in as the account (restored from its seeded token). */
export async function signedInStore(who: FakeAccountKey = 'lawyer'): Promise<AppStore> {
  await seedFakeSession(who);
  const store = createAppStore();
  const state = await restoredSession(store);
  if (!state.user) throw new Error(`the fake session of ${who} did not restore`);
  return store;
}
