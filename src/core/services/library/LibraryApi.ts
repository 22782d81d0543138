import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';

export interface LibraryBulkQuery {
  readonly type: string;
  readonly page: number;
  readonly per_page: number;
  readonly after_id?: number;
}

/** The library's version and bulk endpoints: thin calls on the shared client, bodies as they came. */
export class LibraryApi {
  constructor(private readonly dio: ApiClient) {}

  async version(): Promise<unknown> {
    return (await this.dio.get<unknown>('/library/version')).data;
  }

  /** One bulk page; `receiveTimeout` (ms) for the large pages. */
  async bulk(query: LibraryBulkQuery, receiveTimeout?: number): Promise<unknown> {
    const params = { ...query };
    return (
      await this.dio.get<unknown>('/library/bulk', {
        params,
        ...(receiveTimeout === undefined ? {} : { receiveTimeout }),
      })
    ).data;
  }
}

export const libraryApiProvider = atom((get) => new LibraryApi(get(dioProvider)));
