/*
 * Runs `lazyApiClient` over the real client and the fake service to check when its loader runs and
 * how failures come through. The first and last tests count loader runs, the middle one looks at
 * the error a caller receives.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { device } from '#test/device';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { isAxiosError } from './errors/clientErrorShape';
import { ServerException } from './errors/AppException';
import { createApiClient } from './createApiClient';
import { lazyApiClient } from './lazyApiClient';

const realClient = () => createApiClient(new SecureStorage(device().secureStore));

describe('HTTP client loaded with the first call', () => {
  it('loads once, for the first call, and then runs every call on the real client', async () => {
    let loads = 0;
    const client = lazyApiClient(() => (loads++, Promise.resolve(realClient())));
    expect(loads).toBe(0);
    // Both calls start before the load has settled, so they have to share one pending promise.
    // Keeping just the finished client would load twice here.
    const [a, b] = await Promise.all([client.get('/probe/echo'), client.post('/probe/echo', { n: 1 })]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(loads).toBe(1);
    expect(fake.calls.map((c) => c.method)).toEqual(['GET', 'POST']);
  });

  it('fails a call as the real client does, its interceptors included', async () => {
    fake.force({ path: '/probe/echo', status: 500 });
    const client = lazyApiClient(() => Promise.resolve(realClient()));
    const error: unknown = await client.get('/probe/echo').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.cause).toBeInstanceOf(ServerException);
  });

  it('tries the load again on the next call when it failed', async () => {
    let loads = 0;
    // The post-increment makes run 0 reject and later runs succeed, so the second call passes only
    // if the rejected promise was dropped.
    const client = lazyApiClient(() =>
      loads++ === 0 ? Promise.reject(new Error('chunk failed to load')) : Promise.resolve(realClient()),
    );
    await expect(client.get('/probe/echo')).rejects.toThrow('chunk failed to load');
    expect((await client.get('/probe/echo')).status).toBe(200);
  });
});
