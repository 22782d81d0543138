import type { ApiClient } from '#/core/network/ApiClient';
import { isJsonMap } from '#/core/utils/json';
import { MobileAppConfig } from '#/features/settings/data/models/MobileAppConfig';

export const MOBILE_CONFIG_TIMEOUT_MS = 8_000;

/** The service's remote configuration of the app. */
export class MobileConfigApi {
  constructor(
    private readonly dio: ApiClient,
    private readonly timeoutMs = MOBILE_CONFIG_TIMEOUT_MS,
  ) {}

  /** The configuration; an absent or null `data` is the empty one; anything malformed throws. */
  async fetch(): Promise<MobileAppConfig> {
    const reply = await this.dio.get<unknown>('/v1/mobile-config', {
      sendTimeout: this.timeoutMs,
      receiveTimeout: this.timeoutMs,
      // A browser cannot tell connecting from waiting: the answer itself must start in time.
      answerTimeout: this.timeoutMs,
    });
    const body = reply.data;
    if (!isJsonMap(body)) throw new TypeError('Mobile configuration reply is not an object');
    const data = body.data;
    if (data === undefined || data === null) return MobileAppConfig.empty;
    if (!isJsonMap(data)) throw new TypeError('Mobile configuration "data" is not an object');
    return MobileAppConfig.fromJson(data);
  }
}
