import { atom } from 'jotai';
import { malformedReply } from '#/core/network/ApiEnvelope';
import { isJsonMap } from '#/core/utils/json';
import { dataExportsApiProvider, type DataExportsApi } from '../datasources/DataExportsApi';
import { DataExportModel } from '../models/DataExportModel';
import type { DataExportRequestOptions } from '../models/DataExportRequestOptions';

/** The account's data exports; a reply of the wrong shape fails its call. */
export class DataExportsRepository {
  constructor(private readonly api: DataExportsApi) {}

  /**
   * The body itself carries `exports` (no envelope; null reads as none); entries that are not
   * objects are skipped. A body without the key is malformed, not an account without exports.
   */
  async list(): Promise<DataExportModel[]> {
    const body = (await this.api.list()).data;
    if (!isJsonMap(body) || !('exports' in body)) throw malformedReply('for the data exports holds no list');
    const exports = body.exports ?? [];
    if (!Array.isArray(exports)) throw malformedReply('for the data exports holds no list');
    return exports.filter(isJsonMap).map((json) => DataExportModel.fromJson(json));
  }

  async create(options: DataExportRequestOptions): Promise<DataExportModel> {
    const body = (await this.api.create(options.toJson())).data;
    if (!isJsonMap(body) || !isJsonMap(body.export))
      throw malformedReply('for the data export is not an object');
    return DataExportModel.fromJson(body.export);
  }

  async remove(id: number): Promise<void> {
    await this.api.remove(id);
  }
}

export const dataExportsRepositoryProvider = atom(
  (get) => new DataExportsRepository(get(dataExportsApiProvider)),
);
