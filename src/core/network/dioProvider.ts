import { atom } from 'jotai';
import { currentAccountScopeProvider } from '#/core/providers/accountScope';
import { appStoreProvider } from '#/core/providers/appStore';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import type { ApiClient } from './ApiClient';
import { lazyApiClient } from './lazyApiClient';
import { withAccountSignal } from './withAccountSignal';

/**
 * The one HTTP client of the app, built once on first use and kept for the whole run. Its code
 * loads with the first request, not with the app: the first screen needs none of it. Calls made
 * for a signed-in account are cancelled when that account's session ends.
 */
export const dioProvider = atom<ApiClient>((get) => {
  const storage = get(secureStorageProvider);
  const store = get(appStoreProvider);
  const client = lazyApiClient(async () => (await import('./createApiClient')).createApiClient(storage));
  return withAccountSignal(client, () => {
    const scope = store?.get(currentAccountScopeProvider);
    return scope && scope.accountId !== null ? scope.signal : null;
  });
});
