import type { ApiClient } from '#/core/network/ApiClient';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

const GEO_TIMEOUTS = { sendTimeout: 10_000, receiveTimeout: 15_000 } as const;

/** A geographic lookup's rows, and whether the lookup failed (its rows are then empty). */
export interface GeoRead {
  readonly rows: readonly JsonMap[];
  readonly failed: boolean;
}

const FAILED: GeoRead = { rows: [], failed: true };

/** Governorates and districts on the shared client; a failed lookup is an empty list. */
export class GeoApi {
  constructor(private readonly dio: ApiClient) {}

  readGovernorates(): Promise<GeoRead> {
    return this.read('/v2/public/geo/governorates', {});
  }

  readDistricts(governorateId: number): Promise<GeoRead> {
    if (!(governorateId > 0)) return Promise.resolve({ rows: [], failed: false });
    return this.read('/v2/public/geo/districts', { governorate_id: governorateId });
  }

  private async read(path: string, params: Record<string, number>): Promise<GeoRead> {
    try {
      const reply = await this.dio.get<unknown>(path, { params, ...GEO_TIMEOUTS });
      const body = reply.data;
      if (!isJsonMap(body) || !Array.isArray(body.data)) return FAILED;
      return { rows: body.data.filter(isJsonMap).map((row) => ({ ...row })), failed: false };
    } catch {
      return FAILED;
    }
  }
}
