/*
 * Turns listing, requesting and deleting data exports into GET, POST and DELETE calls under one
 * path. It looks at no reply body, so a malformed one passes through here and is caught in the
 * repository.
 */
import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import type { DataExportSection } from '../models/DataExportRequestOptions';

/** The data-export calls on the shared client; each gives the client's raw reply. */
export class DataExportsApi {
  constructor(private readonly dio: ApiClient) {}

  list(): Promise<AxiosResponse<unknown>> {
    return this.dio.get<unknown>('/data-exports');
  }

  create(options: Record<DataExportSection, boolean>): Promise<AxiosResponse<unknown>> {
    // The flags travel nested under `options`, not as the body itself.
    return this.dio.post<unknown>('/data-exports', { options });
  }

  remove(id: number): Promise<AxiosResponse<unknown>> {
    return this.dio.delete<unknown>(`/data-exports/${id}`);
  }
}

export const dataExportsApiProvider = atom((get) => new DataExportsApi(get(dioProvider)));
