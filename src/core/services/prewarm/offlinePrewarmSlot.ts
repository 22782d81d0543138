import type { AppStore } from '#/core/providers/appStore';
import type { OfflinePrewarmService } from './OfflinePrewarmService';

type PrewarmLoader = (store: AppStore) => Promise<OfflinePrewarmService>;

let loader: PrewarmLoader | null = null;

/**
 * Where the app's composition leaves the pre-warm of a store: it loads the repositories of
 * several features, which the session hooks here cannot name. Without it the hooks only
 * record their calls (a view tested on its own).
 */
export const offlinePrewarmSlot = {
  attach(load: PrewarmLoader): void {
    loader = load;
  },
  /** The store's one pre-warm service, or null when the app has not attached one. */
  serviceOf(store: AppStore): Promise<OfflinePrewarmService> | null {
    return loader ? loader(store) : null;
  },
};
