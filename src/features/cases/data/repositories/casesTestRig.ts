import { authFake } from '#dev/fake-service/handlers/auth';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { ConnectivityService } from '#/core/services/connectivity/ConnectivityService';
import { ApiCache } from '#/core/storage/ApiCache';
import { HiveCache } from '#/core/storage/HiveCache';
import { OptimisticCasesStore } from '#/core/storage/OptimisticCasesStore';
import { OutboxService } from '#/core/storage/OutboxService';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { CasesApi } from '#/features/cases/data/datasources/CasesApi';
import { CasesRepository } from './CasesRepository';

/**
 * A cases repository signed in as a fake account, over a client whose time-outs are short
 * enough for a test to wait for them, with the real encrypted stores of the test device.
 */
export function casesRig(who: FakeAccountKey = 'lawyer') {
  device().secureStore.values.set('auth_token', authFake.account(who).token);
  const client = createApiClient(new SecureStorage(device().secureStore), {
    connectTimeout: 40,
    receiveTimeout: 80,
  });
  const api = new CasesApi(client);
  const cache = new ApiCache(new HiveCache());
  const outbox = new OutboxService();
  const optimistic = new OptimisticCasesStore();
  let queuedNotices = 0;
  const connectivity = new ConnectivityService(device().network);
  const repo = new CasesRepository(api, cache, outbox, connectivity, optimistic, {
    isClient: () => who === 'client',
    onQueued: () => void (queuedNotices += 1),
  });
  return {
    repo,
    api,
    client,
    cache,
    hive: new HiveCache(),
    outbox,
    optimistic,
    connectivity,
    queuedNotices: () => queuedNotices,
    /** Method and path of every call the service got for cases, in order. */
    calls: () =>
      fake.calls.filter((c) => /^\/(cases|case-features)/.test(c.path)).map((c) => `${c.method} ${c.path}`),
  };
}

export type CasesRig = ReturnType<typeof casesRig>;
