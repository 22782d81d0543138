/** What a page knows of the navigation that opened it. */
export interface RouteState {
  /** The route's name in the table. */
  readonly name: string;
  /** The whole location of the navigation, query string included. */
  readonly location: string;
  /** The location's path, without the query string. */
  readonly path: string;
  /** The part of the path this route matched (its own page's location). */
  readonly matchedLocation: string;
  /** The route's full path pattern, e.g. "/cases/:caseId". */
  readonly fullPath: string;
  /** Path parameters, URI-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Query parameters; a repeated key keeps its last value. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The extra object given to the navigation, if any. */
  readonly extra: unknown;
}
