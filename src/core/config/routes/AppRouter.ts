/*
 * Turns locations into a stack of pages and tells subscribers when that stack changes. A location
 * runs through the redirect until it settles, then through the matcher, and comes out as route
 * pages or one error page. `go` swaps the whole stack for that result, while `push` adds a single
 * page and keeps its promise's resolver under the page's key until the page leaves the stack. The
 * stack array is replaced and not edited in place, so its identity tells readers whether anything
 * changed.
 */
import type { AppNavigator, NamedNavigation } from './AppNavigator';
import type { NamedRoute, RouteName } from './routeNames';
import { splitLocation, type FlatRoute, type RouteMatcher } from './RouteMatcher';
import type { RouteState } from './RouteState';

export type RouteErrorReason = 'not-found' | 'redirect-limit' | 'redirect-failed';

/** One page of the stack: a route's page, or the router's error page. */
export type Page =
  | {
      readonly kind: 'route';
      readonly key: string;
      readonly route: FlatRoute;
      readonly state: RouteState;
    }
  | {
      readonly kind: 'error';
      readonly key: string;
      readonly location: string;
      readonly reason: RouteErrorReason;
    };

/** Where a navigation may go instead: a path, or null to stay. */
export type Redirect = (path: string) => string | null;

export interface AppRouterOptions {
  readonly matcher: RouteMatcher;
  readonly redirect: Redirect;
  readonly initialLocation: string;
  /** Redirects allowed in a row for one navigation; one more ends in the error page. */
  readonly redirectLimit?: number;
}

type Resolved =
  | { readonly ok: true; readonly location: string }
  | { readonly ok: false; readonly reason: RouteErrorReason };

/**
 * An ancestor page reports its own location, so popping back to it also changes the router's
 * current location.
 */
export const pageLocation = (page: Page): string =>
  page.kind === 'route' ? page.state.location : page.location;

/**
 * The app's page stack over the route table. `go` makes the stack the chain of routes that
 * lead to the location; `push` stacks one page; every navigation passes the redirect first.
 */
export class AppRouter implements AppNavigator {
  readonly matcher: RouteMatcher;
  private readonly redirect: Redirect;
  private readonly redirectLimit: number;
  /**
   * Holds at least one page once the constructor ends: `chainFor` yields one or more, and `pop`
   * refuses to remove the last.
   */
  private stack: readonly Page[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Map<string, (result: unknown) => void>();
  /**
   * Shared by pushed pages and error pages, so a key with this number is not reused while the
   * router lives.
   */
  private nextKey = 0;

  constructor(options: AppRouterOptions) {
    this.matcher = options.matcher;
    this.redirect = options.redirect;
    this.redirectLimit = options.redirectLimit ?? 5;
    // Comes last because resolving needs the matcher, the redirect and the limit already set.
    this.replace(this.chainFor(this.resolve(options.initialLocation), options.initialLocation, null));
  }

  /** The stack, bottom first; a new array after every change. */
  get pages(): readonly Page[] {
    return this.stack;
  }

  get location(): string {
    const top = this.stack.at(-1);
    return top ? pageLocation(top) : '';
  }

  /**
   * An arrow field keeps `this` when the hooks hand `router.subscribe` over unbound.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Page[] => this.stack;

  go(location: string, extra: unknown = null): void {
    this.replace(this.chainFor(this.resolve(location), location, extra));
  }

  // An unknown name (from untyped data) still throws at once.
  goNamed(...[name, named]: NamedRoute): void {
    const navigation: NamedNavigation = named ?? {};
    this.go(
      this.namedLocation(name, navigation.pathParameters, navigation.queryParameters),
      navigation.extra,
    );
  }

  push<T = unknown>(location: string, extra: unknown = null): Promise<T | null> {
    const page = this.topPageFor(this.resolve(location), location, extra);
    // The promise callback runs at once, so the resolver is registered before listeners hear of
    // the page; one that pops it right away still completes the push.
    const done = new Promise<T | null>((resolve) => {
      this.pending.set(page.key, (result) => resolve((result ?? null) as T | null));
    });
    this.stack = [...this.stack, page];
    this.notify();
    return done;
  }

  pushNamed<T = unknown>(...[name, named]: NamedRoute): Promise<T | null> {
    const navigation: NamedNavigation = named ?? {};
    const location = this.namedLocation(name, navigation.pathParameters, navigation.queryParameters);
    return this.push<T>(location, navigation.extra);
  }

  pop(result: unknown = null): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) return;
    // The stack shrinks before the push completes, so whoever awaited it already sees the page
    // below on top.
    this.stack = this.stack.slice(0, -1);
    this.settle(top.key, result);
    this.notify();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  namedLocation(
    name: RouteName,
    pathParameters?: Readonly<Record<string, string>>,
    queryParameters?: Readonly<Record<string, string>>,
  ): string {
    return this.matcher.locationOf(name, pathParameters, queryParameters);
  }

  /** Runs the redirect again for the current location; moves only when it sends elsewhere. */
  refresh(): void {
    const current = this.location;
    const resolved = this.resolve(current);
    // An unchanged answer must leave the stack alone: rebuilding the chain would drop pushed pages
    // and complete their promises with null.
    if (resolved.ok && resolved.location === current) return;
    this.replace(this.chainFor(resolved, current, null));
  }

  private resolve(location: string): Resolved {
    let target = location;
    // With the default limit of 5, redirects 0 to 4 are followed; a sixth in a row meets
    // `redirects >= 5` and fails.
    for (let redirects = 0; ; redirects++) {
      const path = splitLocation(target).path;
      let next: string | null;
      try {
        next = this.redirect(path);
      } catch {
        return { ok: false, reason: 'redirect-failed' };
      }
      // The redirect sees only the path, so staying returns the full target: "/cases/7?tab=2"
      // keeps its query. An answer equal to the path counts as staying and cannot loop.
      if (next === null || next === path) return { ok: true, location: target };
      if (redirects >= this.redirectLimit) return { ok: false, reason: 'redirect-limit' };
      target = next;
    }
  }

  /**
   * Keys leave out the query: "/cases/7?a=1" and "/cases/7?a=2" both give "go|/cases/7", so the
   * page stays and only its state is new.
   */
  private chainFor(resolved: Resolved, requested: string, extra: unknown): Page[] {
    if (!resolved.ok) return [this.errorPage(requested, resolved.reason)];
    const match = this.matcher.match(resolved.location, extra);
    if (!match) return [this.errorPage(resolved.location, 'not-found')];
    // Each level keeps its key across navigations, so a page that stays keeps its state.
    return match.chain.map(({ route, state }) => ({
      kind: 'route',
      key: `go|${state.matchedLocation}`,
      route,
      state,
    }));
  }

  private topPageFor(resolved: Resolved, requested: string, extra: unknown): Page {
    if (!resolved.ok) return this.errorPage(requested, resolved.reason);
    const match = this.matcher.match(resolved.location, extra);
    if (!match) return this.errorPage(resolved.location, 'not-found');
    // A fresh number per push lets the same location be stacked twice, each page with its own
    // promise.
    return { kind: 'route', key: `push|${this.nextKey++}`, route: match.route, state: match.state };
  }

  private errorPage(location: string, reason: RouteErrorReason): Page {
    return { kind: 'error', key: `error|${this.nextKey++}`, location, reason };
  }

  private replace(pages: Page[]): void {
    const kept = new Set(pages.map((p) => p.key));
    // New chains hold no "push|" keys, so every pushed page completes with null here instead of
    // leaving its caller waiting.
    for (const old of this.stack) if (!kept.has(old.key)) this.settle(old.key, null);
    this.stack = pages;
    this.notify();
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.pending.get(key);
    if (!resolve) return;
    this.pending.delete(key);
    resolve(result);
  }

  private notify(): void {
    // Iterates a copy, so listeners that subscribe or unsubscribe during the round do not alter
    // it.
    for (const listener of [...this.listeners]) listener();
  }
}
