/*
 * Runs the configuration provider against the fake service, through a real store and API client.
 * The tests check what a view would receive, and count the requests to tell a kept value from a
 * new fetch. Failed reads must give the empty configuration and must not be kept. The last test
 * calls the API class directly, because the provider would turn its error into a value.
 */
import { describe, expect, it } from 'vitest';
import { mobileConfigState } from '#dev/fake-service/handlers/mobileConfig';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { MobileConfigApi } from '#/features/settings/data/datasources/MobileConfigApi';
import { MobileAppConfig } from '#/features/settings/data/models/MobileAppConfig';
import { mobileAppConfigProvider } from './mobileAppConfigProvider';

const PATH = '/v1/mobile-config';

/** Watches the configuration as a view does, until it has a value; then stops watching. */
async function watchOnce(store: AppStore): Promise<MobileAppConfig> {
  // The subscription mounts the atom, which a bare `get` would not do.
  const stop = store.sub(mobileAppConfigProvider, () => undefined);
  try {
    return await store.get(mobileAppConfigProvider);
  } finally {
    // Runs on failure too, so the next call starts as a new watch and not as a second watcher.
    stop();
  }
}

const fields = (c: MobileAppConfig) => [c.instructionsUrl, c.supportWhatsapp, c.playStoreUrl];

describe('mobileAppConfigProvider', () => {
  // The second watch starts after the first has stopped, so a single request shows that the value
  // outlives its watcher.
  it('reads the configuration once and keeps it for the run', async () => {
    const store = createAppStore();
    const config = await watchOnce(store);
    expect(config.instructionsUrl).toBe('https://tarsiva.ai/guide/mobile');
    expect(config.supportWhatsapp).toBe('+963944123456');
    await watchOnce(store);
    expect(fake.callsTo(PATH, 'GET')).toHaveLength(1);
  });

  it('trims values and reads a null one as not configured', async () => {
    fake.force({
      path: PATH,
      status: 200,
      body: { data: { instructions_url: '  https://tarsiva.ai/guide  ', play_store_url: null } },
    });
    expect(fields(await watchOnce(createAppStore()))).toEqual(['https://tarsiva.ai/guide', '', '']);
  });

  // `toBe` compares identity: a null `data` and a caught failure both have to end in the one
  // shared `MobileAppConfig.empty`, not in an equal copy.
  it.each<[string, () => void]>([
    ['a null data', () => (mobileConfigState.scenario = 'unconfigured')],
    ['a value that is not a text', () => (mobileConfigState.scenario = 'nonText')],
    ['a data that is a list', () => fake.force({ path: PATH, status: 200, body: { data: [1, 2] } })],
    ['a body that is not an object', () => fake.force({ path: PATH, status: 200, body: ['x'] })],
    ['a service error', () => fake.force({ path: PATH, status: 500 })],
    ['no connection', () => (fake.switches.offline = true)],
  ])('gives the empty configuration for %s', async (_, arrange) => {
    arrange();
    expect(await watchOnce(createAppStore())).toBe(MobileAppConfig.empty);
  });

  // Three watches, two requests: the first gets the 503, the second fetches a real value, the
  // third reuses it.
  it('keeps no failed read: the next watch asks again and keeps what it gets', async () => {
    const store = createAppStore();
    fake.force({ path: PATH, status: 503, times: 1 });
    expect(await watchOnce(store)).toBe(MobileAppConfig.empty);
    expect((await watchOnce(store)).playStoreUrl).toContain('play.google.com');
    await watchOnce(store);
    expect(fake.callsTo(PATH, 'GET')).toHaveLength(2);
  });
});

describe('MobileConfigApi', () => {
  it('gives up on a reply slower than its time-out', async () => {
    mobileConfigState.scenario = 'slow';
    const client = createApiClient(new SecureStorage(device().secureStore));
    // The 50 ms limit replaces the default of 8 seconds, so the test need not wait that long.
    await expect(new MobileConfigApi(client, 50).fetch()).rejects.toThrow();
  });
});
