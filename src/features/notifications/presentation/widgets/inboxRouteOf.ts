import type { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { splitLocation } from '#/core/config/routes/RouteMatcher';
import { PushTapLauncher } from '#/core/services/push/PushTapLauncher';
import { routeOfTapTarget } from '#/core/services/push/pushTapTarget';
import { isPushTapRouteName, tapRouteRules, type PushTapRouteName } from '#/core/services/push/pushTapRoutes';

/** What following a notification's route does. */
export type InboxRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'go'; readonly location: string }
  | {
      readonly kind: 'push';
      readonly name: PushTapRouteName;
      readonly pathParameters: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'refused'; readonly reason: string };

const refused = (reason: string): InboxRoute => ({ kind: 'refused', reason });

/**
 * An app path is followed only when the route it matches is one a notification may open and
 * its parameters pass that route's rules; the location is then built again from them.
 */
function pathRoute(path: string, matcher: RouteMatcher): InboxRoute {
  const match = matcher.match(splitLocation(path).path);
  if (!match) return refused(`no route at ${path}`);
  const name = match.route.def.name;
  if (!isPushTapRouteName(name)) return refused(`route ${name} not allowed`);
  const pathParameters: Record<string, string> = {};
  for (const [key, rule] of Object.entries(tapRouteRules(name))) {
    const text = match.state.pathParameters[key];
    const value = text === undefined ? null : rule(text);
    if (value === null) return refused(`parameter ${key} of ${name} refused`);
    pathParameters[key] = value;
  }
  return { kind: 'go', location: matcher.locationOf(name, pathParameters) };
}

/** Where a notification's route leads: a web link, an allowed app path, or an allowed named route. */
export function inboxRouteOf(route: string, matcher: RouteMatcher): InboxRoute {
  const target = route.trim();
  if (target === '') return { kind: 'none' };
  const web = PushTapLauncher.parseSafeHttpUri(target);
  if (web) return { kind: 'external', url: web.href };
  if (target.startsWith('/')) return pathRoute(target, matcher);
  const named = routeOfTapTarget(target);
  return named.kind === 'route'
    ? { kind: 'push', name: named.name, pathParameters: named.pathParameters }
    : refused(named.reason);
}
