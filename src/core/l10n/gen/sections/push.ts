import type { Catalog } from './Catalog';

export interface PushStrings {
  /** The Android channel of the app's notifications, as the system settings list it. */
  readonly pushChannelName: string;
  readonly pushChannelDescription: string;
  /** Title of a notification that arrived without one. */
  readonly pushDefaultTitle: string;
  /** Read out by accessibility services when a notification arrives. */
  readonly pushNotificationTicker: string;
}

export const pushStrings: Catalog<PushStrings> = {
  ar: {
    pushChannelName: 'إشعارات ترسيفا',
    pushChannelDescription: 'إشعارات النظام الفورية للقضايا والمهمات والرسائل (صوت + اهتزاز).',
    pushDefaultTitle: 'ترسيفا AI',
    pushNotificationTicker: 'إشعار جديد',
  },
  en: {
    pushChannelName: 'Tarsiva notifications',
    pushChannelDescription: 'Instant notifications for cases, tasks, and messages (sound + vibration).',
    pushDefaultTitle: 'Tarsiva AI',
    pushNotificationTicker: 'New notification',
  },
  tr: {
    pushChannelName: 'Tarsiva bildirimleri',
    pushChannelDescription: 'Dava, görev ve mesajlar için anlık bildirimler (ses + titreşim).',
    pushDefaultTitle: 'Tarsiva AI',
    pushNotificationTicker: 'Yeni bildirim',
  },
};
