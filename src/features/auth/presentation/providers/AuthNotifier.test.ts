/*
 * Runs the session notifier against a fake service, a fake device and the real storage classes,
 * from start-up restore through sign-in and password re-check to sign-out. A typical test prepares
 * the secure store or a forced reply, creates an app store, waits for the restore to end and then
 * calls the notifier. Results are read in three places: the published states as short labels, the
 * ordered list of session hooks, and what is left in storage. The later groups restart the app
 * between steps, because they check what one session leaves behind for the next.
 */
import { isAxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authFake } from '#dev/fake-service/handlers/auth';
import { FAKE_TWO_FACTOR_CODE } from '#dev/fake-service/handlers/authSeed';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { fakeUser, restoredSession, seedFakeSession, signedInStore } from '#test/session';
import { localeProvider } from '#/core/l10n/localeProvider';
import { ValidationException } from '#/core/network/errors/AppException';
import { appLockedProvider } from '#/core/providers/appFlags';
import { createAppStore, type AppStore } from '#/core/providers/appStore';
import { AsyncValue } from '#/core/providers/asyncValue';
import { sessionHooksProvider } from '#/core/services/session/sessionHooks';
import { FixedCacheKeys } from '#/core/storage/cacheKeys';
import { HiveCache } from '#/core/storage/HiveCache';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { optimisticCasesStoreProvider } from '#/core/storage/OptimisticCasesStore';
import { OutboxService, outboxServiceProvider } from '#/core/storage/OutboxService';
import { restartApp } from '#test/restart';
import { appStrings } from '#/core/l10n/appStrings';
import { SecureWipeException } from '#/core/network/errors/AppException';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { EncryptedBox } from '#/core/storage/EncryptedBox';
import { LocalCrypto } from '#/core/storage/LocalCrypto';
import { authStateProvider, currentUserProvider, sessionRestoringProvider } from './authProviders';
import type { AuthState } from './AuthState';
import { BUSY_WAIT } from '#test/waits';

const secure = () => device().secureStore.values;
const hooksOf = (store: AppStore) => store.get(sessionHooksProvider).calls;
const notifierOf = (store: AppStore) => store.get(authStateProvider.notifier);
/**
 * A new instance on each call still finds what the app wrote, because the entries belong to the
 * storage and not to one HiveCache object.
 */
const cachedUser = () => new HiveCache().get<Record<string, unknown>>(FixedCacheKeys.cachedUser);
/**
 * A zero timer fires after the promise callbacks already queued, so work that the notifier starts
 * without awaiting, such as the hooks, gets a turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every value the session publishes, in order, as short labels. */
function recordStates(store: AppStore): string[] {
  const seen: string[] = [];
  // The listener runs on changes only, not for the value present at subscription. A test that
  // subscribes after the restore therefore records just the states of its own action.
  store.sub(authStateProvider, () => seen.push(label(store.get(authStateProvider))));
  return seen;
}

/**
 * The order of the checks matters: a user wins over the loading flag and the error. User 105 with
 * mustVerifyEmail set gives "signed in 105 (verify)"; a state with no user, no loading and no
 * error gives "signed out".
 */
function label(value: AsyncValue<AuthState>): string {
  const s = AsyncValue.valueOf(value);
  if (!s) return 'restoring';
  if (s.user) return s.mustVerifyEmail ? `signed in ${s.user.id} (verify)` : `signed in ${s.user.id}`;
  if (s.isLoading) return 'busy';
  if (s.error) return `failed: ${s.error}`;
  return 'signed out';
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('restore at start-up', () => {
  type Setup = () => Promise<void> | void;
  const token =
    (t: string): Setup =>
    () =>
      void secure().set('auth_token', t);
  // Stores the token as well as the cached user. A row that needs another token must list its
  // token step after this one.
  const cached: Setup = () => seedFakeSession('lawyer', { cachedUser: true });
  const offline: Setup = () => void (fake.switches.offline = true);
  const timeout: Setup = () => {
    fake.switches.hang = true;
    // Only the two timeout functions are faked, so Date stays real. With shouldAdvanceTime the
    // fake clock also moves along with real time, which lets settle() finish in these rows.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  };

  interface Row {
    name: string;
    setups: Setup[];
    expected: string;
    hooks: string[];
    /**
     * Whether the restoring flag was true at some moment; after the restore it must be false in
     * every row.
     */
    restoring: boolean;
    /**
     * Left out where the row makes no claim about the token; the check is then skipped.
     */
    tokenKept?: boolean;
  }
  const row = (
    name: string,
    setups: Setup[],
    expected: string,
    rest: Omit<Row, 'name' | 'setups' | 'expected'>,
  ): Row => ({
    name,
    setups,
    expected,
    ...rest,
  });

  // The rows separate no answer from a bad answer. A time-out or a lost connection falls back on
  // the cached user, while a 401, a 500 or an unreadable body signs out even though a cached user
  // exists. Hooks run only for a verified user whom the service confirmed, so a session taken from
  // the cache has an empty hook list.
  it.each<Row>([
    row('no stored token', [], 'signed out', { hooks: [], restoring: false }),
    row('an empty stored token', [token('')], 'signed out', { hooks: [], restoring: false }),
    row('a token the service knows', [token('fake-token-lawyer')], 'signed in 101', {
      hooks: ['registerDeviceToken', 'prewarm'],
      restoring: true,
    }),
    row('a user who must verify the e-mail', [token('fake-token-unverified')], 'signed in 105 (verify)', {
      hooks: [],
      restoring: true,
    }),
    row('a time-out with a cached user', [cached, timeout], 'signed in 101', { hooks: [], restoring: true }),
    row('a time-out without a cached user', [token('fake-token-lawyer'), timeout], 'signed out', {
      hooks: [],
      restoring: true,
      tokenKept: true,
    }),
    row('no connection with a cached user', [cached, offline], 'signed in 101', {
      hooks: [],
      restoring: true,
    }),
    row('a token the service refuses (401)', [cached, token('fake-token-revoked')], 'signed out', {
      hooks: [],
      restoring: true,
      tokenKept: true,
    }),
    row(
      'a server failure (500), even with a cached user',
      [cached, () => fake.force({ path: '/auth/me', status: 500 })],
      'signed out',
      { hooks: [], restoring: true, tokenKept: true },
    ),
    row(
      'an unreadable reply',
      [cached, () => fake.force({ path: '/auth/me', status: 200, body: { user: [] } })],
      'signed out',
      { hooks: [], restoring: true },
    ),
    row(
      'a reply without a user',
      [token('fake-token-lawyer'), () => fake.force({ path: '/auth/me', status: 200, body: {} })],
      'signed out',
      { hooks: [], restoring: true },
    ),
  ])('$name → $expected', async ({ setups, expected, hooks, restoring, tokenKept }) => {
    // Run one after another and before the store exists, because the restore reads what they
    // leave. In the 401 row the second step replaces the lawyer token that the first one stored.
    for (const setup of setups) await setup();
    const tokenBefore = secure().get('auth_token');
    const store = createAppStore();
    const flags: boolean[] = [];
    // Subscribed before the session is first read, so that a short spell of true is not missed.
    store.sub(sessionRestoringProvider, () => flags.push(store.get(sessionRestoringProvider)));
    expect(store.get(authStateProvider)).toEqual(AsyncValue.loading());
    if (vi.isFakeTimers()) {
      // The clock may jump only once the restore is under way; a jump made earlier would pass
      // before the request had set its timer.
      await vi.waitFor(() => expect(flags).toContain(true), BUSY_WAIT);
      // Moves the fake clock 70 seconds on, so the hanging request times out without a real wait.
      await vi.advanceTimersByTimeAsync(70_000);
    }
    const state = await restoredSession(store);
    await settle();

    expect(label(AsyncValue.data(state))).toBe(expected);
    // Both sides fall back to null, so a missing user compares equal whether it is null or
    // undefined.
    expect(store.get(currentUserProvider)?.id ?? null).toBe(state.user?.id ?? null);
    expect(hooksOf(store)).toEqual(hooks);
    expect(flags.includes(true)).toBe(restoring);
    expect(store.get(sessionRestoringProvider)).toBe(false);
    if (tokenKept) expect(secure().get('auth_token')).toBe(tokenBefore);
  });

  it('keeps a copy of the confirmed user for an offline start', async () => {
    await signedInStore('firm');
    expect((await cachedUser())?.name).toBe('مكتب القحطاني للمحاماة والاستشارات القانونية');
  });

  it('does not fall back on a cached user older than 60 days', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sets the clock back 61 days of 86,400,000 ms each, so the cached user is written with a date
    // one day past the 60-day limit. The real clock returns before the restore, which then sees
    // the full age. Only Date is faked, so timers used while seeding still run.
    vi.setSystemTime(Date.now() - 61 * 86_400_000);
    await seedFakeSession('lawyer', { cachedUser: true });
    vi.useRealTimers();
    fake.switches.offline = true;
    const state = await restoredSession(createAppStore());
    expect(state.user).toBeNull();
    // The cached user is too old to use, but the token stays for a later start with a connection.
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');
  });

  it('never touches the lock flag', async () => {
    await seedFakeSession('lawyer');
    // The refused restore ends signed out, and even then the lock must stay on. A sign-out is
    // different: it clears the flag.
    fake.force({ path: '/auth/me', status: 401 });
    const store = createAppStore();
    store.set(appLockedProvider, true);
    await restoredSession(store);
    expect(store.get(appLockedProvider)).toBe(true);
  });
});

describe('sign-in', () => {
  it('publishes busy, then signed in; resets the cache, keeps the new user and starts push and pre-warm', async () => {
    const store = createAppStore();
    // The restore has to end first; otherwise its own states and hooks would mix with those of the
    // sign-in.
    await restoredSession(store);
    await new HiveCache().put('cases| p1|s|pr', { data: [] }, 300_000);
    const seen = recordStates(store);
    const account = authFake.account('firm');

    // Null means that no second factor is asked for; a two-factor account gets a temporary token
    // here instead.
    await expect(notifierOf(store).login(account.email, account.password)).resolves.toBeNull();
    await settle();

    expect(seen).toEqual(['busy', 'signed in 102']);
    // The old entry is gone while the new user's copy is present, so the cache has to be reset
    // before that copy is written. The reverse order would delete it.
    expect(await new HiveCache().get('cases| p1|s|pr')).toBeNull();
    expect((await cachedUser())?.id).toBe(102);
    // Order counts: the previous user's providers are reset before push registration and pre-warm
    // start for the new one.
    expect(hooksOf(store)).toEqual(['resetUserProviders', 'registerDeviceToken', 'prewarm']);
    expect(store.get(currentUserProvider)?.isCompany).toBe(true);
  });

  it('publishes failed with the friendly text and rethrows the same error', async () => {
    const store = createAppStore();
    await restoredSession(store);
    const seen = recordStates(store);
    const error = await notifierOf(store)
      .login(authFake.account('lawyer').email, 'Wrong@2024')
      .catch((e: unknown) => e);

    // For an error that is not from axios the expression is false, which fails the instance check.
    // The typed exception travels as the cause of the axios error.
    expect(isAxiosError(error) && error.cause).toBeInstanceOf(ValidationException);
    expect(seen).toEqual(['busy', 'failed: البريد الإلكتروني أو كلمة المرور غير صحيحة.']);
    // The failure is held inside an ordinary AuthState value, with the error text and no user, so
    // readers of the state need no separate error branch.
    expect(AsyncValue.valueOf(store.get(authStateProvider))).toMatchObject({
      user: null,
      isLoading: false,
      mustVerifyEmail: false,
    });
  });

  it('gives the friendly text in the chosen language', async () => {
    secure().set('locale', 'en');
    const store = createAppStore();
    // The stored language is loaded asynchronously. Without this wait the failure could be worded
    // before English is in force.
    await vi.waitFor(() => expect(store.get(localeProvider)).toBe('en'), BUSY_WAIT);
    await restoredSession(store);
    fake.switches.offline = true;
    await expect(notifierOf(store).login('a@b.cd', 'x')).rejects.toSatisfy(isAxiosError);
    expect(AsyncValue.valueOf(store.get(authStateProvider))?.error).toBe('No internet connection');
  });

  it('answers a two-factor request with the temporary token and leaves the caches alone', async () => {
    const store = createAppStore();
    await restoredSession(store);
    await new HiveCache().put('cases| p1|s|pr', { data: [] }, 300_000);
    const seen = recordStates(store);
    const account = authFake.account('twoFactor');

    const temp = await notifierOf(store).login(account.email, account.password);
    expect(temp).toMatch(/^fake-2fa-/);
    // The password was accepted but there is no user yet, so the state goes back to signed out and
    // the caller carries on with the temporary token.
    expect(seen).toEqual(['busy', 'signed out']);
    // Nobody has been signed in at this point, so cached data and providers must not be reset;
    // that happens after the code is accepted.
    expect(await new HiveCache().get('cases| p1|s|pr')).not.toBeNull();
    expect(hooksOf(store)).toEqual([]);

    await notifierOf(store).verify2fa(FAKE_TWO_FACTOR_CODE, temp ?? '');
    await settle();
    // The first two entries belong to the password step and are skipped. The hook list below is
    // not cut, so it also proves that the reset ran once over both steps.
    expect(seen.slice(2)).toEqual(['busy', 'signed in 106']);
    expect(hooksOf(store)).toEqual(['resetUserProviders', 'registerDeviceToken', 'prewarm']);
  });

  it('signs in a user who must verify the e-mail without push or pre-warm', async () => {
    const store = createAppStore();
    await restoredSession(store);
    const account = authFake.account('unverified');
    await notifierOf(store).login(account.email, account.password);
    await settle();
    expect(label(store.get(authStateProvider))).toBe('signed in 105 (verify)');
    // The reset still runs because the user has changed, but push and pre-warm wait until the
    // e-mail is verified; refreshUser starts them then.
    expect(hooksOf(store)).toEqual(['resetUserProviders']);
  });

  it('registers push after a verified registration, but does not pre-warm', async () => {
    const store = createAppStore();
    await restoredSession(store);
    // A forced reply supplies a new user with id 300 who is taken as verified, so the label
    // carries no "(verify)".
    fake.force({
      path: '/auth/register',
      status: 200,
      body: { token: 'fake-session-300-1', user: { id: 300, name: 'عمر', type: 'advocate' } },
    });
    await notifierOf(store).register('omar@tarsiva.test', 'عمر', 'Jadeed@2024', 'Jadeed@2024', 'advocate');
    await settle();
    expect(label(store.get(authStateProvider))).toBe('signed in 300');
    expect(hooksOf(store)).toEqual(['resetUserProviders', 'registerDeviceToken']);
  });

  it('signs in with a Google token', async () => {
    const store = createAppStore();
    await restoredSession(store);
    await notifierOf(store).googleLogin('google-id-token-lawyer', 'id_token');
    expect(label(store.get(authStateProvider))).toBe('signed in 101');
  });

  it('publishes failed with the unexpected text for a reply with neither user nor two-factor request', async () => {
    const store = createAppStore();
    await restoredSession(store);
    const seen = recordStates(store);
    fake.force({ path: '/auth/register', status: 200, body: { message: 'تم' } });
    // The rejection carries the technical message, while the published state carries the friendly
    // text. Screens show the second, so the two are checked apart.
    await expect(
      notifierOf(store).register('omar@tarsiva.test', 'عمر', 'Jadeed@2024', 'Jadeed@2024', 'advocate'),
    ).rejects.toThrow('Empty sign-in reply');
    expect(seen).toEqual(['busy', 'failed: حدث خطأ غير متوقع. حاول مرة أخرى.']);
  });
});

it('words a failed sign-in in Arabic when the stored language is one the app does not have', async () => {
  secure().set('locale', 'fr');
  const store = createAppStore();
  await restoredSession(store);
  const account = authFake.account('lawyer');
  await expect(notifierOf(store).login(account.email, 'wrong-password')).rejects.toBeDefined();
  const state = AsyncValue.valueOf(store.get(authStateProvider));
  expect(state?.isLoading).toBe(false);
  // Matches a single character from the Arabic Unicode block, so the test depends on the language
  // and not on the exact wording.
  expect(state?.error).toMatch(/[\u0600-\u06FF]/);
});

describe('sign-in replies treated as failed', () => {
  // Two of the bodies carry requires_2fa with no usable temporary token, so there is nothing to
  // continue with. Every body also has a token but no user: the repository saves a token only when
  // both are present, so "fake-token-stray" must never reach the secure store.
  it.each([
    ['a two-factor request without its temporary token', { requires_2fa: true, token: 'fake-token-stray' }],
    [
      'a two-factor request with an empty temporary token',
      { requires_2fa: true, temp_token: '', token: 'x' },
    ],
    ['neither a user nor a two-factor request', { message: 'تم', token: 'fake-token-stray' }],
  ])('%s: failed with the unexpected text, no token kept', async (_label, body) => {
    const store = createAppStore();
    await restoredSession(store);
    const seen = recordStates(store);
    fake.force({ path: '/auth/login', status: 200, body });
    const account = authFake.account('twoFactor');
    await expect(notifierOf(store).login(account.email, account.password)).rejects.toThrow(
      'Empty sign-in reply',
    );
    expect(seen).toEqual(['busy', 'failed: حدث خطأ غير متوقع. حاول مرة أخرى.']);
    // No token was stored before the attempt, so finding one here would mean that the reply had
    // written it.
    expect(secure().has('auth_token')).toBe(false);
  });
});

describe('password re-check and refresh', () => {
  it('re-checks a password without touching the session; the right one stores a new token', async () => {
    const store = await signedInStore('lawyer');
    // Kept for the identity check at the end: toBe passes only if the very same state object is
    // still in place, so even publishing an equal copy would fail.
    const before = store.get(authStateProvider);
    const account = authFake.account('lawyer');

    expect(await notifierOf(store).checkLockPassword(account.email, 'Wrong@2024')).toBe(false);
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');
    expect(await notifierOf(store).checkLockPassword(account.email, account.password)).toBe(true);
    // The re-check is a real login call, so a correct password brings a new session token for user
    // 101, which replaces the seeded one.
    expect(secure().get('auth_token')).toMatch(/^fake-session-101-/);
    expect(store.get(authStateProvider)).toBe(before);
  });

  it('counts a two-factor answer as a correct password and stores nothing', async () => {
    const store = await signedInStore('twoFactor');
    const account = authFake.account('twoFactor');
    expect(await notifierOf(store).checkLockPassword(account.email, account.password)).toBe(true);
    // The two-factor answer has no user, so nothing is saved and the running session keeps its
    // token.
    expect(secure().get('auth_token')).toBe('fake-token-twoFactor');
  });

  it('takes no answer for no verdict: the failure reaches the lock screen, not "wrong password"', async () => {
    const store = await signedInStore('lawyer');
    const account = authFake.account('lawyer');
    fake.switches.offline = true;
    await expect(notifierOf(store).checkLockPassword(account.email, account.password)).rejects.toSatisfy(
      isAxiosError,
    );
    // The connection is restored first, so the second failure comes from the service's 500 and not
    // from being offline. Both must reject; false would tell the user that the password was wrong.
    fake.switches.offline = false;
    fake.force({ path: '/auth/login', status: 500, times: 1 });
    await expect(notifierOf(store).checkLockPassword(account.email, account.password)).rejects.toSatisfy(
      isAxiosError,
    );
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');
  });

  it('keeps the last-login pair of a password sign-in, also when a second factor follows', async () => {
    const store = createAppStore();
    await restoredSession(store);
    const account = authFake.account('twoFactor');
    // A non-null result means the second factor is still open, yet the pair below is already
    // stored.
    expect(await notifierOf(store).loginWithPassword(account.email, account.password)).not.toBeNull();
    expect([secure().get('last_login_email'), secure().get('last_login_password')]).toEqual([
      account.email,
      account.password,
    ]);
  });

  it('publishes the refreshed user once the e-mail is verified', async () => {
    const store = await signedInStore('unverified');
    // Changes the account on the service only; the app learns of it through refreshUser.
    authFake.verifyEmail('unverified');
    await notifierOf(store).refreshUser();
    await settle();
    expect(label(store.get(authStateProvider))).toBe('signed in 105');
    // The list covers the whole life of the store. The restore of the unverified user added
    // nothing, so both hooks come from the refresh.
    expect(hooksOf(store)).toEqual(['registerDeviceToken', 'prewarm']);
  });

  it('keeps the state when a refresh fails', async () => {
    const store = await signedInStore('lawyer');
    const before = store.get(authStateProvider);
    fake.force({ path: '/auth/me', status: 500 });
    // A failed refresh is swallowed: callers get no rejection, and the user stays signed in with
    // the state object they had.
    await expect(notifierOf(store).refreshUser()).resolves.toBeUndefined();
    expect(store.get(authStateProvider)).toBe(before);
  });
});

/**
 * Sample file content for pins; the tests look at whether the file exists and do not read it back.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
let pinnedFile = '';

describe('sign-out', () => {
  // Puts something into each place that a sign-out has to empty: secure keys, cache, outbox,
  // optimistic cases, pinned files and the lock flag. A store added to the sign-out needs an entry
  // here and a check in expectEverythingEmpty, or its wipe goes untested.
  async function storeFullOfUserData(): Promise<AppStore> {
    const store = await signedInStore('lawyer');
    for (const [k, v] of Object.entries({
      biometric_enabled: 'true',
      biometric_email: 'khaled.alharbi@tarsiva.test',
      biometric_password: 'Adalah@2024',
      last_login_email: 'khaled.alharbi@tarsiva.test',
      last_login_password: 'Adalah@2024',
      locale: 'ar',
    }))
      secure().set(k, v);
    await new HiveCache().put('cases| p1|s|pr', { data: [] }, 300_000);
    await store.get(outboxServiceProvider).enqueue('update_case', { title: 'قضية عمالية' }, { caseId: 7 });
    await store.get(optimisticCasesStoreProvider).add(-1, { id: -1, title: 'قضية إيجار' });
    await store.get(offlinePinServiceProvider).pin({ itemId: 12, bytes: pdf, extension: 'pdf' });
    store.set(appLockedProvider, true);
    return store;
  }

  async function expectEverythingEmpty(store: AppStore): Promise<void> {
    // Size zero covers more than the sign-in keys: the chosen language and the biometric entries
    // have to go as well.
    expect(secure().size).toBe(0);
    // Every key starts with the empty prefix, so this lists the whole cache.
    expect(await new HiveCache().keysWithPrefix('')).toEqual([]);
    expect(await store.get(outboxServiceProvider).count()).toBe(0);
    expect(await store.get(optimisticCasesStoreProvider).all()).toEqual([]);
    expect(await store.get(offlinePinServiceProvider).isPinned(12)).toBe(false);
    expect(await device().filesystem.exists(pinnedFile)).toBe(false);
    expect(store.get(appLockedProvider)).toBe(false);
    expect(label(store.get(authStateProvider))).toBe('signed out');
    expect(store.get(currentUserProvider)).toBeNull();
  }

  it('revokes push while signed in, signs out on the service and empties every store', async () => {
    const store = await storeFullOfUserData();
    // The path has to be asked for before the sign-out, because the pin that leads to it is
    // removed there.
    pinnedFile = (await store.get(offlinePinServiceProvider).pinnedPath(12)) ?? '';
    expect(await device().filesystem.exists(pinnedFile)).toBe(true);
    await notifierOf(store).logout();
    // Only the last two hooks count here, since the restore has already added its own. Push is
    // revoked first, while the session can still authorise the call.
    expect(hooksOf(store).slice(-2)).toEqual(['revokeDeviceToken', 'resetUserProviders']);
    // The bearer token on the request shows that the service was called before the secure store
    // was wiped.
    expect(fake.callsTo('/auth/logout')[0]?.headers.authorization).toBe('Bearer fake-token-lawyer');
    await expectEverythingEmpty(store);
  });

  it('empties every store without a network as well', async () => {
    const store = await storeFullOfUserData();
    // Turned on after the stores are filled. The call to the service now fails, but the repository
    // wipes in a finally block, and the notifier does not pass the network failure on.
    fake.switches.offline = true;
    await notifierOf(store).logout();
    await expectEverythingEmpty(store);
  });

  it('finishes every step and publishes signed out when emptying the cache fails, then reports it', async () => {
    const store = await storeFullOfUserData();
    const failure = new Error('box write failed');
    // Set on the prototype, so it catches whichever HiveCache instance the sign-out uses, and for
    // one call only.
    vi.spyOn(HiveCache.prototype, 'clear').mockRejectedValueOnce(failure);
    // The same error object must come out, but only after the other stores are empty and signed
    // out is published, as the checks below require.
    await expect(notifierOf(store).logout()).rejects.toBe(failure);
    expect(secure().size).toBe(0);
    expect(await store.get(outboxServiceProvider).count()).toBe(0);
    expect(await store.get(optimisticCasesStoreProvider).all()).toEqual([]);
    expect(label(store.get(authStateProvider))).toBe('signed out');
  });

  it('still empties the optimistic cases when the outbox cannot be cleared', async () => {
    const store = await storeFullOfUserData();
    vi.spyOn(store.get(outboxServiceProvider), 'clear').mockRejectedValueOnce(new Error('locked'));
    // Unlike a failed cache wipe, a failed outbox wipe is not reported: the call resolves and the
    // steps after it still run.
    await notifierOf(store).logout();
    expect(await store.get(optimisticCasesStoreProvider).all()).toEqual([]);
    expect(label(store.get(authStateProvider))).toBe('signed out');
  });
});

describe('a clean slate after sign-out', () => {
  const signIn = async (store: AppStore, who: 'lawyer' | 'firm') => {
    const account = authFake.account(who);
    await notifierOf(store).login(account.email, account.password);
  };

  /** Queues one write, one offline case and one pin as the signed-in user. */
  async function queueWork(store: AppStore): Promise<void> {
    await store.get(outboxServiceProvider).enqueue('update_case', { title: 'قضية تجارية' }, { caseId: 9 });
    await store.get(optimisticCasesStoreProvider).add(-3, { id: -3, title: 'قضية إرث' });
    await store.get(offlinePinServiceProvider).pin({ itemId: 12, bytes: pdf, extension: 'pdf' });
  }

  async function expectWorkKept(store: AppStore): Promise<void> {
    const pending = await store.get(outboxServiceProvider).pending();
    // Both users queue identical work, so a single row shows that the first user's copy went and
    // the second user's stayed. Leftovers from the first would make it two.
    expect(pending.map((a) => [a.type, a.caseId, a.payload])).toEqual([
      ['update_case', 9, { title: 'قضية تجارية' }],
    ]);
    expect(await store.get(optimisticCasesStoreProvider).all()).toEqual([{ id: -3, title: 'قضية إرث' }]);
    expect(await store.get(offlinePinServiceProvider).isPinned(12)).toBe(true);
    // Id 102 is the firm, so the last start has restored the second user and not the first.
    expect(AsyncValue.valueOf(store.get(authStateProvider))?.user?.id).toBe(102);
  }

  // Guards against a sign-out wipe that runs late or runs again: at the next sign-in or start it
  // would delete work that the new user has queued since.
  it.each([
    ['signing in as another user after a restart', true],
    ['signing in again in the same run', false],
  ])('keeps the work queued after %s, across the next start', async (_label, restartBetween) => {
    const first = await signedInStore('lawyer');
    await queueWork(first);
    await notifierOf(first).logout();

    let store = first;
    // Without a restart the second user signs in on the same store, so services that have already
    // been wiped once must accept new data.
    if (restartBetween) {
      await restartApp();
      store = createAppStore();
      await restoredSession(store);
    }
    await signIn(store, 'firm');
    await queueWork(store);

    await restartApp();
    const later = createAppStore();
    await restoredSession(later);
    await expectWorkKept(later);
  });

  it('deletes the boxes and the offline folder and drops the keys held in memory', async () => {
    const store = await signedInStore('lawyer');
    await queueWork(store);
    // Copied into a plain array before the sign-out, so the later comparison is by content and
    // does not depend on the original buffer.
    const keyBefore = Array.from(await LocalCrypto.hiveKey());
    // No pin record points to this file, so removing pins one by one would leave it behind; it
    // goes only if the folder itself is cleared.
    await device().filesystem.writeBytes('/memory/documents/offline_wallet/orphan.pdf', pdf);
    await notifierOf(store).logout();

    expect(await EncryptedBox.storedNames()).toEqual([]);
    expect([...device().filesystem.files.keys()]).toEqual([]);
    // Asking again after the sign-out must produce a new key. An equal one would mean that the old
    // key was still held in memory.
    expect(Array.from(await LocalCrypto.hiveKey())).not.toEqual(keyBefore);
  });
});

describe('a sign-out wipe that fails', () => {
  const keepToken = () => {
    // Blocks both ways of removing the token, the single delete and deleteAll. Returning null lets
    // an operation through, so the other keys can still be deleted one by one.
    device().secureStore.failWith = (op, key) =>
      (op === 'delete' && key === 'auth_token') || op === 'deleteAll' ? new Error('keystore busy') : null;
  };

  it('reports it to the user after signing out, and the next start finishes it before restoring', async () => {
    const store = await signedInStore('lawyer');
    keepToken();
    const failure: unknown = await notifierOf(store)
      .logout()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SecureWipeException);
    expect(ErrorMessages.friendly(failure, appStrings('ar'))).toBe(
      'تم تسجيل الخروج، لكن تعذّر حذف بيانات الدخول من هذا الجهاز. سيُعاد حذفها عند فتح التطبيق مرة أخرى.',
    );
    expect(label(store.get(authStateProvider))).toBe('signed out');
    // The user sees signed out although the token is still on the device, which is why the next
    // start has to finish the wipe before it looks for a token.
    expect(secure().get('auth_token')).toBe('fake-token-lawyer');

    device().secureStore.failWith = null;
    await restartApp();
    const later = createAppStore();
    // The service would still accept this token. The result is null because hasToken finishes the
    // pending wipe before it reads the token.
    expect((await restoredSession(later)).user).toBeNull();
    expect(secure().has('auth_token')).toBe(false);
    // The pending mark must go once the wipe succeeds, or later starts would wipe again.
    expect(secure().has('sign_out_wipe_pending')).toBe(false);
  });

  it('does not restore the session while the wipe still fails', async () => {
    const store = await signedInStore('lawyer');
    keepToken();
    await notifierOf(store)
      .logout()
      .catch(() => undefined);
    await restartApp();
    // The failure is still switched on, so the token cannot be removed. The pending wipe alone has
    // to hold the restore back.
    expect((await restoredSession(createAppStore())).user).toBeNull();
  });

  it.each(['biometric_password', 'last_login_password'])(
    'checks the saved sign-in key %s as well',
    async (key) => {
      const store = await signedInStore('lawyer');
      secure().set(key, 'Adalah@2024');
      // The token itself can be deleted here; only the named key resists. A wipe that checked
      // nothing but the token would report success and leave a saved password behind.
      device().secureStore.failWith = (op, k) =>
        (op === 'delete' && k === key) || op === 'deleteAll' ? new Error('keystore busy') : null;
      await expect(notifierOf(store).logout()).rejects.toBeInstanceOf(SecureWipeException);
    },
  );
});

describe('offline data of another user', () => {
  /** Queues a case and a pin as the lawyer, then leaves the session ended by a refused restore. */
  async function lawyerLeavesQueuedWork(): Promise<void> {
    const store = await signedInStore('lawyer');
    await store.get(outboxServiceProvider).enqueue('create_case', { title: 'قضية إيجار' }, { localId: -5 });
    await store.get(optimisticCasesStoreProvider).add(-5, { id: -5, title: 'قضية إيجار' });
    await store.get(offlinePinServiceProvider).pin({ itemId: 12, bytes: pdf, extension: 'pdf' });
    // A refused restore ends the session without a sign-out, so no wipe runs and the lawyer's
    // queued work stays on the device.
    fake.force({ path: '/auth/me', status: 401 });
    expect((await restoredSession(createAppStore())).user).toBeNull();
    // Removes the forced 401, which would otherwise answer the restores that follow in the calling
    // test.
    fake.switches.forced = [];
  }

  it('records the signed-in user with each queued write and pin', async () => {
    const store = await signedInStore('lawyer');
    const action = await store.get(outboxServiceProvider).enqueue('delete_case', {}, { caseId: 3 });
    // 101 is the lawyer's id. The stored owner is what lets a later sign-in tell its own work from
    // another user's.
    expect(action.toJson()).toMatchObject({ owner_id: 101 });
  });

  it("drops the previous user's writes, offline cases and pins when someone else signs in", async () => {
    await lawyerLeavesQueuedWork();
    // Queued through a service created outside any app store, so no signed-in user is attached to
    // it. Such a write is kept when the user changes, while those owned by 101 are dropped.
    const older = await new OutboxService().enqueue('delete_case', {}, { caseId: 4 });
    const store = createAppStore();
    await restoredSession(store);
    const firm = authFake.account('firm');
    await notifierOf(store).login(firm.email, firm.password);

    expect((await store.get(outboxServiceProvider).pending()).map((a) => a.id)).toEqual([older.id]);
    expect(await store.get(optimisticCasesStoreProvider).all()).toEqual([]);
    expect(await store.get(offlinePinServiceProvider).isPinned(12)).toBe(false);
  });

  it('keeps them when the same user signs in again', async () => {
    await lawyerLeavesQueuedWork();
    const store = createAppStore();
    await restoredSession(store);
    const lawyer = authFake.account('lawyer');
    await notifierOf(store).login(lawyer.email, lawyer.password);

    // The owner matches the user who signs in, so the write with local id -5, its offline case and
    // the pin all survive.
    expect((await store.get(outboxServiceProvider).pending()).map((a) => a.localId)).toEqual([-5]);
    expect(await store.get(optimisticCasesStoreProvider).all()).toHaveLength(1);
    expect(await store.get(offlinePinServiceProvider).isPinned(12)).toBe(true);
  });
});

it('exposes the seeded users as the app models them', () => {
  // Checks the seed data itself: the role of each seeded account has to come through as the
  // matching flag on the app's user model.
  expect(fakeUser('client').isClient).toBe(true);
  expect(fakeUser('member').isTeamMember).toBe(true);
});
