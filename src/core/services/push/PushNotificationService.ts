import type { AppNavigator } from '#/core/config/routes/AppNavigator';

/**
 * Process-wide push service. Until push messaging lands, set-up records its calls and does
 * nothing else; the start-up order around it is already the real one.
 */
export class PushNotificationService {
  private router: AppNavigator | null = null;
  readonly calls: string[] = [];

  attachRouter(router: AppNavigator): void {
    this.router = router;
    this.calls.push('attachRouter');
  }

  get attachedRouter(): AppNavigator | null {
    return this.router;
  }

  initializeCore(): Promise<void> {
    this.calls.push('initializeCore');
    return Promise.resolve();
  }

  completeDeferredSetup(): Promise<void> {
    this.calls.push('completeDeferredSetup');
    return Promise.resolve();
  }
}

export const pushNotificationService = new PushNotificationService();
