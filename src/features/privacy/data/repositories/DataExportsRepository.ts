import { atom } from 'jotai';
import { isJsonMap } from '#/core/utils/json';
import { dataExportsApiProvider, type DataExportsApi } from '../datasources/DataExportsApi';
import { DataExportModel } from '../models/DataExportModel';
import type { DataExportRequestOptions } from '../models/DataExportRequestOptions';

/** The account's data exports; a reply of the wrong shape fails its call. */
export class DataExportsRepository {
  constructor(private readonly api: DataExportsApi) {}

  /** The body itself carries `exports` (no envelope); entries that are not objects are skipped. */
  async list(): Promise<DataExportModel[]> {
    const body = (await this.api.list()).data;
    if (!isJsonMap(body)) throw new TypeError('Invalid data exports response');
    const exports = body.exports ?? [];
    if (!Array.isArray(exports)) throw new TypeError('"exports" is not a list');
    return exports.filter(isJsonMap).map((json) => DataExportModel.fromJson(json));
  }

  async create(options: DataExportRequestOptions): Promise<DataExportModel> {
    const body = (await this.api.create(options.toJson())).data;
    if (!isJsonMap(body) || !isJsonMap(body.export)) throw new TypeError('Invalid data export response');
    return DataExportModel.fromJson(body.export);
  }

  async remove(id: number): Promise<void> {
    await this.api.remove(id);
  }
}

export const dataExportsRepositoryProvider = atom(
  (get) => new DataExportsRepository(get(dataExportsApiProvider)),
);
