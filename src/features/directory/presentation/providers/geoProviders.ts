import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { dioProvider } from '#/core/network/dioProvider';
import { asMapList, isJsonMap, type JsonMap } from '#/core/utils/json';

/** Governorates and districts, read from the service. */
export const geoApiProvider = atom((get) => {
  const dio = get(dioProvider);
  const rows = async (path: string, params?: Record<string, number>): Promise<readonly JsonMap[]> => {
    try {
      const body: unknown = (await dio.get<unknown>(path, { params })).data;
      return isJsonMap(body) ? asMapList(body.data) : [];
    } catch {
      return [];
    }
  };
  return {
    governorates: () => rows('/v2/public/geo/governorates'),
    districts: (governorateId: number) =>
      governorateId > 0
        ? rows('/v2/public/geo/districts', { governorate_id: governorateId })
        : Promise.resolve([]),
  };
});

export const geoGovernoratesProvider: Atom<Promise<readonly JsonMap[]>> = atom((get) =>
  get(geoApiProvider).governorates(),
);

export const geoDistrictsProvider: (governorateId: number | null) => Atom<Promise<readonly JsonMap[]>> =
  atomFamily((governorateId: number | null) =>
    atom((get) =>
      governorateId === null ? Promise.resolve([]) : get(geoApiProvider).districts(governorateId),
    ),
  );
