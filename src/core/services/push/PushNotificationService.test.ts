/*
 * Drives the push notification service against a fake device, from set-up and foreground messages
 * to taps, permission and the device token. Messages go in through the fake back end, and results
 * are read from what it recorded, from a recording router, from the launcher or from the requests
 * the fake service received. Set-up takes two calls, the core one first. Deliveries are not
 * awaited, so a test polls for an expected effect, or lets pending work settle when it expects
 * none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import type { PushMessage } from '#/platform/pushBackend/PushBackend';
import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import type { NamedRoute } from '#/core/config/routes/routeNames';
import { LocaleHolder } from '#/core/l10n/LocaleHolder';
import { dioProvider } from '#/core/network/dioProvider';
import { createAppStore } from '#/core/providers/appStore';
import { pushNotificationService as push } from './PushNotificationService';
import { setPushDebugSink } from './pushDebug';
import { BUSY_WAIT } from '#test/waits';

/**
 * One recorded navigation; `pathParameters` is left out altogether when the call gave none.
 */
interface Pushed {
  readonly name: string;
  readonly pathParameters?: Readonly<Record<string, string>>;
}

/** A router that records the pages the taps push, by route name. */
function recordingRouter(
  fails: (name: string) => boolean = () => false,
): AppNavigator & { pushed: Pushed[] } {
  const pushed: Pushed[] = [];
  const record = (name: string, pathParameters?: Readonly<Record<string, string>>) => {
    // Throws directly instead of returning a rejected promise, and before recording, so a failed
    // navigation leaves no entry.
    if (fails(name)) throw new Error('boom');
    pushed.push(pathParameters ? { name, pathParameters } : { name });
    return Promise.resolve(null);
  };
  return {
    pushed,
    location: '/dashboard',
    go: () => undefined,
    goNamed: () => undefined,
    // Locations of this router are its route name with the parameters, as JSON.
    push: (location: string) => {
      // A location made by `namedLocation` carries parameters even when empty, so it is recorded
      // as `{ name: 'tasks', pathParameters: {} }`, while `pushNamed` without parameters records
      // the bare name.
      const { name, pathParameters } = JSON.parse(location) as Required<Pushed>;
      return record(name, pathParameters);
    },
    pushNamed: (...[name, navigation]: NamedRoute) => record(name, navigation?.pathParameters),
    pop: () => undefined,
    canPop: () => false,
    namedLocation: (name, pathParameters = {}) => JSON.stringify({ name, pathParameters }),
  };
}

const backend = () => device().pushBackend;
/**
 * A zero timer fires after the promise callbacks already queued. It needs a real `setTimeout`;
 * with a faked one it would hang until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  data,
  notification,
});

async function setUp(locale?: string) {
  // Compared with undefined, so an empty string is stored as a locale and can be tested apart from
  // having none.
  if (locale !== undefined) device().secureStore.values.set('locale', locale);
  await push.initializeCore();
  await push.completeDeferredSetup();
}

// Runs after failing tests too, so neither a faked clock nor a debug sink reaches the next one.
afterEach(() => {
  vi.useRealTimers();
  setPushDebugSink(null);
});

describe('set-up', () => {
  it.each([
    [undefined, 'ar', 'إشعارات ترسيفا', 'إشعارات النظام الفورية للقضايا والمهمات والرسائل (صوت + اهتزاز).'],
    [
      'en',
      'en',
      'Tarsiva notifications',
      'Instant notifications for cases, tasks, and messages (sound + vibration).',
    ],
    ['tr', 'tr', 'Tarsiva bildirimleri', 'Dava, görev ve mesajlar için anlık bildirimler (ses + titreşim).'],
  ])(
    'with the stored locale %s, replaces the older channels with one named in %s',
    async (stored, locale, name, description) => {
      // In the first row nothing is stored, and the service falls back to Arabic.
      await setUp(stored);
      expect(LocaleHolder.current).toBe(locale);
      // Order counts here: the older channels go from v3 down to the name without a suffix.
      expect(backend().deletedChannels).toEqual([
        'tarsiva_notifications_v3',
        'tarsiva_notifications_v2',
        'tarsiva_notifications',
      ]);
      expect([...backend().channels.values()]).toEqual([
        {
          id: 'tarsiva_notifications_v4',
          name,
          description,
          importance: 'max',
          sound: true,
          vibration: true,
          lights: true,
          badge: true,
          audioUsage: 'notification',
        },
      ]);
      expect(backend().presentation).toEqual({ alert: true, badge: true, sound: true });
      expect(backend().localNotifications?.smallIcon).toBe('@mipmap/ic_launcher');
      expect(backend().backgroundHandler).not.toBeNull();
    },
  );

  it('tries every older channel when one cannot be deleted', async () => {
    // The first deletion in the order is the one that fails, so the other two show that the loop
    // carried on.
    backend().failingDeletions.add('tarsiva_notifications_v3');
    await setUp();
    expect(backend().deletedChannels).toHaveLength(3);
    expect(backend().channels.has('tarsiva_notifications_v4')).toBe(true);
  });

  it.each([
    ['an empty', ''],
    ['an unsupported', 'fr'],
  ])('reads %s stored locale as Arabic and keeps push on', async (_name, stored) => {
    await setUp(stored);
    expect(LocaleHolder.current).toBe('ar');
    expect(backend().channels.get('tarsiva_notifications_v4')?.name).toBe('إشعارات ترسيفا');
    // A message without a title takes the app's title in the current language, so this shows both
    // that push still works and that Arabic is in use.
    backend().deliverForeground(message({ body: 'غداً' }));
    await vi.waitFor(() => expect(backend().shown.map((n) => n.title)).toEqual(['ترسيفا AI']), BUSY_WAIT);
  });

  it('a background message only brings the back end up', async () => {
    await setUp();
    // Set-up makes calls of its own, so only the difference is compared: one more call, and
    // nothing shown.
    const before = backend().calls;
    await backend().deliverBackground(message({ title: 'x' }));
    expect(backend().calls).toBe(before + 1);
    expect(backend().shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  // Each row gives the stored locale, the message and the notification expected, or null when none
  // may appear. The payload is the message's data as JSON, hence `{}` for a message with only a
  // notification part. A missing title becomes the app's title, a missing body an empty string.
  it.each<
    [
      string,
      string | undefined,
      PushMessage,
      { title: string; body: string; payload: string; ticker: string } | null,
    ]
  >([
    [
      'a notification part and no data',
      undefined,
      message({}, { title: 'تحديث القضية', body: 'أُضيف مستند جديد' }),
      { title: 'تحديث القضية', body: 'أُضيف مستند جديد', payload: '{}', ticker: 'إشعار جديد' },
    ],
    [
      'data only, body only, Arabic',
      undefined,
      message({ body: 'موعد الجلسة غداً', tap_route: 'tasks' }),
      {
        title: 'ترسيفا AI',
        body: 'موعد الجلسة غداً',
        payload: '{"body":"موعد الجلسة غداً","tap_route":"tasks"}',
        ticker: 'إشعار جديد',
      },
    ],
    [
      'data only, title only, English',
      'en',
      message({ title: 'Hearing moved' }),
      { title: 'Hearing moved', body: '', payload: '{"title":"Hearing moved"}', ticker: 'New notification' },
    ],
    [
      'body only, Turkish',
      'tr',
      message({ body: 'Yeni görev' }),
      { title: 'Tarsiva AI', body: 'Yeni görev', payload: '{"body":"Yeni görev"}', ticker: 'Yeni bildirim' },
    ],
    ['neither title nor body', undefined, message({ tap_route: 'tasks' }, { title: '', body: '' }), null],
  ])('%s', async (_name, locale, incoming, expected) => {
    await setUp(locale);
    backend().deliverForeground(incoming);
    // The null row has no effect to poll for, so every row waits the same fixed turn.
    await settle();
    if (!expected) return expect(backend().shown).toEqual([]);
    expect(backend().shown).toHaveLength(1);
    const [shown] = backend().shown;
    // Compares only the listed fields; the id varies and has its own test below.
    expect(shown).toMatchObject({
      ...expected,
      visibility: 'public',
      category: 'message',
      showWhen: true,
      autoCancel: true,
    });
    expect(shown?.channel.id).toBe('tarsiva_notifications_v4');
  });

  it('keeps two messages of the same second apart, with ids in 31 bits', async () => {
    // Only `Date` is faked: both messages get the very same time, while `settle` still has a
    // working timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    await setUp();
    backend().deliverForeground(message({ title: 'الأول' }));
    backend().deliverForeground(message({ title: 'الثاني' }));
    await settle();
    expect(backend().shown.map((n) => n.title)).toEqual(['الأول', 'الثاني']);
    const ids = backend().shown.map((n) => n.id);
    // On Android a notification posted under an id in use replaces the earlier one, so equal ids
    // would lose a message.
    expect(new Set(ids).size).toBe(2);
    // The limit is 2147483647, the largest signed 32-bit integer, which is what Android takes as
    // an id. The frozen time is 1798279200000 in milliseconds and would not fit; in seconds,
    // 1798279200, it would.
    for (const id of ids) expect(id >= 0 && id <= 0x7fffffff).toBe(true);
  });
});

describe('taps', () => {
  let router: ReturnType<typeof recordingRouter>;
  beforeEach(() => {
    router = recordingRouter();
  });

  // Each row gives the message's data, the pages expected on the router and the links expected in
  // the launcher. Whatever cannot be routed, be it missing, refused or short of a parameter, ends
  // at the inbox.
  it.each<[string, Record<string, string>, Pushed[], string[]]>([
    [
      'an allowed route with its parameter',
      { tap_route: 'case-detail:caseId=42' },
      [{ name: 'case-detail', pathParameters: { caseId: '42' } }],
      [],
    ],
    ['"route" when "tap_route" is missing', { route: 'tasks' }, [{ name: 'tasks', pathParameters: {} }], []],
    ['a web link', { tap_route: 'https://tarsiva.ai/news/7' }, [], ['https://tarsiva.ai/news/7']],
    ['no target', { title: 'x' }, [{ name: 'notifications' }], []],
    ['a refused name', { tap_route: 'login' }, [{ name: 'notifications' }], []],
    ['a route without its parameter', { tap_route: 'case-detail' }, [{ name: 'notifications' }], []],
  ])('an opened message with %s', async (_name, data, pushed, opened) => {
    await setUp();
    push.attachRouter(router);
    backend().deliverOpened(message(data));
    // Waits for the first effect of either kind, then compares both lists, so a link that also
    // pushed a page would be noticed.
    await vi.waitFor(
      () => expect(router.pushed.length + device().launcher.opened.length).toBeGreaterThan(0),
      BUSY_WAIT,
    );
    expect(router.pushed).toEqual(pushed);
    expect(device().launcher.opened).toEqual(opened);
  });

  it('a link no other application opens leads to the inbox, with no notice', async () => {
    // The launcher now reports that nothing opened the link, which has to lead to the inbox
    // instead of a dead tap.
    device().launcher.opens = false;
    await setUp();
    push.attachRouter(router);
    backend().deliverOpened(message({ tap_route: 'https://tarsiva.ai/x' }));
    await vi.waitFor(() => expect(router.pushed).toEqual([{ name: 'notifications' }]), BUSY_WAIT);
  });

  it('a tap on a notification the app showed routes its data', async () => {
    await setUp();
    push.attachRouter(router);
    // The whole round trip: the data is written into the shown notification's payload and read
    // back from it on the tap.
    backend().deliverForeground(message({ title: 'مهمة جديدة', tap_route: 'task-detail:taskId=8' }));
    await settle();
    // If nothing was shown the id falls back to -1, which lies outside the range of valid ids.
    expect(backend().tapShown(backend().shown[0]?.id ?? -1)).toBe(true);
    await vi.waitFor(
      () => expect(router.pushed).toEqual([{ name: 'task-detail', pathParameters: { taskId: '8' } }]),
      BUSY_WAIT,
    );
  });

  // The last three are valid JSON but not objects. Unlike a message without a target, such a
  // payload does not even open the inbox.
  it.each(['', 'not json', '[1,2]', '"case-detail"', 'null'])(
    'ignores a local payload %j',
    async (payload) => {
      await setUp();
      push.attachRouter(router);
      backend().localNotifications?.onTap(payload);
      await settle();
      expect(router.pushed).toEqual([]);
    },
  );

  it('keeps the last tap that came before the router and replays it a frame and 350 ms after the attach', async () => {
    // Timers and frames are both faked, since the replay waits for a frame and then for a timer.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    await setUp();
    backend().deliverOpened(message({ tap_route: 'cases' }));
    // Only one tap is kept, so this one replaces the tap on `cases`, which is never routed.
    backend().deliverOpened(message({ tap_route: 'case-chat:caseId=5' }));
    // A second without a router must not use up the delay, which counts from the attach.
    await vi.advanceTimersByTimeAsync(1000);
    push.attachRouter(router);
    // A repeated attach must not schedule a second replay.
    push.attachRouter(router);
    await vi.advanceTimersByTimeAsync(16);
    // Now 316 ms after the attach, so the 350 ms cannot have passed whenever the frame came. The
    // next 60 ms make 376, enough for a frame within 16 ms plus 350.
    await vi.advanceTimersByTimeAsync(300);
    expect(router.pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(60);
    expect(router.pushed).toEqual([{ name: 'case-chat', pathParameters: { caseId: '5' } }]);
    // Further time brings no second push: the kept tap is gone once it has been replayed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(router.pushed).toHaveLength(1);
  });

  it('routes the notification that started the app once, after the attached router draws a frame and 350 ms', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Has to be in place before set-up. The router is attached first here, the reverse of the test
    // above.
    backend().initialMessage = message({ tap_route: 'support-chat:conversationId=31' });
    push.attachRouter(router);
    await setUp();
    expect(router.pushed).toEqual([]);
    // Covers one frame of up to 16 ms and the 350 ms after it.
    await vi.advanceTimersByTimeAsync(400);
    expect(router.pushed).toEqual([{ name: 'support-chat', pathParameters: { conversationId: '31' } }]);
    // Attaching again must not route the starting notification a second time.
    push.attachRouter(router);
    await vi.advanceTimersByTimeAsync(1000);
    expect(router.pushed).toHaveLength(1);
  });

  it('a navigation that throws leads to the inbox', async () => {
    await setUp();
    // Every page but the inbox fails, so the fallback itself can still succeed.
    const failing = recordingRouter((name) => name !== 'notifications');
    push.attachRouter(failing);
    backend().deliverOpened(message({ tap_route: 'cases' }));
    await vi.waitFor(() => expect(failing.pushed).toEqual([{ name: 'notifications' }]), BUSY_WAIT);
  });
});

describe('permission', () => {
  it('is asked once per process, the Android permission after the messaging one', async () => {
    await push.requestNotificationPermission();
    await push.requestNotificationPermission();
    // Two calls leave a single pair of requests, in this order.
    expect(backend().permissionRequests).toEqual(['messaging', 'android']);
  });
});

describe('device token', () => {
  const TOKEN = 'fcm-token-abcdef0123456789';
  const client = () => {
    // The sign-in token is stored before the client is made; the registration test expects it in
    // the `authorization` header.
    device().secureStore.values.set('auth_token', 'fake-token-lawyer');
    return createAppStore().get(dioProvider);
  };
  const registrations = () => fake.callsTo('/auth/device-token', 'POST').map((c) => c.body);
  const revocations = () => fake.callsTo('/auth/device-token/revoke', 'POST').map((c) => c.body);

  // Gives each test a working token and version; the failure cases break one of them afterwards.
  beforeEach(() => {
    backend().token = TOKEN;
    device().appInfo.info = { version: '2.4.0', build: '57' };
  });

  it('registers the token with the install id and the version, in the service order', async () => {
    const http = client();
    await push.registerTokenWithServer(http);
    // The test stores no install id itself, so the one found here was made and saved during the
    // registration.
    const deviceId = device().secureStore.values.get('device_install_id');
    // 32 hexadecimal digits stand for 16 bytes.
    expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
    expect(registrations()).toEqual([
      { device_token: TOKEN, platform: 'android', device_id: deviceId, app_version: '2.4.0+57' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(registrations()[0] as object)).toEqual([
      'device_token',
      'platform',
      'device_id',
      'app_version',
    ]);
    expect(fake.callsTo('/auth/device-token')[0]?.headers.authorization).toBe('Bearer fake-token-lawyer');
  });

  it.each([
    [
      'the install id cannot be read',
      () =>
        void (device().secureStore.failWith = (op, key) =>
          key === 'device_install_id' ? new Error('keystore') : null),
      ['device_token', 'platform', 'app_version'],
    ],
    [
      'the package information fails',
      () => void (device().appInfo.fail = new Error('no info')),
      ['device_token', 'platform', 'device_id'],
    ],
  ])('leaves out what cannot be read: %s', async (_name, breakIt, keys) => {
    const http = client();
    // Broken only after the client exists. The failing store refuses just the install id, so the
    // sign-in token can still be read.
    breakIt();
    await push.registerTokenWithServer(http);
    // An unreadable value has its key left out rather than sent as null or empty; the rest is
    // still registered.
    expect(Object.keys(registrations()[0] as object)).toEqual(keys);
  });

  it.each([
    ['no token', () => void (backend().token = null)],
    ['an empty token', () => void (backend().token = '')],
    ['a failing token request', () => void (backend().tokenFailure = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('with %s, registers and revokes nothing', async (_name, breakIt) => {
    const http = client();
    breakIt();
    await push.registerTokenWithServer(http);
    // Revoking needs a token as well, so neither request may go out.
    await push.revokeTokenOnServer(http);
    expect(registrations()).toEqual([]);
    expect(revocations()).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => fake.force({ path: '/auth/device-token', status: 500, body: { message: `bad ${TOKEN}` } }),
    ],
    ['no connection', () => void (fake.switches.offline = true)],
  ])('a registration that meets %s is only logged, without any part of the token', async (_name, breakIt) => {
    const lines: string[] = [];
    setPushDebugSink((line) => lines.push(line));
    const http = client();
    breakIt();
    // Resolving matters as much as the log: a failed registration or revocation must not reach the
    // caller.
    await expect(push.registerTokenWithServer(http)).resolves.toBeUndefined();
    await expect(push.revokeTokenOnServer(http)).resolves.toBeUndefined();
    setPushDebugSink(null);
    // Makes sure something was logged; with no lines at all the loop below would pass without
    // checking anything.
    expect(lines.some((l) => l.includes('registration failed'))).toBe(true);
    // Looks for the first eight characters, so a shortened token is caught too. The refusal's
    // message repeats the token, so logging that text as it came would fail here.
    for (const line of lines) expect(line).not.toContain(TOKEN.slice(0, 8));
  });

  it('follows token refreshes with one subscription until the revocation', async () => {
    const http = client();
    push.listenTokenRefresh(http);
    // The second call must not add a listener, or each refresh would be registered twice.
    push.listenTokenRefresh(http);
    expect(backend().tokenRefreshListeners).toBe(1);
    backend().refreshToken('fcm-token-2');
    await vi.waitFor(() => expect(registrations()).toHaveLength(1), BUSY_WAIT);
    expect(registrations()[0]).toMatchObject({ device_token: 'fcm-token-2' });

    await push.revokeTokenOnServer(http);
    // The revocation names the refreshed token, not the one the back end started with.
    expect(revocations()).toEqual([{ device_token: 'fcm-token-2' }]);
    expect(backend().tokenRefreshListeners).toBe(0);
    // With the listener gone, this refresh has no one to register it, and the count stays at one.
    backend().refreshToken('fcm-token-3');
    await settle();
    expect(registrations()).toHaveLength(1);
  });
});
