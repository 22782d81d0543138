import { appConfig } from '#/core/config/appConfig';
import type { ServiceRoots } from '#/core/config/serviceRoots';
import type { ApiClient } from '#/core/network/ApiClient';
import { bodyBytes } from '#/core/network/binaryReply';
import { resolveCaseDocumentRequestUrl } from '#/core/utils/caseDocumentUrl';
import { urlOrigin } from '#/core/utils/urlOrigin';

/** Where a picture the service names lives: resolved as the service's document links are. */
export const serviceImageAddress = resolveCaseDocumentRequestUrl;

/**
 * How a picture is shown. One on the service's own origin may need the session, so its bytes
 * come through the shared client (which adds the token there only) and show from an object URL.
 * One elsewhere is shown from its address: a plain image request carries no token, and the
 * page's connect policy would refuse a fetch to that host anyway.
 */
export type ServiceImageSource =
  | { readonly kind: 'fetch'; readonly address: string }
  | { readonly kind: 'direct'; readonly address: string };

export function serviceImageSource(url: string, roots: ServiceRoots = appConfig): ServiceImageSource {
  const address = serviceImageAddress(url, roots);
  const own = urlOrigin(roots.apiRoot);
  return own !== null && urlOrigin(address) === own
    ? { kind: 'fetch', address }
    : { kind: 'direct', address };
}

/** The picture's bytes, read through the shared client; fails on an empty body. */
export async function fetchServiceImage(
  client: ApiClient,
  address: string,
  signal?: AbortSignal,
): Promise<Blob> {
  const reply = await client.get<ArrayBuffer>(address, { responseType: 'arraybuffer', signal });
  const bytes = bodyBytes(reply.data);
  if (bytes.byteLength === 0) throw new Error('empty picture');
  const type: unknown = reply.headers['content-type'];
  return new Blob([bytes.slice()], { type: typeof type === 'string' ? type : '' });
}
