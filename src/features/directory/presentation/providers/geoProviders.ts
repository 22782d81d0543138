import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { dioProvider } from '#/core/network/dioProvider';
import type { JsonMap } from '#/core/utils/json';
import { GeoApi, type GeoRead } from '#/features/directory/data/datasources/GeoApi';

export const geoApiProvider = atom((get) => new GeoApi(get(dioProvider)));

/**
 * A lookup kept for the run once it succeeds. A failed one is not kept: the next view that
 * watches the list asks the service again.
 */
function keptWhenRead(read: (get: Getter) => Promise<GeoRead>): Atom<Promise<readonly JsonMap[]>> {
  const attempt = atom(0);
  // One per store: whether the value held came from a failed lookup.
  const outcome = atom(() => ({ failed: false }));
  const rows = atom(
    async (get) => {
      get(attempt);
      const last = get(outcome);
      const result = await read(get);
      last.failed = result.failed;
      return result.rows;
    },
    (get, set) => {
      if (get(outcome).failed) set(attempt, (n) => n + 1);
    },
  );
  rows.onMount = (askAgainIfFailed) => askAgainIfFailed();
  return rows;
}

const EMPTY = Promise.resolve<readonly JsonMap[]>([]);

/** The governorates, in the service's order. */
export const geoGovernoratesProvider: Atom<Promise<readonly JsonMap[]>> = keptWhenRead((get) =>
  get(geoApiProvider).readGovernorates(),
);

const districtsFamily = atomFamily((governorateId: number) =>
  keptWhenRead((get) => get(geoApiProvider).readDistricts(governorateId)),
);
const noDistricts = atom(() => EMPTY);

/** The districts of one governorate; none, and no request, without a governorate id above 0. */
export const geoDistrictsProvider = (governorateId: number | null): Atom<Promise<readonly JsonMap[]>> =>
  governorateId !== null && governorateId > 0 ? districtsFamily(governorateId) : noDistricts;
