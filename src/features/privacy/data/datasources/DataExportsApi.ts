import type { AxiosInstance, AxiosResponse } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import type { DataExportSection } from '../models/DataExportRequestOptions';

/** The data-export calls on the shared client; each gives the client's raw reply. */
export class DataExportsApi {
  constructor(private readonly dio: AxiosInstance) {}

  list(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/data-exports');
  }

  create(options: Record<DataExportSection, boolean>): Promise<AxiosResponse<unknown>> {
    return this.dio.post<unknown>('/data-exports', { options });
  }

  remove(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(`/data-exports/${id}`);
  }
}

export const dataExportsApiProvider = atom((get) => new DataExportsApi(get(dioProvider)));
