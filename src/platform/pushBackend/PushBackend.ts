/** The notification part of a remote message, when the sender gave one. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
}

/** One remote message as the messaging client hands it over. */
export interface PushMessage {
  readonly notification?: PushNotificationPart | null;
  /** The message's data map; values are usually texts but arrive as the sender wrote them. */
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushChannelImportance = 'max' | 'high' | 'default' | 'low' | 'min';

/** An Android notification channel. */
export interface PushChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: PushChannelImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
  readonly badge: boolean;
  readonly audioUsage: 'notification';
}

/** A notification the app itself puts in the tray. */
export interface LocalNotificationRequest {
  /** Unique among the notifications on show; 31-bit non-negative. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: PushChannel;
  readonly ticker: string;
  readonly visibility: 'public';
  readonly category: 'message';
  readonly showWhen: boolean;
  readonly autoCancel: boolean;
  /** Handed back to the tap callback as it is. */
  readonly payload: string;
}

export interface LocalNotificationsOptions {
  /** Resource of the notifications' small icon. */
  readonly smallIcon: string;
  /** A notification shown by the app was tapped; receives its payload. */
  readonly onTap: (payload: string) => void;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Stops a subscription. */
export type Unsubscribe = () => void;

/**
 * The push-messaging back end (Firebase Cloud Messaging on the device) and the local
 * notifications that show its messages while the app is open.
 */
export interface PushBackend {
  /** Brings up the messaging client; may fail or never settle. */
  initialize(): Promise<void>;
  /** Runs for messages received while the app is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  initializeLocalNotifications(options: LocalNotificationsOptions): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose system notification the user tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once; none afterwards. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Android only; elsewhere nothing happens. */
  deleteChannel(id: string): Promise<void>;
  /** Android only; elsewhere nothing happens. */
  createChannel(channel: PushChannel): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The messaging client's permission request (alert, badge and sound). */
  requestMessagingPermission(): Promise<void>;
  /** The Android runtime permission to post notifications. */
  requestAndroidNotificationPermission(): Promise<void>;
  /** The device's messaging token; none when the client has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  showNotification(request: LocalNotificationRequest): Promise<void>;
}
