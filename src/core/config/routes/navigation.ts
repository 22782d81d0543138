import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppRouter } from './AppRouter';
import type { AppNavigator } from './AppNavigator';
import type { RouteState } from './RouteState';

export const RouterContext = createContext<AppRouter | null>(null);
export const RouteStateContext = createContext<RouteState | null>(null);

function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('Navigation is only available below the router view');
  return router;
}

/** The app's navigator: go, push, pop by location or by route name. */
export const useNavigator = (): AppNavigator => useRouter();

/** The state of the route whose page this view is on (its parameters, query and extra). */
export function useRouteState(): RouteState {
  const state = useContext(RouteStateContext);
  if (!state) throw new Error('useRouteState is only available inside a route page');
  return state;
}

/** The current location, kept up to date. */
export function useLocation(): string {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.location);
}

/** Whether back would pop a page, kept up to date. */
export function useCanPop(): boolean {
  const router = useRouter();
  return useSyncExternalStore(router.subscribe, () => router.canPop());
}
