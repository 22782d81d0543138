import type { NamedRoute, RouteName } from './routeNames';

/** Parameters of a navigation by route name, as the router reads them (typed per route in `NamedRoute`). */
export interface NamedNavigation {
  /** Values for the path's placeholders (decimal text for ids); a missing one is written "null". */
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
  /** At most one object handed to the page as it is (not part of the location). */
  readonly extra?: unknown;
}

/** The app's navigation: what screens and code outside views (push taps, the inbox) use. */
export interface AppNavigator {
  /** The current location (of the page on top), query string included. */
  readonly location: string;
  /** Replaces the page stack with the location's route chain (back then goes up the chain). */
  go(location: string, extra?: unknown): void;
  /** `go` by route name, with the route's parameters and extra. */
  goNamed(...route: NamedRoute): void;
  /** Stacks one page; completes with what that page pops, or null when it goes another way. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | null>;
  /** `push` by route name, with the route's parameters and extra. */
  pushNamed<T = unknown>(...route: NamedRoute): Promise<T | null>;
  /** Removes the top page, completing its push with the result; nothing when it is the last. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The location of a named route, as `goNamed` would build it. */
  namedLocation(
    name: RouteName,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string;
}
