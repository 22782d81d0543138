/*
 * Exercises the referral repository against a fake service, through a store that is already signed
 * in. Some tests read the fake's own data, while others force a reply for one path and check how
 * odd values are read. Together they pin down which malformed input falls back to a default and
 * which makes the read fail. Failed calls are caught as values so that errorMessage can be checked
 * on them.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { ReferralRepository, referralRepositoryProvider } from './ReferralRepository';

/**
 * The provider is read from a signed-in store, so the repository is wired as the app's providers
 * wire it; the role decides which programme the fake answers with.
 */
const firmRepository = async () => (await signedInStore('firm')).get(referralRepositoryProvider);

/**
 * Wraps the given value in the data envelope that fetchDashboard unwraps.
 */
const dashboardReply = (data: unknown) =>
  fake.force({ method: 'GET', path: '/referral', status: 200, body: { data } });
/**
 * Takes the whole body, unlike dashboardReply, because meta and summary sit beside data.
 */
const usersReply = (body: unknown) =>
  fake.force({ method: 'GET', path: '/referral/referred-users', status: 200, body });

describe('ReferralRepository.fetchDashboard', () => {
  it('reads the firm programme', async () => {
    const dashboard = await (await firmRepository()).fetchDashboard();
    expect(dashboard.enabled).toBe(true);
    expect(dashboard.settings.commissionPercentage).toBe(12.5);
    expect(dashboard.stats?.availableBalance).toBe(87500);
    expect(dashboard.referralLink).toBe('https://tarsiva.app/r/QAHTANI12');
    expect(dashboard.payoutRequests.map((p) => p.status)).toEqual(['approved', 'rejected', 'pending']);
    expect(dashboard.recentReferredUsers).toHaveLength(5);
  });

  // A disabled programme still carries settings, so the guidelines can be read although stats is
  // null.
  it('reads the lawyer programme as disabled', async () => {
    const store = await signedInStore('lawyer');
    const dashboard = await store.get(referralRepositoryProvider).fetchDashboard();
    expect(dashboard.enabled).toBe(false);
    expect(dashboard.stats).toBeNull();
    expect(dashboard.settings.guidelines).toContain('عمولة');
  });

  // The flag is compared with the literal false, so falsy or false-looking values such as null, 0
  // and the text "false" leave the programme enabled.
  it.each([
    ['absent', {}, true],
    ['null', { enabled: null }, true],
    ['0', { enabled: 0 }, true],
    ['"false"', { enabled: 'false' }, true],
    ['false', { enabled: false }, false],
  ])('enabled %s', async (_, data, enabled) => {
    const repo = await firmRepository();
    dashboardReply(data);
    expect((await repo.fetchDashboard()).enabled).toBe(enabled);
  });

  // Amounts are lenient: decimal text is parsed, and text that is no number, null or a boolean
  // gives 0 instead of an error.
  it.each([
    [250.5, 250.5],
    ['250.5', 250.5],
    ['مئتان', 0],
    [null, 0],
    [true, 0],
  ])('threshold_amount %j reads %d', async (threshold, expected) => {
    const repo = await firmRepository();
    dashboardReply({ settings: { threshold_amount: threshold } });
    expect((await repo.fetchDashboard()).settings.thresholdAmount).toBe(expected);
  });

  it('skips list entries that are not objects and defaults the user', async () => {
    const repo = await firmRepository();
    // Of the three entries only the object survives; 5 and null are filtered out before the reader
    // runs. The text "x" is no list at all, so it gives an empty one.
    dashboardReply({ recent_referred_users: [{ name: 'منى' }, 5, null], payout_requests: 'x' });
    const dashboard = await repo.fetchDashboard();
    expect(dashboard.recentReferredUsers).toHaveLength(1);
    // The missing id reads as 0 and the missing email as empty text, while a missing plan stays
    // null.
    expect(dashboard.recentReferredUsers[0]).toMatchObject({ id: 0, name: 'منى', email: '', plan: null });
    expect(dashboard.payoutRequests).toEqual([]);
    expect(dashboard.settings.guidelines).toBeNull();
  });

  it.each([
    ['an id as text', { recent_referred_users: [{ id: '3' }] }, '"id" is not a number'],
    ['settings that are no object', { settings: 'x' }, '"settings" is not an object'],
  ])('fails the read for %s', async (_, data, message) => {
    const repo = await firmRepository();
    dashboardReply(data);
    await expect(repo.fetchDashboard()).rejects.toThrow(message);
  });

  // An empty array is not accepted as a data object, so the read fails instead of giving a
  // dashboard of defaults.
  it('fails without a data object', async () => {
    const repo = await firmRepository();
    fake.force({ method: 'GET', path: '/referral', status: 200, body: { data: [] } });
    const error = await repo.fetchDashboard().catch((e: unknown) => e);
    expect(error).toEqual(new Error('Invalid referral response'));
    // This error did not come with a message from the service, so errorMessage has none to offer.
    expect(ReferralRepository.errorMessage(error)).toBeNull();
  });
});

describe('ReferralRepository.fetchReferredUsers', () => {
  // The page holds 15 users while the total is 23, which shows that the total is not just the
  // length of the list.
  it('asks for the first page of 15 and reads the total from meta', async () => {
    const page = await (await firmRepository()).fetchReferredUsers();
    expect(page.users).toHaveLength(15);
    expect(page.total).toBe(23);
    expect(page.totalCommission).toBeGreaterThan(0);
    // The query values are compared as text, as they stand in a URL.
    expect(fake.callsTo('/referral/referred-users', 'GET')[0]?.query).toEqual({ page: '1', per_page: '15' });
  });

  // Minimal users with only an id and a name; their other members fall back to defaults.
  const fifteen = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, name: `مستخدم ${i + 1}` }));
  // The total comes from meta when it is there, so 15 entries with a total of 42 give 42. Without
  // meta, or with a null total, the number of users read is used, here 15. A fractional 7.8 is
  // truncated to 7, and a missing summary gives a commission of 0.
  it.each([
    [
      'meta total',
      { data: fifteen, meta: { total: 42 }, summary: { total_commission: '1500.5' } },
      42,
      1500.5,
    ],
    ['no meta', { data: fifteen }, 15, 0],
    ['a null total', { data: fifteen, meta: { total: null } }, 15, 0],
    ['a fractional total', { data: [], meta: { total: 7.8 } }, 7, 0],
  ])('%s', async (_, body, total, commission) => {
    const repo = await firmRepository();
    usersReply(body);
    const page = await repo.fetchReferredUsers();
    expect([page.total, page.totalCommission]).toEqual([total, commission]);
  });

  // This read is stricter than the dashboard's: an entry of 5 fails the page here, where the
  // dashboard's lists skip it.
  it.each([
    ['an entry that is not an object', { data: [{ id: 1 }, 5] }, 'is not an object'],
    ['a meta that is no object', { data: [], meta: 'x' }, '"meta" is not an object'],
    ['a total as text', { data: [], meta: { total: '42' } }, '"total" is not a number'],
    ['an empty body', '', 'Invalid response'],
  ])('fails for %s', async (_, body, message) => {
    const repo = await firmRepository();
    usersReply(body);
    await expect(repo.fetchReferredUsers()).rejects.toThrow(message);
  });
});

describe('ReferralRepository.createPayoutRequest', () => {
  it('sends the amount as a number', async () => {
    await (await firmRepository()).createPayoutRequest(75000.5);
    // The body is compared by type as well as value, so the text "75000.5" would not pass.
    expect(fake.callsTo('/referral/payout-requests', 'POST')[0]?.body).toEqual({ amount: 75000.5 });
  });

  // The order of preference is the top-level message, then the first error listed for amount, then
  // null.
  it.each([
    ['the message over the errors', { message: 'الرسالة', errors: { amount: ['أقل'] } }, 'الرسالة'],
    [
      'the first amount error',
      { errors: { amount: ['المبلغ أقل من الحد الأدنى'] } },
      'المبلغ أقل من الحد الأدنى',
    ],
    ['none for an empty list', { errors: { amount: [] } }, null],
  ])('errorMessage gives %s', async (_, body, expected) => {
    const repo = await firmRepository();
    fake.force({ method: 'POST', path: '/referral/payout-requests', status: 422, body });
    // The catch turns the rejection into a plain value, which errorMessage then inspects.
    const error = await repo.createPayoutRequest(10).catch((e: unknown) => e);
    expect(ReferralRepository.errorMessage(error)).toBe(expected);
  });

  // No reply is forced, so the refusal of 100 comes from the fake service's own minimum of 50000,
  // and its text reaches the caller unchanged.
  it('is refused below the minimum by the service', async () => {
    const error = await (await firmRepository()).createPayoutRequest(100).catch((e: unknown) => e);
    expect(ReferralRepository.errorMessage(error)).toBe('الحد الأدنى لطلب السحب هو 50000 ل.س.');
  });
});
