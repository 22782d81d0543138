import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { appRoutes } from './routeTable';

let matcher: RouteMatcher | null = null;

/** The route table compiled once for the run: it never changes while the app runs. */
export function appRouteMatcher(): RouteMatcher {
  return (matcher ??= new RouteMatcher(appRoutes));
}
