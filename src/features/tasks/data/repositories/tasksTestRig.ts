import { authFake } from '#dev/fake-service/handlers/auth';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { ApiCache } from '#/core/storage/ApiCache';
import { HiveCache } from '#/core/storage/HiveCache';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { TasksApi } from '#/features/tasks/data/datasources/TasksApi';
import { TasksRepository } from './TasksRepository';

/** A tasks repository signed in as a fake account, with short time-outs and the test device's stores. */
export function tasksRig(who: FakeAccountKey = 'lawyer') {
  device().secureStore.values.set('auth_token', authFake.account(who).token);
  const client = createApiClient(new SecureStorage(device().secureStore), {
    connectTimeout: 40,
    receiveTimeout: 80,
  });
  const cache = new ApiCache(new HiveCache());
  const repo = new TasksRepository(new TasksApi(client), cache);
  return {
    repo,
    cache,
    /** Method and path of every task call, in order. */
    calls: () => fake.calls.filter((c) => c.path.startsWith('/tasks')).map((c) => `${c.method} ${c.path}`),
  };
}
