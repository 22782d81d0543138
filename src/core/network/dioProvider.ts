import { atom } from 'jotai';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import type { ApiClient } from './ApiClient';
import { lazyApiClient } from './lazyApiClient';

/**
 * The one HTTP client of the app, built once on first use and kept for the whole run. Its code
 * loads with the first request, not with the app: the first screen needs none of it.
 */
export const dioProvider = atom<ApiClient>((get) => {
  const storage = get(secureStorageProvider);
  return lazyApiClient(async () => (await import('./createApiClient')).createApiClient(storage));
});
