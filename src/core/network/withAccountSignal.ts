import type { AxiosRequestConfig } from 'axios';
import type { ApiClient } from './ApiClient';

/** The caller's own signal and the account's: either one cancels the call. */
function joined(
  config: AxiosRequestConfig | undefined,
  account: AbortSignal | null,
): AxiosRequestConfig | undefined {
  if (!account) return config;
  const own = config?.signal;
  if (!own) return { ...config, signal: account };
  if (own instanceof AbortSignal) return { ...config, signal: AbortSignal.any([own, account]) };
  return config;
}

/**
 * Every call made while an account is signed in carries that account's signal, taken when the
 * call is made: a sign-out or a change of user cancels what is still running for the last one,
 * so no answer meant for one user is ever handled under another's session.
 */
export function withAccountSignal(client: ApiClient, current: () => AbortSignal | null): ApiClient {
  return {
    request: (config) => client.request(joined(config, current()) ?? config),
    get: (url, config) => client.get(url, joined(config, current())),
    delete: (url, config) => client.delete(url, joined(config, current())),
    head: (url, config) => client.head(url, joined(config, current())),
    options: (url, config) => client.options(url, joined(config, current())),
    post: (url, data, config) => client.post(url, data, joined(config, current())),
    put: (url, data, config) => client.put(url, data, joined(config, current())),
    patch: (url, data, config) => client.patch(url, data, joined(config, current())),
  };
}
