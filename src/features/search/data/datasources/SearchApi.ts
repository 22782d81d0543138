import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';

/** The library's calls on the shared client. */
export class SearchApi {
  constructor(private readonly dio: AxiosInstance) {}

  async getFilterOptions(): Promise<unknown> {
    return (await this.dio.get<unknown>('/search/filters')).data;
  }
}

export const searchApiProvider = atom((get) => new SearchApi(get(dioProvider)));
