import type { ApiClient } from '#/core/network/ApiClient';
import { platform } from '#/platform/Platform';
import type { PushBackend, PushChannel, PushMessage, Unsubscribe } from '#/platform/pushBackend/PushBackend';
import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { registerSingletonReset } from '#/core/providers/resetRegistry';
import { localeTexts } from '#/core/l10n/localeTexts';
import { resolveLocale } from '#/core/l10n/resolveLocale';
import { pushStrings } from '#/core/l10n/gen/sections/push';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { deviceTokenBody } from './deviceTokenBody';
import { NotificationIds } from './notificationIds';
import { pushDebug, replySummary } from './pushDebug';
import { PushTapLauncher } from './PushTapLauncher';
import { pushRouterSlot } from './pushRouterSlot';
import { INBOX_ROUTE, routeOfTapTarget, tapTargetOf } from './pushTapTarget';

export const PUSH_CHANNEL_ID = 'tarsiva_notifications_v4';
/** Channels of earlier releases, deleted at every set-up, in this order. */
export const OLD_PUSH_CHANNEL_IDS = [
  'tarsiva_notifications_v3',
  'tarsiva_notifications_v2',
  'tarsiva_notifications',
] as const;
const SMALL_ICON = '@mipmap/ic_launcher';
const TAP_REPLAY_DELAY_MS = 350;

type TapData = Record<string, unknown>;

const isTapData = (value: unknown): value is TapData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : JSON.stringify(value);

function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

/** Messages received while the app is not in the foreground: the system shows them itself. */
async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform().pushBackend.initialize();
}

/**
 * Remote push messages: shown as local notifications while the app is open, their taps turned
 * into navigation, and the device's messaging token registered with the service for the
 * signed-in user. One instance for the process.
 */
export class PushNotificationService {
  private router: AppNavigator | null = null;
  private pendingTap: TapData | null = null;
  private permissionRequested = false;
  private channelName = pushStrings.ar.pushChannelName;
  private channelDescription = pushStrings.ar.pushChannelDescription;
  private ids = new NotificationIds();
  private listeners: Unsubscribe[] = [];
  private tokenRefresh: { client: ApiClient; stop: Unsubscribe } | null = null;
  private cancelReplay: (() => void) | null = null;

  private get backend(): PushBackend {
    return platform().pushBackend;
  }

  get attachedRouter(): AppNavigator | null {
    return this.router;
  }

  // ---- set-up ----

  async initializeCore(): Promise<void> {
    const stored = await new SecureStorage(platform().secureStore).getLocale();
    // An empty or unknown stored language reads as Arabic, as the rest of the app reads it.
    const locale = resolveLocale(stored ?? 'ar');
    LocaleHolder.current = locale;
    const texts = await localeTexts.load(locale);
    this.channelName = texts.pushChannelName;
    this.channelDescription = texts.pushChannelDescription;

    const backend = this.backend;
    backend.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await backend.initializeLocalNotifications({
      smallIcon: SMALL_ICON,
      onTap: (payload) => this.onLocalNotificationTap(payload),
    });
    this.listeners.push(
      backend.onForegroundMessage((message) => void this.showLocalNotification(message)),
      backend.onMessageOpened((message) => void this.handleTap({ ...message.data })),
    );
    const initial = await backend.getInitialMessage();
    if (initial) {
      this.pendingTap = { ...initial.data };
      if (this.router) this.replayPendingTap();
    }
  }

  async completeDeferredSetup(): Promise<void> {
    const backend = this.backend;
    for (const id of OLD_PUSH_CHANNEL_IDS) {
      try {
        await backend.deleteChannel(id);
      } catch {
        // A channel that cannot be deleted stays; the next one is still tried.
      }
    }
    await backend.createChannel(this.channel());
    await backend.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /** Hands over the router; a tap that waited for it is replayed. Called on every root build. */
  attachRouter(router: AppNavigator): void {
    this.router = router;
    this.replayPendingTap();
  }

  /** At most once per process; every error is ignored. */
  async requestNotificationPermission(): Promise<void> {
    if (this.permissionRequested) return;
    this.permissionRequested = true;
    const backend = this.backend;
    await backend.requestMessagingPermission().catch((e: unknown) => pushDebug(`permission: ${String(e)}`));
    await backend
      .requestAndroidNotificationPermission()
      .catch((e: unknown) => pushDebug(`notification permission: ${String(e)}`));
  }

  private channel(): PushChannel {
    return {
      id: PUSH_CHANNEL_ID,
      name: this.channelName,
      description: this.channelDescription,
      importance: 'max',
      sound: true,
      vibration: true,
      lights: true,
      badge: true,
      audioUsage: 'notification',
    };
  }

  // ---- foreground messages ----

  private async showLocalNotification(message: PushMessage): Promise<void> {
    const title = textOf(message.notification?.title) ?? textOf(message.data.title);
    const body = textOf(message.notification?.body) ?? textOf(message.data.body);
    if (!title && !body) return;
    try {
      const texts = await localeTexts.load(LocaleHolder.current);
      await this.backend.showNotification({
        id: this.ids.next(),
        title: title || texts.pushDefaultTitle,
        body: body ?? '',
        channel: this.channel(),
        ticker: texts.pushNotificationTicker,
        visibility: 'public',
        category: 'message',
        showWhen: true,
        autoCancel: true,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      pushDebug(`could not show a notification: ${String(error)}`);
    }
  }

  // ---- taps ----

  private onLocalNotificationTap(payload: string): void {
    if (payload === '') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (isTapData(data)) void this.handleTap(data);
  }

  private replayPendingTap(): void {
    const tap = this.pendingTap;
    if (!tap) return;
    this.pendingTap = null;
    this.cancelReplay?.();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelFrame = afterNextFrame(() => {
      timer = setTimeout(() => {
        this.cancelReplay = null;
        void this.handleTap(tap);
      }, TAP_REPLAY_DELAY_MS);
    });
    this.cancelReplay = () => {
      cancelFrame();
      clearTimeout(timer);
    };
  }

  private async handleTap(data: TapData): Promise<void> {
    if (!this.router) {
      this.pendingTap = data;
      return;
    }
    const target = tapTargetOf(data);
    if (target === '') return this.openInbox('empty target');
    if (await PushTapLauncher.tryLaunchIfUrl(target)) return;
    const router = this.router;
    try {
      const route = routeOfTapTarget(target);
      if (route.kind === 'inbox') return this.openInbox(route.reason);
      // The parameters were checked against the route's own rules just above.
      void router.push(router.namedLocation(route.name, route.pathParameters));
    } catch (error) {
      this.openInbox(`navigation failed: ${String(error)}`);
    }
  }

  private openInbox(reason: string): void {
    pushDebug(`tap opens the inbox (${reason})`);
    try {
      void this.router?.pushNamed(INBOX_ROUTE);
    } catch {
      // Nowhere left to go.
    }
  }

  // ---- device token ----

  async getToken(): Promise<string | null> {
    try {
      return await this.backend.getToken();
    } catch (error) {
      pushDebug(`getToken failed: ${String(error)}`);
      return null;
    }
  }

  /** Registers this device's token for the signed-in user; never fails. */
  async registerTokenWithServer(client: ApiClient): Promise<void> {
    const token = await this.getToken();
    if (!token) {
      pushDebug('getToken returned null/empty — cannot register with backend');
      return;
    }
    await this.postToken(client, token);
  }

  /**
   * Registers every new token the messaging client hands out. One subscription for the run,
   * whatever the number of sign-ins; it ends with the revocation at sign-out.
   */
  listenTokenRefresh(client: ApiClient): void {
    if (this.tokenRefresh) {
      this.tokenRefresh.client = client;
      return;
    }
    const subscription = { client, stop: (() => undefined) as Unsubscribe };
    subscription.stop = this.backend.onTokenRefresh((token) => {
      if (token) void this.postToken(subscription.client, token);
    });
    this.tokenRefresh = subscription;
  }

  /** Stops following token refreshes and revokes the token with the service; never fails. */
  async revokeTokenOnServer(client: ApiClient): Promise<void> {
    this.tokenRefresh?.stop();
    this.tokenRefresh = null;
    const token = await this.getToken();
    if (!token) return;
    try {
      const reply = await client.post('/auth/device-token/revoke', { device_token: token });
      pushDebug(`device token revoked: ${replySummary(reply, token)}`);
    } catch (error) {
      pushDebug(`device token revocation failed: ${replySummary(error, token)}`);
    }
  }

  private async postToken(client: ApiClient, token: string): Promise<void> {
    try {
      const body = await deviceTokenBody(token);
      pushDebug(`registering the device token (platform ${body.platform})`);
      const reply = await client.post('/auth/device-token', body);
      pushDebug(`device token registered: ${replySummary(reply, token)}`);
    } catch (error) {
      pushDebug(`device token registration failed: ${replySummary(error, token)}`);
    }
  }

  /** Back to a fresh process (tests). */
  resetForTests(): void {
    for (const stop of this.listeners) stop();
    this.tokenRefresh?.stop();
    this.cancelReplay?.();
    Object.assign(this, new PushNotificationService());
  }
}

export const pushNotificationService = new PushNotificationService();
// The root view may have handed its router over before this code loaded.
if (pushRouterSlot.router) pushNotificationService.attachRouter(pushRouterSlot.router);
pushRouterSlot.onAttach((router) => pushNotificationService.attachRouter(router));
registerSingletonReset('pushNotificationService', () => pushNotificationService.resetForTests());
