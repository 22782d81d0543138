import { atom, type WritableAtom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { MobileConfigApi } from '#/features/settings/data/datasources/MobileConfigApi';
import { MobileAppConfig } from '#/features/settings/data/models/MobileAppConfig';

export const mobileConfigApiProvider = atom((get) => new MobileConfigApi(get(dioProvider)));

/** Which fetch is current; a new one starts only after a failed one. */
const fetchRound = atom(0);
/** Per store: whether the last finished fetch failed. */
const lastFetch = atom(() => ({ failed: false }));

/**
 * The service's configuration, fetched at its first watch and kept for the run. It never fails:
 * a failed fetch reads as the empty configuration, and, being kept by no one, is asked for again
 * at the next watch.
 */
export const mobileAppConfigProvider: WritableAtom<Promise<MobileAppConfig>, [], void> = atom(
  async (get) => {
    get(fetchRound);
    const outcome = get(lastFetch);
    const api = get(mobileConfigApiProvider);
    try {
      const config = await api.fetch();
      outcome.failed = false;
      return config;
    } catch {
      outcome.failed = true;
      return MobileAppConfig.empty;
    }
  },
  (get, set) => {
    if (get(lastFetch).failed) {
      get(lastFetch).failed = false;
      set(fetchRound, get(fetchRound) + 1);
    }
  },
);

mobileAppConfigProvider.onMount = (retryIfFailed) => retryIfFailed();
