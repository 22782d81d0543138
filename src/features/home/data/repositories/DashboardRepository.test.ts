/*
 * Runs the home repository against the fake service with real cache and storage classes over a
 * test device. The cases cover the cache entry per user, the platform flags saved beside a fetch,
 * the reply shapes accepted or refused, and the fallback to a stored copy. Calls counted by the
 * fake tell a cached answer from a fetched one.
 */
import { describe, expect, it } from 'vitest';
import { dashboardState } from '#dev/fake-service/handlers/dashboard';
import { authFake } from '#dev/fake-service/handlers/auth';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { ApiCache } from '#/core/storage/ApiCache';
import { HiveCache } from '#/core/storage/HiveCache';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { PlatformFeaturesSnapshot } from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';
import { DashboardApi } from '#/features/home/data/datasources/DashboardApi';
import { DashboardRepository } from './DashboardRepository';

/**
 * Puts the lawyer's token in the device's store, then builds new objects around it. The cache
 * comes back too, so a test can look at the raw entries. The user ids passed to `getDashboard` are
 * independent of this account: they just pick the cache entry.
 */
function rig() {
  device().secureStore.values.set('auth_token', authFake.account('lawyer').token);
  const client = createApiClient(new SecureStorage(device().secureStore));
  const hive = new HiveCache();
  return { repo: new DashboardRepository(new DashboardApi(client), new ApiCache(hive)), hive };
}

const noRefresh = () => undefined;

describe('the home data', () => {
  it('keeps one copy per user and serves it without asking again', async () => {
    const { repo, hive } = rig();
    const first = await repo.getDashboard(noRefresh, 7);
    expect(first.activeCases).toBeGreaterThan(0);
    await repo.getDashboard(noRefresh, 7);
    // Still one call after two reads: the second was answered from the entry of user 7.
    expect(fake.callsTo('/dashboard')).toHaveLength(1);
    expect(await hive.get('dashboard_7')).toMatchObject({ active_cases: first.activeCases });
    // Without a user id the entry has the plain key, so user 7's copy is not used and a second
    // call goes out.
    await repo.getDashboard(noRefresh, null);
    expect(await hive.get('dashboard')).not.toBeNull();
    expect(fake.callsTo('/dashboard')).toHaveLength(2);
  });

  it('reads the flags of a fetch as switched off only for false, 0, "0" and "false"', async () => {
    dashboardState.platformFeatures = { a: false, b: 0, c: '0', d: null, e: 'false', f: 1 };
    await rig().repo.getDashboard(noRefresh, 1);
    // Polled because the repository starts saving the flags without waiting, so the model can
    // arrive first.
    await expect
      .poll(() => PlatformFeaturesSnapshot.current)
      .toEqual({
        a: false,
        b: false,
        c: false,
        d: true,
        e: false,
        f: true,
      });
  });

  it('saves no flags from a stored copy, nor from a reply without them', async () => {
    const { repo } = rig();
    // The first reply has no flags to save. The second read is answered from user 1's stored copy,
    // so the `a: false` set in between is never fetched and the snapshot stays null.
    dashboardState.platformFeatures = null;
    await repo.getDashboard(noRefresh, 1);
    dashboardState.platformFeatures = { a: false };
    await repo.getDashboard(noRefresh, 1);
    expect(PlatformFeaturesSnapshot.current).toBeNull();
  });

  it.each<[string, unknown, number | 'fails']>([
    ['a root without data', { active_cases: 2 }, 2],
    ['data null', { data: null, active_cases: 2 }, 2],
    ['data that is a list', { data: [] }, 'fails'],
    ['a body that is a list', [{ active_cases: 2 }], 'fails'],
    ['a counter as text', { data: { active_cases: '3' } }, 'fails'],
  ])('reads a reply with %s', async (_, body, expected) => {
    fake.force({ method: 'GET', path: '/dashboard', status: 200, body });
    const outcome = rig()
      .repo.getDashboard(noRefresh, 1)
      .then((m) => m.activeCases);
    // 422 is the status the repository gives a reply of the wrong shape, so this also shows that
    // the reader's TypeError was converted.
    if (expected === 'fails') await expect(outcome).rejects.toMatchObject({ statusCode: 422 });
    else expect(await outcome).toBe(expected);
  });

  it('serves the stored copy when the service cannot be reached, and fails without one', async () => {
    const { repo } = rig();
    const stored = await repo.getDashboard(noRefresh, 3);
    fake.switches.offline = true;
    // User 4 has no entry to fall back on, so the copy stored for user 3 must not be served here.
    await expect(rig().repo.getDashboard(noRefresh, 4)).rejects.toBeTruthy();
    expect((await repo.getDashboard(noRefresh, 3)).activeCases).toBe(stored.activeCases);
  });
});
