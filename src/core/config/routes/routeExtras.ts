/**
 * Models that travel as a route's extra carry this tag with their model name, so the route
 * table can test an extra's type without importing every feature's models up front.
 */
export const routeExtraKind: unique symbol = Symbol.for('tarsiva.routeExtraKind');

export interface RouteExtra<K extends string> {
  readonly [routeExtraKind]: K;
}

const hasKind =
  <K extends string>(kind: K) =>
  (value: unknown): value is RouteExtra<K> =>
    typeof value === 'object' &&
    value !== null &&
    (value as Partial<RouteExtra<string>>)[routeExtraKind] === kind;

/** A library search result; the table reads only its source type. */
export interface SearchResultExtra extends RouteExtra<'SearchResultModel'> {
  readonly sourceType: string;
}

export const isSearchResultModel = (value: unknown): value is SearchResultExtra =>
  hasKind('SearchResultModel')(value) && typeof (value as { sourceType?: unknown }).sourceType === 'string';

export const isTaskModel = hasKind('TaskModel');
export const isHearingModel = hasKind('HearingModel');
