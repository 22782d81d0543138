/*
 * Holds the push-tap rules against the route table, so a tap rule can't name a missing route or
 * leave out a path parameter.
 */
import { describe, expect, it } from 'vitest';
import { isShellDef, type RouteTableEntry } from '#/core/config/routes/RouteDef';
import { PUSH_TAP_ROUTES } from '#/core/services/push/pushTapRoutes';
import { appRoutes } from './routeTable';

describe('routes a notification may open', () => {
  it('names only routes of the route table, each with every parameter its path names', () => {
    const paths = new Map<string, string>();
    // A shell entry has no path, so its children keep the parent's. Relative paths are joined on
    // the way down: `tasks` under `/dashboard`, then `:taskId`, gives `/dashboard/tasks/:taskId`.
    const walk = (entries: readonly RouteTableEntry[], parent: string) => {
      for (const entry of entries) {
        if (isShellDef(entry)) walk(entry.routes, parent);
        else {
          const full = entry.path.startsWith('/') ? entry.path : `${parent}/${entry.path}`;
          paths.set(entry.name, full);
          walk(entry.routes ?? [], full);
        }
      }
    };
    walk(appRoutes, '');
    expect(Object.keys(PUSH_TAP_ROUTES)).toHaveLength(27);
    for (const [name, rules] of Object.entries(PUSH_TAP_ROUTES)) {
      const path = paths.get(name);
      expect(path, name).toBeDefined();
      const placeholders = [...(path ?? '').matchAll(/:(\w+)/g)].map((m) => m[1]).sort();
      expect(Object.keys(rules).sort(), name).toEqual(placeholders);
    }
  });
});
