/*
 * Fetches the home's reply, turns it into a model and keeps it in the cache. The cache decides
 * when `fetch` runs; a fetched body goes through `modelOf`, while a stored one goes straight to
 * `DashboardModel.fromJson`. Platform flags are picked up on the fetch path alone.
 */
import { ServerException } from '#/core/network/errors/AppException';
import type { ApiCache } from '#/core/storage/ApiCache';
import { DashboardCacheAges, DashboardCacheKeys } from '#/core/storage/cacheKeys';
import { isJsonMap } from '#/core/utils/json';
import type { DashboardApi } from '#/features/home/data/datasources/DashboardApi';
import { DashboardModel } from '#/features/home/data/models/DashboardModel';
import { PlatformFeaturesSnapshot } from '#/features/platformFeatures/data/PlatformFeaturesSnapshot';
import { readPlatformFlags } from '#/features/platformFeatures/data/platformFeatureFlags';

const malformed = (what: string) => new ServerException(422, `Reply ${what}`);

/** Reads the model of a home reply; a reply of the wrong shape fails like a refused one. */
function modelOf(body: unknown): DashboardModel {
  if (!isJsonMap(body)) throw malformed('is not an object');
  // Accepts both a wrapped and a bare reply: `{ data: null, active_cases: 2 }` is read from the
  // body itself and gives 2. A list under `data` is not null, so it is kept and refused by the
  // next check.
  const inner = body.data ?? body;
  if (!isJsonMap(inner)) throw malformed('"data" is not an object');
  try {
    return DashboardModel.fromJson(inner);
  } catch (error) {
    throw malformed(error instanceof Error ? error.message : 'is unreadable');
  }
}

/** The home's data, stale-first, one cache entry per signed-in user. */
export class DashboardRepository {
  constructor(
    private readonly api: DashboardApi,
    private readonly cache: ApiCache,
  ) {}

  getDashboard(
    onBackgroundRefresh: (model: DashboardModel) => void,
    userId: number | null,
  ): Promise<DashboardModel> {
    return this.cache.staleFirst<DashboardModel>({
      key: DashboardCacheKeys.forUser(userId),
      fetch: () => this.fetch(),
      // Something stored that is not an object is passed on as it is, so that the read fails;
      // spreading a list would turn it into an object and hide the mistake.
      decode: (stored) => DashboardModel.fromJson(isJsonMap(stored) ? { ...stored } : stored),
      encode: (model) => model.toJson(),
      freshAgeMs: DashboardCacheAges.fresh,
      keptAgeMs: DashboardCacheAges.kept,
      onBackgroundRefresh,
    });
  }

  private async fetch(): Promise<DashboardModel> {
    const body: unknown = (await this.api.getDashboard()).data;
    // Only a fetched reply carries the service's switches; never waited for.
    if (isJsonMap(body) && isJsonMap(body.platform_features))
      void PlatformFeaturesSnapshot.save(readPlatformFlags(body.platform_features));
    // Comes after the flags, so a reply with unreadable figures still delivers its switches.
    return modelOf(body);
  }
}
