// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directive = (policy: string, name: string): string[] =>
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name)
    ?.slice(1) ?? [];

describe('Content-Security-Policy', () => {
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

  it.each(['connect-src', 'img-src'])('production %s lists only the app and the service origins', (name) => {
    expect(directive(production, name).filter((s) => !['data:', 'blob:'].includes(s))).toEqual([
      "'self'",
      'https://tarsiva.ai',
    ]);
  });

  it.each([
    ['any https host', 'https:'],
    ['any http host', 'http:'],
    ['local development hosts', 'http://127.0.0.1:*'],
    ['inline scripts', "'unsafe-inline'"],
  ])('production allows no %s', (_label, source) => {
    for (const name of ['connect-src', 'img-src', 'script-src'])
      expect(directive(production, name)).not.toContain(source);
  });

  it('development adds the local hosts and the refresh preamble', () => {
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
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.test',
      'https://example.test',
    ]);
  });
});
