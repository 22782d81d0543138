import { atom, type WritableAtom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { keptWhenRead } from '#/core/providers/keptWhenRead';
import { MobileConfigApi } from '#/features/settings/data/datasources/MobileConfigApi';
import { MobileAppConfig } from '#/features/settings/data/models/MobileAppConfig';

export const mobileConfigApiProvider = atom((get) => new MobileConfigApi(get(dioProvider)));

/**
 * The service's configuration, fetched at its first watch and kept for the run. It never fails:
 * a failed fetch reads as the empty configuration, and, being kept by no one, is asked for again
 * at the next watch.
 */
export const mobileAppConfigProvider: WritableAtom<Promise<MobileAppConfig>, [], void> = keptWhenRead(
  async (get) => {
    try {
      return { value: await get(mobileConfigApiProvider).fetch(), failed: false };
    } catch {
      return { value: MobileAppConfig.empty, failed: true };
    }
  },
);
