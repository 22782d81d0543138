/*
 * Connects the app's push interface to two Capacitor plugins: one for remote messages and tokens,
 * one for the tray. Shared plugin listeners are registered once, on the first call that needs
 * them, and pass taps, tokens and registration errors to the sets of listeners and waiters held by
 * the instance. A token request registers with the plugin and waits for one of those events, while
 * a tap goes to the current subscribers or is kept until the initial message is asked for.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type {
  PushBackend,
  PushChannel,
  PushChannelImportance,
  PushMessage,
  Unsubscribe,
} from './PushBackend';

type Listener<T> = (value: T) => void;

/**
 * Bounds the wait for a registration event, which might otherwise leave a token request pending
 * forever.
 */
const TOKEN_WAIT_MS = 15_000;

const IMPORTANCE: Record<PushChannelImportance, 1 | 2 | 3 | 4 | 5> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};
const PUBLIC_VISIBILITY = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toMessage(notification: PushNotificationSchema): PushMessage {
  // The data map is taken as unknown and replaced by an empty one unless it is a plain key-value
  // object, so readers need not check for null or an array. The notification part is null only
  // when title and body are both missing or empty.
  const data: unknown = notification.data;
  return {
    notification:
      notification.title || notification.body ? { title: notification.title, body: notification.body } : null,
    data: isRecord(data) ? data : {},
  };
}

/** The plugin's resource lookup wants the bare drawable name. */
const resourceName = (resource: string) => resource.replace(/^@[a-z]+\//, '');

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  // The wrapper makes each subscription its own set entry: the same function added twice is called
  // twice, and each unsubscribe removes just one of them.
  const entry: Listener<T> = (value) => listener(value);
  listeners.add(entry);
  return () => listeners.delete(entry);
}

/**
 * Firebase messaging through the push plugin (configured natively from google-services.json)
 * and the tray through the local-notifications plugin. The plugin hands the tap that launched
 * the app to the first tap listener; it is kept here as the initial message.
 */
class CapacitorPushBackend implements PushBackend {
  private listening = false;
  private launchTap: PushMessage | null = null;
  private smallIcon: string | undefined;
  private lastToken: string | null = null;
  private readonly opened = new Set<Listener<PushMessage>>();
  private readonly refresh = new Set<Listener<string>>();
  private readonly tokenWaiters = new Set<{ resolve: Listener<string | null>; reject: Listener<Error> }>();

  private listen(): void {
    if (this.listening) return;
    // Set before the listeners are added, so later calls add no second set, which would deliver
    // each tap twice.
    this.listening = true;
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      const message = toMessage(action.notification);
      // With no subscriber the tap is stored, and a later one replaces it. Otherwise the loop runs
      // over a copy, so listeners may subscribe or unsubscribe while being called.
      if (this.opened.size === 0) this.launchTap = message;
      else for (const listener of [...this.opened]) listener(message);
    });
    void PushNotifications.addListener('registration', ({ value }) => {
      for (const waiter of [...this.tokenWaiters]) waiter.resolve(value);
      // Compared before `lastToken` is overwritten. The first token is no refresh: null to 'tok-1'
      // stays silent, 'tok-1' to 'tok-2' notifies.
      const changed = this.lastToken !== null && this.lastToken !== value;
      this.lastToken = value;
      if (changed) for (const listener of [...this.refresh]) listener(value);
    });
    void PushNotifications.addListener('registrationError', ({ error }) => {
      for (const waiter of [...this.tokenWaiters]) waiter.reject(new Error(error));
    });
  }

  async initialize(): Promise<void> {
    this.listen();
    await PushNotifications.checkPermissions();
  }

  setBackgroundHandler(): void {
    // Android shows notification messages itself while the app is in the background; no script runs.
  }

  async initializeLocalNotifications(options: {
    smallIcon: string;
    onTap: (payload: string) => void;
  }): Promise<void> {
    // Kept for `showNotification`, which passes an undefined icon if this method has not run
    // before it.
    this.smallIcon = resourceName(options.smallIcon);
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload = isRecord(extra) ? extra.payload : undefined;
      options.onTap(typeof payload === 'string' ? payload : '');
    });
  }

  onForegroundMessage(listener: Listener<PushMessage>): Unsubscribe {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) => listener(toMessage(n)));
    // The plugin hands over its handle asynchronously, so removal is chained to it and works even
    // right after subscribing.
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpened(listener: Listener<PushMessage>): Unsubscribe {
    this.listen();
    return subscribe(this.opened, listener);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launchTap;
    // Cleared on reading, so the launch tap is handed out once.
    this.launchTap = null;
    return Promise.resolve(message);
  }

  deleteChannel(id: string): Promise<void> {
    return LocalNotifications.deleteChannel({ id });
  }

  createChannel(channel: PushChannel): Promise<void> {
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      visibility: PUBLIC_VISIBILITY,
      lights: channel.lights,
      vibration: channel.vibration,
      // No sound file: the system's notification sound.
    });
  }

  setForegroundPresentationOptions(): Promise<void> {
    // Android has no presentation options: foreground messages are shown as local notifications.
    return Promise.resolve();
  }

  async requestMessagingPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async requestAndroidNotificationPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }

  getToken(): Promise<string | null> {
    this.listen();
    // A known token is answered at once, without registering again; the registration listener
    // keeps it current.
    if (this.lastToken !== null) return Promise.resolve(this.lastToken);
    return new Promise<string | null>((resolve, reject) => {
      const waiter = {
        resolve: (token: string | null) => done(() => resolve(token)),
        reject: (error: Error) => done(() => reject(error)),
      };
      // Running out of time answers null rather than an error. A token that arrives later is still
      // stored and serves the next call.
      const timer = setTimeout(() => waiter.resolve(null), TOKEN_WAIT_MS);
      const done = (settle: () => void) => {
        // Each outcome passes through here, so neither the timer nor the waiter outlives the
        // request.
        clearTimeout(timer);
        this.tokenWaiters.delete(waiter);
        settle();
      };
      // Added before registering, so the resulting event finds the waiter.
      this.tokenWaiters.add(waiter);
      PushNotifications.register().catch((error: unknown) =>
        waiter.reject(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    this.listen();
    return subscribe(this.refresh, listener);
  }

  async showNotification(request: Parameters<PushBackend['showNotification']>[0]): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title,
          body: request.body,
          channelId: request.channel.id,
          smallIcon: this.smallIcon,
          autoCancel: request.autoCancel,
          extra: { payload: request.payload },
        },
      ],
    });
  }
}

export const createCapacitorPushBackend = (): PushBackend => new CapacitorPushBackend();
