import type { RouteState } from './RouteState';

const DECIMAL = /^[+-]?\d+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * Lenient whole number: surrounding white space and a sign are allowed, a 0x prefix reads
 * hexadecimal. Anything else (and values beyond the exact integer range) is null.
 */
export function parseWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  let n: number;
  const hex = HEX.exec(t);
  if (hex) n = (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2] ?? '', 16);
  else if (DECIMAL.test(t)) n = Number.parseInt(t, 10);
  else return null;
  if (!Number.isSafeInteger(n)) return null;
  return n === 0 ? 0 : n; // never -0
}

/** A whole-number path parameter; missing or unparsable reads as 0. */
export const wholeNumberParam = (state: RouteState, name: string): number =>
  parseWholeNumber(state.pathParameters[name]) ?? 0;

/** A whole-number path parameter that may be none. */
export const wholeNumberParamOrNone = (state: RouteState, name: string): number | null =>
  parseWholeNumber(state.pathParameters[name]);

/** A whole-number query parameter that may be none. */
export const wholeNumberQueryOrNone = (state: RouteState, name: string): number | null =>
  parseWholeNumber(state.queryParameters[name]);

/** A text path parameter as it is; missing gives the fallback. */
export const textParam = (state: RouteState, name: string, fallback = ''): string =>
  state.pathParameters[name] ?? fallback;

/** A query parameter, or none when absent. */
export const queryParam = (state: RouteState, name: string): string | null =>
  state.queryParameters[name] ?? null;

/** The extra when it passes the test; any other extra is ignored. */
export function extraWhenIs<T>(state: RouteState, is: (value: unknown) => value is T): T | null {
  return is(state.extra) ? state.extra : null;
}

/** The route's extra was of a type the page cannot take. */
export class RouteExtraTypeError extends TypeError {
  constructor(
    readonly routeName: string,
    readonly expected: string,
  ) {
    super(`Route "${routeName}" takes an extra of type ${expected}`);
    this.name = 'RouteExtraTypeError';
  }
}

/**
 * The extra converted to a type: absent gives none, another type fails the page's build
 * (the page's error boundary shows the fallback view).
 */
export function extraAs<T>(
  state: RouteState,
  is: (value: unknown) => value is T,
  typeName: string,
): T | null {
  if (state.extra === null || state.extra === undefined) return null;
  if (is(state.extra)) return state.extra;
  throw new RouteExtraTypeError(state.name, typeName);
}

export const isText = (value: unknown): value is string => typeof value === 'string';
