// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { serviceRoots, serviceRootsMismatch } from './serviceRoots';

/** The values of a `.env` file. */
function readEnv(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    // The name takes only capitals and underscores, so comment lines are skipped. The value is
    // everything after the first "=", quotes included; a repeated name keeps its last value.
    const match = /^\s*([A-Z_]+)=(.*)$/.exec(line);
    if (match?.[1]) values[match[1]] = (match[2] ?? '').trim();
  }
  return values;
}

describe('service roots', () => {
  it.each([
    ['unset API root', undefined, 'https://tarsiva.ai', 'https://tarsiva.ai/api'],
    ['empty API root', ' ', 'https://tarsiva.ai/', 'https://tarsiva.ai/api'],
    ['API root set', 'http://127.0.0.1:8787/api/', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/api'],
  ])('%s', (_label, api, site, expected) => {
    // The blank API root is trimmed to nothing and counts as unset; the site's trailing slash goes
    // first, giving "/api" and not "//api".
    expect(serviceRoots(api, site).apiRoot).toBe(expected);
  });

  it.each([
    ['https://tarsiva.ai/api', 'https://tarsiva.ai', false],
    ['http://api.test/api', 'http://api.test', false],
    ['https://api.tarsiva.ai/api', 'https://tarsiva.ai', true],
    ['https://tarsiva.ai/v2', 'https://tarsiva.ai', true],
    ['', '', true],
  ])('API root %j with site root %j disagree: %s', (apiRoot, siteRoot, disagree) => {
    expect(serviceRootsMismatch({ apiRoot, siteRoot }) !== null).toBe(disagree);
  });

  it('the shipped settings put the API root on the site root, so document links keep the token', () => {
    // Resolved from this module's own URL, three folders up, so the working directory does not
    // matter.
    const env = readEnv(new URL('../../../.env', import.meta.url).pathname);
    const roots = serviceRoots(env.VITE_API_ROOT, env.VITE_SITE_ROOT);
    expect(serviceRootsMismatch(roots)).toBeNull();
    // Agreement alone would not show this: a matching pair of http roots also passes the check
    // above.
    expect(roots.siteRoot.startsWith('https://')).toBe(true);
  });
});
