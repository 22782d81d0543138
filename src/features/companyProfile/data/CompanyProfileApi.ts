import { atom } from 'jotai';
import type { ApiClient } from '#/core/network/ApiClient';
import { dioProvider } from '#/core/network/dioProvider';
import { asMapList, isJsonMap, type JsonMap } from '#/core/utils/json';

/** The company-profile calls the account repository does not make. */
export class CompanyProfileApi {
  constructor(private readonly dio: ApiClient) {}

  /** The catalogue's object entries in the service's order; empty when it cannot be read. */
  async practiceAreas(): Promise<JsonMap[]> {
    try {
      const body: unknown = (await this.dio.get<unknown>('/auth/company/practice-areas')).data;
      return isJsonMap(body) && Array.isArray(body.data) ? asMapList(body.data) : [];
    } catch {
      return [];
    }
  }

  /** Hides the approved profile from the directory, or shows it again; errors reach the caller. */
  async setDirectoryHidden(hidden: boolean): Promise<void> {
    await this.dio.post('/auth/company/directory/visibility', { hidden });
  }
}

export const companyProfileApiProvider = atom((get) => new CompanyProfileApi(get(dioProvider)));
