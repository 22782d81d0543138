import { offlinePrewarmSlot } from '#/core/services/prewarm/offlinePrewarmSlot';

// Once the thread is idle: a restore asks for it as the home's first frame is being built.
const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Gives the session hooks the app's pre-warm. Its repositories load with it, when a session
 * first asks for it and the thread is next idle, rather than with the app or beside the screen
 * that session opens on.
 */
export function attachOfflinePrewarm(): void {
  offlinePrewarmSlot.attach(async (store) => {
    await idle();
    const { offlinePrewarmServiceProvider } = await import('./offlinePrewarmServiceProvider');
    return store.get(offlinePrewarmServiceProvider);
  });
}
