import { NOTIFICATION_ICONS } from './notificationIcons';

const ICONS: Readonly<Record<string, string>> = {
  hearing: NOTIFICATION_ICONS.gavel,
  hearing_upcoming: NOTIFICATION_ICONS.gavel,
  task: NOTIFICATION_ICONS.taskAlt,
  task_created: NOTIFICATION_ICONS.taskAlt,
  case: NOTIFICATION_ICONS.folder,
  case_created: NOTIFICATION_ICONS.folder,
  ai: NOTIFICATION_ICONS.sparkles,
  chat: NOTIFICATION_ICONS.chat,
  subscription_expiring: NOTIFICATION_ICONS.premium,
  balance_low: NOTIFICATION_ICONS.batteryAlert,
  feature_expiring: NOTIFICATION_ICONS.hourglass,
  admin_broadcast: NOTIFICATION_ICONS.megaphone,
};

/** The icon path of a notification's type, by its exact text; a bell for any other. */
export const notificationTypeIcon = (type: string): string =>
  Object.hasOwn(ICONS, type) ? ICONS[type]! : NOTIFICATION_ICONS.bell;
