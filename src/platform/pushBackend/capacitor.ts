import { PushNotifications } from '@capacitor/push-notifications';
import type { PushBackend } from './PushBackend';

/** The Firebase client is configured natively from google-services.json; asking its state brings it up. */
export const capacitorPushBackend = {
  initialize: async () => {
    await PushNotifications.checkPermissions();
  },
} satisfies PushBackend;
