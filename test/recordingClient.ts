import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { fake } from '#test/fakeService';
import { device } from '#test/device';
import { createApiClient } from '#/core/network/createApiClient';
import { SecureStorage } from '#/core/storage/SecureStorage';

/**
 * A fresh shared client whose requests' options are kept for a look; the fake service answers
 * every path matching `paths` with an empty `data` object.
 */
export function recordingClient(paths: RegExp): {
  client: AxiosInstance;
  configs: InternalAxiosRequestConfig[];
} {
  const client = createApiClient(new SecureStorage(device().secureStore));
  const configs: InternalAxiosRequestConfig[] = [];
  client.interceptors.request.use((config) => {
    configs.push(config);
    return config;
  });
  fake.force({ path: paths, status: 200, body: { data: {} } });
  return { client, configs };
}

/** The last call the fake service received; fails when there was none. */
export function lastFakeCall() {
  const call = fake.calls.at(-1);
  if (!call) throw new Error('no call');
  return call;
}

/** The last call as a table row reads it: method, path, the query as "name=value" in order, body. */
export function lastRequestSent(): { method: string; path: string; query: string[]; body: unknown } {
  const { method, path, query, body } = lastFakeCall();
  return { method, path, query: Object.entries(query).map(([k, v]) => `${k}=${v}`), body };
}
