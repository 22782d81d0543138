import { loadPushNotificationService } from '#/core/services/push/loadPushNotificationService';
import { registerSingletonReset } from '#/core/providers/resetRegistry';

let started = false;

/** Push set-up after the first frame of the ready app, once per process; failures are swallowed. */
export async function deferredSetup(): Promise<void> {
  if (started) return;
  started = true;
  try {
    const pushNotificationService = await loadPushNotificationService();
    await pushNotificationService.initializeCore();
    await pushNotificationService.completeDeferredSetup();
  } catch {
    // Push stays off for this run.
  }
}

export function resetDeferredSetupForTests(): void {
  started = false;
}

registerSingletonReset('deferredSetup', resetDeferredSetupForTests);
