import { atom, type Atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { dioProvider } from '#/core/network/dioProvider';
import { keptWhenRead } from '#/core/providers/keptWhenRead';
import type { JsonMap } from '#/core/utils/json';
import { GeoApi, type GeoRead } from '#/features/directory/data/datasources/GeoApi';

export const geoApiProvider = atom((get) => new GeoApi(get(dioProvider)));

// A lookup kept for the run once it succeeds; a failed one is asked for again at the next watch.
const keptLookup = (read: (get: Getter) => Promise<GeoRead>): Atom<Promise<readonly JsonMap[]>> =>
  keptWhenRead(async (get) => {
    const { rows, failed } = await read(get);
    return { value: rows, failed };
  });

const EMPTY = Promise.resolve<readonly JsonMap[]>([]);

/** The governorates, in the service's order. */
export const geoGovernoratesProvider: Atom<Promise<readonly JsonMap[]>> = keptLookup((get) =>
  get(geoApiProvider).readGovernorates(),
);

const districtsFamily = atomFamily((governorateId: number) =>
  keptLookup((get) => get(geoApiProvider).readDistricts(governorateId)),
);
const noDistricts = atom(() => EMPTY);

/** The districts of one governorate; none, and no request, without a governorate id above 0. */
export const geoDistrictsProvider = (governorateId: number | null): Atom<Promise<readonly JsonMap[]>> =>
  governorateId !== null && governorateId > 0 ? districtsFamily(governorateId) : noDistricts;
