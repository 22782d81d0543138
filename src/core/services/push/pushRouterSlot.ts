import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

type Listener = (router: AppNavigator) => void;

let current: AppNavigator | null = null;
const listeners = new Set<Listener>();

/**
 * Where the root view leaves its router for the push service. Kept apart from the service so
 * the root view can hand the router over on every build without loading the push code, which
 * starts after the first screen.
 */
export const pushRouterSlot = {
  get router(): AppNavigator | null {
    return current;
  },
  attach(router: AppNavigator): void {
    current = router;
    for (const listener of [...listeners]) listener(router);
  },
  onAttach(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

registerSingletonReset('pushRouterSlot', () => void (current = null));
