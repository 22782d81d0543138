/** The push service, loaded on first use: its code is not needed before the first screen. */
export const loadPushNotificationService = () =>
  import('./PushNotificationService').then((m) => m.pushNotificationService);
