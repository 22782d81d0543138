import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';

/** The home's one call on the shared client; the answer is handed back as it came. */
export class DashboardApi {
  constructor(private readonly dio: ApiClient) {}

  getDashboard(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/dashboard');
  }
}
