/*
 * Fetches the raw flag replies and returns their bodies as unknown, leaving the parsing and the
 * choice of endpoint to the caller.
 */
import type { ApiClient } from '#/core/network/ApiClient';
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';

/** The service's feature switches: the signed-in endpoint and its public fallback. */
export class PlatformFeaturesApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * A failed request rejects through to the caller, and the repository relies on that to try the
   * public endpoint.
   */
  async getFeatures(): Promise<unknown> {
    return (await this.client.get<unknown>('/platform-features')).data;
  }

  async getPublicFeatures(): Promise<unknown> {
    return (await this.client.get<unknown>('/v2/public/platform-features')).data;
  }
}

export const platformFeaturesApiProvider = atom((get) => new PlatformFeaturesApi(get(dioProvider)));
