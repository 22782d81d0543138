import type {
  LocalNotificationRequest,
  LocalNotificationsOptions,
  PresentationOptions,
  PushBackend,
  PushChannel,
  PushMessage,
  Unsubscribe,
} from './PushBackend';

type Listener<T> = (value: T) => void;

/**
 * A push back end held in memory: what the app asks of it is recorded, and a script (a test,
 * a browser journey, the demo) delivers messages, taps and token refreshes.
 */
export class ScriptedPushBackend implements PushBackend {
  token: string | null = null;
  /** Makes `getToken` reject. */
  tokenFailure: Error | null = null;
  /** The message that "started the app"; handed out once. */
  initialMessage: PushMessage | null = null;
  readonly channels = new Map<string, PushChannel>();
  readonly deletedChannels: string[] = [];
  /** Channel ids whose deletion fails. */
  readonly failingDeletions = new Set<string>();
  readonly shown: LocalNotificationRequest[] = [];
  readonly permissionRequests: ('messaging' | 'android')[] = [];
  presentation: PresentationOptions | null = null;
  localNotifications: LocalNotificationsOptions | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refresh = new Set<Listener<string>>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  initializeLocalNotifications(options: LocalNotificationsOptions): Promise<void> {
    this.localNotifications = options;
    return Promise.resolve();
  }

  onForegroundMessage(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onMessageOpened(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  deleteChannel(id: string): Promise<void> {
    this.deletedChannels.push(id);
    if (this.failingDeletions.has(id)) return Promise.reject(new Error(`cannot delete ${id}`));
    this.channels.delete(id);
    return Promise.resolve();
  }

  createChannel(channel: PushChannel): Promise<void> {
    this.channels.set(channel.id, channel);
    return Promise.resolve();
  }

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
    return Promise.resolve();
  }

  requestMessagingPermission(): Promise<void> {
    this.permissionRequests.push('messaging');
    return Promise.resolve();
  }

  requestAndroidNotificationPermission(): Promise<void> {
    this.permissionRequests.push('android');
    return Promise.resolve();
  }

  getToken(): Promise<string | null> {
    return this.tokenFailure ? Promise.reject(this.tokenFailure) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.refresh, listener);
  }

  showNotification(request: LocalNotificationRequest): Promise<void> {
    // A notification with the same id replaces the one in the tray, as on the device.
    const index = this.shown.findIndex((n) => n.id === request.id);
    if (index >= 0) this.shown.splice(index, 1);
    this.shown.push(request);
    return Promise.resolve();
  }

  // ---- the script's side ----

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user taps a system notification while the app runs in the background. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** A message arrives while the app is not in the foreground. */
  deliverBackground(message: PushMessage): Promise<void> {
    return this.backgroundHandler ? this.backgroundHandler(message) : Promise.resolve();
  }

  /** The messaging client hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refresh]) listener(token);
  }

  /** The user taps a notification the app showed; false when there is none with that id. */
  tapShown(id: number): boolean {
    const shown = this.shown.find((n) => n.id === id);
    if (!shown || !this.localNotifications) return false;
    this.shown.splice(this.shown.indexOf(shown), 1);
    this.localNotifications.onTap(shown.payload);
    return true;
  }

  /** How many listeners follow token refreshes. */
  get tokenRefreshListeners(): number {
    return this.refresh.size;
  }
}

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  // Each subscription is its own entry, even for the same function.
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => listeners.delete(entry);
}
