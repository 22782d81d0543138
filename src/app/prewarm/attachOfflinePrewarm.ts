import { offlinePrewarmSlot } from '#/core/services/prewarm/offlinePrewarmSlot';

/**
 * Gives the session hooks the app's pre-warm. Its repositories load with it, when a session
 * first asks for it, rather than with the app.
 */
export function attachOfflinePrewarm(): void {
  offlinePrewarmSlot.attach(async (store) => {
    const { offlinePrewarmServiceProvider } = await import('./offlinePrewarmServiceProvider');
    return store.get(offlinePrewarmServiceProvider);
  });
}
