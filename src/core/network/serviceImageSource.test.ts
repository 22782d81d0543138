/*
 * Checks which address a stored picture resolves to and whether it is fetched through the client
 * or shown directly.
 */
import { describe, expect, it } from 'vitest';
import { serviceImageSource } from './serviceImageSource';

const roots = { apiRoot: 'https://tarsiva.ai/api', siteRoot: 'https://tarsiva.ai' };

describe('how a stored picture is loaded', () => {
  // A leading slash resolves against the site root, a bare path against the API root. The
  // look-alike host begins with the service's full address, so a prefix test would fetch it;
  // comparing origins does not, and also tells http from https.
  it.each([
    ['on the service', 'https://tarsiva.ai/storage/logo.png', 'fetch', 'https://tarsiva.ai/storage/logo.png'],
    ['a site path', '/storage/company/7/logo.png', 'fetch', 'https://tarsiva.ai/storage/company/7/logo.png'],
    ['a path below the API', 'company/7/logo.png', 'fetch', 'https://tarsiva.ai/api/company/7/logo.png'],
    [
      'on another host',
      'https://cdn.tarsiva.test/company/7/logo.png',
      'direct',
      'https://cdn.tarsiva.test/company/7/logo.png',
    ],
    [
      'on a look-alike host',
      'https://tarsiva.ai.evil.test/logo.png',
      'direct',
      'https://tarsiva.ai.evil.test/logo.png',
    ],
    [
      'on the service over plain http',
      'http://tarsiva.ai/storage/logo.png',
      'direct',
      'http://tarsiva.ai/storage/logo.png',
    ],
  ] as const)('%s', (_what, url, kind, address) => {
    expect(serviceImageSource(url, roots)).toEqual({ kind, address });
  });
});
