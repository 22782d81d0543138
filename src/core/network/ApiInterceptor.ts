import type { InternalAxiosRequestConfig } from 'axios';
import type { SecureStorage } from '#/core/storage/SecureStorage';
import { urlOrigin } from '#/core/utils/urlOrigin';

const ABSOLUTE = /^https?:\/\//i;

/** Where the call goes: a full http(s) URL unchanged, anything else below the base URL. */
export function requestUrlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url)) return url;
  const base = config.baseURL ?? '';
  return url ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

/**
 * Adds the session token and the interface language to every call, read afresh from the
 * secure store each time so a sign-in, sign-out or language change applies from the next call.
 * The token goes only to the service's own origin: links on other hosts (documents, images)
 * pass through the same client and must not receive it.
 */
export class ApiInterceptor {
  private readonly apiOrigin: string | null;

  constructor(
    private readonly storage: SecureStorage,
    apiRoot: string,
  ) {
    this.apiOrigin = urlOrigin(apiRoot);
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const target = requestUrlOf(config);
    if (ABSOLUTE.test(config.url ?? '')) {
      // Sent exactly where the caller said, never glued to the base URL.
      config.baseURL = undefined;
    }
    const token = await this.storage.getToken();
    if (token && this.apiOrigin !== null && urlOrigin(target) === this.apiOrigin) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    const locale = await this.storage.getLocale();
    config.headers.set('Accept-Language', locale || 'ar');
    return config;
  };
}
