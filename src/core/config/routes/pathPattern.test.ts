/*
 * Runs patterns against paths in whole and prefix mode, checking the matched part and the
 * parameters, then checks that unsupported forms are refused.
 */
import { describe, expect, it } from 'vitest';
import { compilePathPattern } from './pathPattern';

describe('compilePathPattern', () => {
  it.each([
    // pattern, end, path, matched part or null, params
    ['/cases/:caseId', true, '/cases/7', '/cases/7', { caseId: '7' }],
    ['/cases/:caseId', true, '/cases/7/', '/cases/7', { caseId: '7' }],
    ['/cases/:caseId', true, '/cases/7/chat', null, {}],
    ['/cases/:caseId', true, '/Cases/7', null, {}],
    ['/cases/:caseId', true, '/cases/', null, {}],
    ['/cases/:caseId', true, '/cases/a%2Fb', '/cases/a%2Fb', { caseId: 'a/b' }],
    ['/cases/:caseId', false, '/cases/7/chat', '/cases/7', { caseId: '7' }],
    ['/cases', false, '/casesx', null, {}],
    ['/', true, '/', '/', {}],
    ['/', false, '/search', '/', {}],
    ['/a.b', true, '/aXb', null, {}],
    ['/law/:kind/:id', true, '/law/article/12', '/law/article/12', { kind: 'article', id: '12' }],
  ] as const)('%s (whole: %s) against %s', (pattern, end, path, matched, params) => {
    // The `end` flag decides "/cases/7/chat": whole mode gives null, prefix mode gives "/cases/7".
    const hit = compilePathPattern(pattern, end).match(path);
    expect(hit?.matched ?? null).toBe(matched);
    // A miss has no params to compare, so the empty object in those rows only fills the column.
    if (matched !== null) expect(hit?.params).toEqual(params);
  });

  it.each(['/files/*', '/cases/:id?'])('refuses the unsupported form %s', (pattern) => {
    // Compiling itself throws, hence the wrapping function; no path is needed.
    expect(() => compilePathPattern(pattern, true)).toThrow(/unsupported/);
  });
});
