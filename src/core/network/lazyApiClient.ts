import type { AxiosInstance } from 'axios';
import type { ApiClient } from './ApiClient';

/**
 * The client, built by `load` when the first call is made; every call waits for it and then
 * runs on it exactly as it would have (its interceptors, adapters and errors are the real ones).
 * A failed load is tried again by the next call.
 */
export function lazyApiClient(load: () => Promise<AxiosInstance>): ApiClient {
  let loading: Promise<AxiosInstance> | null = null;
  const client = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  return {
    request: async (config) => (await client()).request(config),
    get: async (url, config) => (await client()).get(url, config),
    delete: async (url, config) => (await client()).delete(url, config),
    head: async (url, config) => (await client()).head(url, config),
    options: async (url, config) => (await client()).options(url, config),
    post: async (url, data, config) => (await client()).post(url, data, config),
    put: async (url, data, config) => (await client()).put(url, data, config),
    patch: async (url, data, config) => (await client()).patch(url, data, config),
  };
}
