/*
 * Checks the device and browser push back ends without a real messaging service. The two Capacitor
 * plugins are replaced by one hoisted double that stores the listeners the device back end
 * registers, so a case can emit an event and see how the back end reacts. The browser cases
 * instead script push through a global on `window`, which has to be set before the back end is
 * created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './PushBackend';

type Handler = (event: unknown) => void;

/** The plugins' listeners by event name, so a case can play the device's side. */
const plugin = vi.hoisted(() => {
  // Both plugin doubles share this map, which works because their event names differ.
  const handlers = new Map<string, Handler[]>();
  const addListener = (event: string, handler: Handler) => {
    // Appends synchronously, before the returned promise resolves, so a case may emit straight
    // after a call that registers a listener without awaiting the handle.
    handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    return Promise.resolve({ remove: () => Promise.resolve() });
  };
  return {
    handlers,
    emit: (event: string, payload: unknown) => {
      for (const handler of handlers.get(event) ?? []) handler(payload);
    },
    push: {
      addListener,
      register: vi.fn(() => Promise.resolve()),
      checkPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
      requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
    },
    local: {
      addListener,
      schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
      createChannel: vi.fn(() => Promise.resolve()),
      deleteChannel: vi.fn(() => Promise.resolve()),
      requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    },
  };
});

// The factories can refer to `plugin` although mocks are hoisted above the imports, because
// `vi.hoisted` lifts its creation as well.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.push }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.local }));

/**
 * Loaded after the mocks are declared, so the adapters' plugin imports resolve to the doubles.
 */
const { createCapacitorPushBackend } = await import('./capacitor');
const { createWebPushBackend } = await import('./web');

const tapped = (data: Record<string, string>) => ({
  actionId: 'tap',
  notification: { id: '1', data },
});

describe('device push back end', () => {
  // The handler map outlives a case; without clearing it, back ends from earlier cases would also
  // receive the events emitted here.
  beforeEach(() => plugin.handlers.clear());

  it('keeps the tap that launched the app as the initial message and hands later taps to listeners', async () => {
    const backend = createCapacitorPushBackend();
    await backend.initialize();
    // No listener has subscribed yet, so this tap is kept as the launch message.
    plugin.emit('pushNotificationActionPerformed', tapped({ tap_route: 'tasks' }));

    const opened: PushMessage[] = [];
    // From here on a listener exists, so the next tap goes to it and leaves the stored launch tap
    // untouched.
    backend.onMessageOpened((m) => opened.push(m));
    plugin.emit('pushNotificationActionPerformed', tapped({ tap_route: 'cases' }));

    expect(await backend.getInitialMessage()).toEqual({ notification: null, data: { tap_route: 'tasks' } });
    // The first read emptied the slot, so the same launch tap cannot be handled twice.
    expect(await backend.getInitialMessage()).toBeNull();
    expect(opened).toEqual([{ notification: null, data: { tap_route: 'cases' } }]);
  });

  it('answers the token of the registration and reports only a changed token as a refresh', async () => {
    const backend = createCapacitorPushBackend();
    const refreshed: string[] = [];
    backend.onTokenRefresh((t) => refreshed.push(t));
    // Not awaited yet: the promise settles only once the registration event is emitted below.
    const token = backend.getToken();
    expect(plugin.push.register).toHaveBeenCalled();
    plugin.emit('registration', { value: 'tok-1' });
    expect(await token).toBe('tok-1');
    // Three registrations give one refresh: the first 'tok-1' has no predecessor, the second
    // equals it, and 'tok-2' differs.
    plugin.emit('registration', { value: 'tok-1' });
    plugin.emit('registration', { value: 'tok-2' });
    expect(refreshed).toEqual(['tok-2']);
    expect(await backend.getToken()).toBe('tok-2');
  });

  it('fails the token request on a registration error', async () => {
    const backend = createCapacitorPushBackend();
    const token = backend.getToken();
    // The request is already waiting at this point; an error emitted before it would have found
    // nobody to reject.
    plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    await expect(token).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('shows a notification on its channel with the payload handed back on a tap', async () => {
    const backend = createCapacitorPushBackend();
    const taps: string[] = [];
    await backend.initializeLocalNotifications({
      smallIcon: '@mipmap/ic_launcher',
      onTap: (p) => taps.push(p),
    });
    await backend.showNotification({
      id: 7,
      title: 'مهمة',
      body: 'موعد',
      channel: {
        id: 'tarsiva_notifications_v4',
        name: 'n',
        description: 'd',
        importance: 'max',
        sound: true,
        vibration: true,
        lights: true,
        badge: true,
        audioUsage: 'notification',
      },
      ticker: 'إشعار جديد',
      visibility: 'public',
      category: 'message',
      showWhen: true,
      autoCancel: true,
      payload: '{"tap_route":"tasks"}',
    });
    expect(plugin.local.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 7,
          channelId: 'tarsiva_notifications_v4',
          smallIcon: 'ic_launcher',
          extra: { payload: '{"tap_route":"tasks"}' },
        }),
      ],
    });
    plugin.emit('localNotificationActionPerformed', { notification: { extra: { payload: '{"a":1}' } } });
    // A tap without extra data still reaches `onTap`, with an empty text as its payload.
    plugin.emit('localNotificationActionPerformed', { notification: { extra: null } });
    expect(taps).toEqual(['{"a":1}', '']);
  });
});

describe('browser push back end', () => {
  const w = window as unknown as { __TARSIVA_E2E__?: unknown; __TARSIVA_PUSH__?: unknown };
  // Both globals are removed after each case, so a scripted journey does not leak into a case that
  // expects none.
  afterEach(() => {
    delete w.__TARSIVA_E2E__;
    delete w.__TARSIVA_PUSH__;
  });

  it('offers no driver and no token unless a journey scripts push', async () => {
    const backend = createWebPushBackend();
    expect(w.__TARSIVA_PUSH__).toBeUndefined();
    expect(await backend.getToken()).toBeNull();
    expect(await backend.getInitialMessage()).toBeNull();
  });

  it('takes the scripted token and launch tap and is driven from the page', async () => {
    w.__TARSIVA_E2E__ = { push: { token: 'fcm-1', initialData: { tap_route: 'tasks' } } };
    const backend = createWebPushBackend();
    // The page drives the very object the app uses, not a copy, so what it delivers reaches the
    // app's listeners.
    expect(w.__TARSIVA_PUSH__).toBe(backend);
    expect(await backend.getToken()).toBe('fcm-1');
    expect(await backend.getInitialMessage()).toEqual({ data: { tap_route: 'tasks' } });
  });
});
