/*
 * Compares the flattened route table with the declared names and signatures; sorted lists keep
 * duplicates, so a name used twice fails too.
 */
import { describe, expect, it } from 'vitest';
import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { routeNameList, routeSignatures, type RouteSignature } from '#/core/config/routes/routeNames';
import { appRoutes } from './routeTable';

const routes = new RouteMatcher(appRoutes).routes;

describe('the route table against the declared route names', () => {
  it('holds every declared name once, and only those', () => {
    const names = routes.map((r) => r.def.name);
    expect([...names].sort()).toEqual([...routeNameList].sort());
  });

  it.each(routes.map((r) => [r.def.name, r] as const))(
    '%s declares the placeholders of its full path',
    (name, route) => {
      // Not sorted: the declared parameters must follow path order, as `caseId`, `hearingId` do
      // for `/cases/:caseId/hearing/:hearingId/edit`.
      const placeholders = [...route.fullPath.matchAll(/:(\w+)/g)].map((m) => m[1]);
      const declared: RouteSignature = routeSignatures[name];
      expect(placeholders).toEqual(declared.params ?? []);
    },
  );
});
