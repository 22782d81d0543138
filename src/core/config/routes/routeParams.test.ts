/*
 * Checks how path texts and extras of a route become the values a page reads. Each case makes a
 * route state by hand and compares what a reader returns, so no router or page is involved. The
 * number table calls the parser directly; the later cases go through the readers, where the
 * parser's null either turns into 0 or stays null.
 */
import { describe, expect, it } from 'vitest';
import { isSearchResultModel, routeExtraKind } from './routeExtras';
import {
  extraAs,
  extraWhenIs,
  isText,
  parseWholeNumber,
  RouteExtraTypeError,
  textParam,
  wholeNumberParam,
  wholeNumberParamOrNone,
} from './routeParams';
import type { RouteState } from './RouteState';

/**
 * `over` is spread last, so even an explicit `extra: undefined` replaces the default null. The
 * spread is shallow: a given `pathParameters` replaces the whole map.
 */
const state = (over: Partial<RouteState> = {}): RouteState => ({
  name: 'test',
  location: '/x',
  path: '/x',
  matchedLocation: '/x',
  fullPath: '/x',
  pathParameters: {},
  queryParameters: {},
  extra: null,
  ...over,
});

describe('whole-number parameters', () => {
  it.each([
    ['42', 42],
    ['  42 ', 42],
    ['\t7\n', 7],
    ['+5', 5],
    ['-3', -3],
    ['0x1F', 31],
    ['0X1f', 31],
    ['-0x10', -16],
    [' +0xff ', 255],
    ['007', 7],
    ['-0', 0],
    ['abc', null],
    ['4a', null],
    ['4.5', null],
    ['1e3', null],
    ['0x', null],
    ['0xG1', null],
    ['', null],
    ['   ', null],
    ['+', null],
    ['1 2', null],
    ['null', null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, expected) => {
    // `toBe` tells 0 from -0, so the '-0' row holds only because the parser normalises zero. The
    // twenty nines match the decimal pattern but read as 1e20, beyond the exact integers, hence
    // null.
    expect(parseWholeNumber(text)).toBe(expected);
  });

  it('reads 0 when missing or unparsable, none for the "or none" kind', () => {
    const s = state({ pathParameters: { caseId: 'abc', id: ' 12 ' } });
    expect(wholeNumberParam(s, 'caseId')).toBe(0);
    expect(wholeNumberParam(s, 'missing')).toBe(0);
    expect(wholeNumberParam(s, 'id')).toBe(12);
    expect(wholeNumberParamOrNone(s, 'caseId')).toBeNull();
    expect(wholeNumberParamOrNone(s, 'missing')).toBeNull();
    expect(wholeNumberParamOrNone(s, 'id')).toBe(12);
  });
});

describe('text parameters', () => {
  it('keeps the text as it is, with the stated default when missing', () => {
    const s = state({ pathParameters: { slug: ' محمد-العلي ' } });
    expect(textParam(s, 'slug')).toBe(' محمد-العلي ');
    expect(textParam(s, 'missing')).toBe('');
    expect(textParam(s, 'segment', 'articles')).toBe('articles');
  });
});

describe('extras', () => {
  const preview = { [routeExtraKind]: 'SearchResultModel', sourceType: 'research' } as const;

  it('"when it is": another type is ignored', () => {
    expect(extraWhenIs(state({ extra: preview }), isSearchResultModel)?.sourceType).toBe('research');
    // The right field without the `routeExtraKind` tag is not enough.
    expect(extraWhenIs(state({ extra: { sourceType: 'research' } }), isSearchResultModel)).toBeNull();
    expect(extraWhenIs(state({ extra: 12 }), isText)).toBeNull();
  });

  it('"as": absent gives none, another type fails the build', () => {
    expect(extraAs(state({ extra: 'tmp-token' }), isText, 'String')).toBe('tmp-token');
    expect(extraAs(state({ extra: null }), isText, 'String')).toBeNull();
    expect(extraAs(state({ extra: undefined }), isText, 'String')).toBeNull();
    expect(() => extraAs(state({ name: 'two-factor', extra: 42 }), isText, 'String')).toThrow(
      RouteExtraTypeError,
    );
  });
});
