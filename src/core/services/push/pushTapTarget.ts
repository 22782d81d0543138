import { isPushTapRouteName, tapRouteRules, type PushTapRouteName } from './pushTapRoutes';

export const INBOX_ROUTE = 'notifications';

/** Where a tap target that is not a link leads. */
export type PushTapRoute =
  | {
      readonly kind: 'route';
      readonly name: PushTapRouteName;
      readonly pathParameters: Record<string, string>;
    }
  | { readonly kind: 'inbox'; readonly reason: string };

const inbox = (reason: string): PushTapRoute => ({ kind: 'inbox', reason });

/** The tap target of a message's data: "tap_route", only when missing "route"; trimmed text. */
export function tapTargetOf(data: Readonly<Record<string, unknown>>): string {
  const value = data.tap_route ?? data.route ?? '';
  return (typeof value === 'string' ? value : JSON.stringify(value)).trim();
}

/**
 * Reads "name[:key=value,…]" against the allow-list. Only the text between the first and a
 * second ":" is the parameter list; pairs the route's path does not name are ignored.
 */
export function routeOfTapTarget(target: string): PushTapRoute {
  if (target.startsWith('/')) return inbox(`absolute path refused: ${target}`);
  const pieces = target.split(':');
  const given = (pieces[0] ?? '').trim();
  const name = given === 'chat' ? 'chat-sessions' : given;
  if (!isPushTapRouteName(name)) return inbox(`unknown route name: ${name}`);

  const pairs = new Map<string, string>();
  if (pieces.length > 1) {
    for (const item of (pieces[1] ?? '').split(',')) {
      const parts = item.split('=');
      if (parts.length !== 2) continue;
      const value = (parts[1] ?? '').trim();
      // A placeholder the sender did not fill in.
      if (value === '' || value.startsWith(':')) return inbox(`unfilled parameter pair: ${item}`);
      pairs.set((parts[0] ?? '').trim(), value);
    }
  }

  const pathParameters: Record<string, string> = {};
  for (const [key, rule] of Object.entries(tapRouteRules(name))) {
    const text = pairs.get(key);
    if (text === undefined) return inbox(`missing parameter ${key} for ${name}`);
    const value = rule(text);
    if (value === null) return inbox(`parameter ${key} of ${name} refused`);
    pathParameters[key] = value;
  }
  return { kind: 'route', name, pathParameters };
}
