// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * The first word of each part is the directive's name and the rest are its sources. A missing
 * directive gives an empty list, so a `not.toContain` check also passes when the directive is
 * absent.
 */
const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1) ?? [];

describe('Content-Security-Policy', () => {
  // With no API root given, the expected `connect-src` still holds a single service origin,
  // because equal origins are merged in a set.
  const production = contentSecurityPolicy({
    apiRoot: undefined,
    siteRoot: 'https://tarsiva.ai',
    development: false,
  });
  const development = contentSecurityPolicy({
    apiRoot: 'http://127.0.0.1:8787/api',
    siteRoot: 'http://127.0.0.1:8787',
    development: true,
  });

  it('production connects only to the app and the service origins', () => {
    expect(directive(production, 'connect-src')).toEqual(["'self'", 'https://tarsiva.ai']);
  });

  it('production shows pictures from the app, data and object URLs, any https host and the video stills', () => {
    expect(directive(production, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'https://i.ytimg.com',
    ]);
  });

  it.each([
    ['any https host', 'https:', ['connect-src', 'script-src']],
    ['any http host', 'http:', ['connect-src', 'img-src', 'script-src']],
    ['local development hosts', 'http://127.0.0.1:*', ['connect-src', 'img-src', 'script-src']],
    ['inline scripts', "'unsafe-inline'", ['connect-src', 'img-src', 'script-src']],
  ])('production allows no %s', (_label, source, names) => {
    for (const name of names) expect(directive(production, name)).not.toContain(source);
  });

  it('keeps an http service origin among the picture sources', () => {
    const policy = contentSecurityPolicy({
      apiRoot: undefined,
      siteRoot: 'http://127.0.0.1:8787',
      development: false,
    });
    // `https:` does not cover an http origin, so the policy appends service origins that do not
    // start with `https:`. An https site is already covered and is not repeated in this list.
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'https://i.ytimg.com',
      'http://127.0.0.1:8787',
    ]);
  });

  it('development adds the local hosts and the refresh preamble', () => {
    // `arrayContaining` ignores order and further entries, so only these four sources are
    // required.
    expect(directive(development, 'connect-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://127.0.0.1:8787', 'http://127.0.0.1:*', 'ws://localhost:*']),
    );
    expect(directive(development, 'script-src')).toContain("'unsafe-inline'");
  });

  it('lists a separate API host next to the site', () => {
    const policy = contentSecurityPolicy({
      apiRoot: 'https://api.example.test/api',
      siteRoot: 'https://example.test',
      development: false,
    });
    // Two different origins both stay, the API's first and without its `/api` path; `toEqual`
    // holds the order too.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.test',
      'https://example.test',
    ]);
  });
});
