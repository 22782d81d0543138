import { isShellDef, type RouteDef, type RouteTableEntry } from './RouteDef';
import type { RouteState } from './RouteState';
import { compilePathPattern, type PathPattern } from './pathPattern';

/** A route of the table with its place: full path, navigator and ancestors (outermost first). */
export interface FlatRoute {
  readonly def: RouteDef;
  readonly fullPath: string;
  /** Inside the shell's trees (even when it opens above the shell). */
  readonly inShell: boolean;
  readonly navigator: 'root' | 'shell';
  readonly ancestors: readonly FlatRoute[];
  /** The full path for the whole location, and as a prefix (when it is an ancestor). */
  readonly whole: PathPattern;
  readonly prefix: PathPattern;
}

/** A location resolved to its route and the page of every route on the way there. */
export interface RouteMatch {
  readonly route: FlatRoute;
  /** The matched route's own state. */
  readonly state: RouteState;
  /** One state per route from the outermost ancestor to the matched route. */
  readonly chain: readonly { readonly route: FlatRoute; readonly state: RouteState }[];
}

export class UnknownRouteNameError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
    this.name = 'UnknownRouteNameError';
  }
}

export interface SplitLocation {
  readonly path: string;
  readonly query: string;
}

/** The path and the query string of a location (a fragment is dropped). */
export function splitLocation(location: string): SplitLocation {
  const noFragment = location.split('#', 1)[0] ?? '';
  const q = noFragment.indexOf('?');
  return q < 0
    ? { path: noFragment, query: '' }
    : { path: noFragment.slice(0, q), query: noFragment.slice(q + 1) };
}

/** Query parameters of a query string; a repeated key keeps its last value. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(query)) out[k] = v;
  return out;
}

const join = (parent: string, child: string) =>
  parent.endsWith('/') ? parent + child : `${parent}/${child}`;

/**
 * The route table as path patterns, matched in table order, depth first: the first
 * route whose full path matches the whole location wins.
 */
export class RouteMatcher {
  readonly routes: readonly FlatRoute[];
  private readonly named = new Map<string, FlatRoute>();

  constructor(table: readonly RouteTableEntry[]) {
    const out: FlatRoute[] = [];
    const visit = (defs: readonly RouteDef[], parent: FlatRoute | null, inShell: boolean) => {
      for (const def of defs) {
        const fullPath = parent ? join(parent.fullPath, def.path) : def.path;
        const route: FlatRoute = {
          def,
          fullPath,
          inShell,
          navigator: inShell && !def.onRootNavigator ? 'shell' : 'root',
          ancestors: parent ? [...parent.ancestors, parent] : [],
          whole: compilePathPattern(fullPath, true),
          prefix: compilePathPattern(fullPath, false),
        };
        if (this.named.has(def.name)) throw new Error(`Route name "${def.name}" is used twice`);
        this.named.set(def.name, route);
        out.push(route);
        if (def.routes) visit(def.routes, route, inShell);
      }
    };
    for (const entry of table) {
      if (isShellDef(entry)) visit(entry.routes, null, true);
      else visit([entry], null, false);
    }
    this.routes = out;
  }

  byName(name: string): FlatRoute | undefined {
    return this.named.get(name);
  }

  match(location: string, extra: unknown = null): RouteMatch | null {
    const { path, query } = splitLocation(location);
    for (const route of this.routes) {
      const hit = route.whole.match(path);
      if (!hit) continue;
      const state: RouteState = {
        name: route.def.name,
        location,
        path,
        matchedLocation: hit.matched,
        fullPath: route.fullPath,
        pathParameters: decodedParams(hit.params),
        queryParameters: parseQuery(query),
        extra,
      };
      // The pages below the target stand at their own locations, as after going back to them.
      const chain = route.ancestors.map((r) => {
        const own = r.prefix.match(path);
        const at = own?.matched ?? r.fullPath;
        const ancestor: RouteState = {
          name: r.def.name,
          location: at,
          path: at,
          matchedLocation: at,
          fullPath: r.fullPath,
          pathParameters: decodedParams(own?.params ?? {}),
          queryParameters: {},
          extra: null,
        };
        return { route: r, state: ancestor };
      });
      return { route, state, chain: [...chain, { route, state }] };
    }
    return null;
  }

  /**
   * The location of a named route: each placeholder gets its parameter, URI-component
   * encoded; parameters the path does not name are ignored and a missing one reads "null".
   */
  locationOf(
    name: string,
    pathParameters: Readonly<Record<string, string>> = {},
    queryParameters: Readonly<Record<string, string>> = {},
  ): string {
    const route = this.named.get(name);
    if (!route) throw new UnknownRouteNameError(name);
    const path = route.fullPath.replace(/:(\w+)/g, (_, key: string) =>
      encodeURIComponent(pathParameters[key] ?? 'null'),
    );
    const query = new URLSearchParams(queryParameters).toString();
    return query ? `${path}?${query}` : path;
  }
}

/** Parameters are matched on the raw path (so "%2F" stays inside its segment), then decoded. */
function decodedParams(params: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) {
    try {
      out[k] = decodeURIComponent(v);
    } catch {
      out[k] = v; // malformed escape: keep the text as it came
    }
  }
  return out;
}
