/*
 * Runs `DirectoryApi` through the real client factory against a fake service, so the tests cover
 * the requests sent as well as the replies read. Each test arranges a forced reply or an offline
 * switch, calls the API, then checks the result or the fake's call log. Searches, profile reads
 * and consultation requests are covered in turn, with their different ways of failing.
 */
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { createApiClient } from '#/core/network/createApiClient';
import { ValidationException } from '#/core/network/errors/AppException';
import { SecureStorage } from '#/core/storage/SecureStorage';
import { DirectoryApi, isFailedSearchReply, type DirectoryQuery } from './DirectoryApi';

/**
 * Builds a fresh client for each call and records its request configs, since the timeouts are not
 * part of what the fake's query shows.
 */
function directoryApi() {
  const client = createApiClient(new SecureStorage(device().secureStore));
  const configs: InternalAxiosRequestConfig[] = [];
  // Must return the config, because the request goes on with what the interceptor returns.
  client.interceptors.request.use((config) => {
    configs.push(config);
    return config;
  });
  return { api: new DirectoryApi(client), configs };
}

/**
 * Reads the latest search as "key=value" strings in sending order, so an array comparison also
 * catches parameters that change places.
 */
const sentQuery = () => {
  const call = fake.callsTo('/v2/public/lawyer-directory', 'GET').at(-1);
  return Object.entries(call?.query ?? {}).map(([k, v]) => `${k}=${v}`);
};

/**
 * The base without filters; each case overrides only what it is about.
 */
const ANY: DirectoryQuery = { governorateId: null, districtId: null, traineeOnly: false, text: '' };

describe('a directory search', () => {
  it.each<[string, Partial<DirectoryQuery>, string[]]>([
    ['no filter at all', {}, ['page=1']],
    ['a text of blanks', { text: '   ' }, ['page=1']],
    ['trainee-only off', { traineeOnly: false, text: 'الحلبي' }, ['q=الحلبي', 'page=1']],
    [
      'every filter, in the service order',
      { text: '  تجاري ', traineeOnly: true, districtId: 31, governorateId: 3 },
      ['governorate_id=3', 'district_id=31', 'seeking_trainee=1', 'q=تجاري', 'page=1'],
    ],
    ['a governorate alone', { governorateId: 1 }, ['governorate_id=1', 'page=1']],
  ])('sends %s as its query', async (_, query, expected) => {
    const { api, configs } = directoryApi();
    await api.list({ ...ANY, ...query });
    // The order comes from `list`, not from the query object: the full case names its text first,
    // yet `governorate_id` is sent first. Blanks are trimmed before the emptiness check, so '   '
    // sends no `q`.
    expect(sentQuery()).toEqual(expected);
    expect(configs.at(-1)).toMatchObject({ sendTimeout: 10_000, receiveTimeout: 20_000 });
  });

  it('hands on an object reply unchanged, even one the service marks unsuccessful', async () => {
    const body = { success: false, data: [{ public_slug: 'a' }], meta: { total: 9 } };
    fake.force({ path: '/v2/public/lawyer-directory', status: 200, body });
    const reply = await directoryApi().api.list(ANY);
    expect(reply).toEqual(body);
    // Failure is marked on the reply object itself, not read from its fields, so `success: false`
    // from the service does not count.
    expect(isFailedSearchReply(reply)).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a list body', () => fake.force({ path: '/v2/public/lawyer-directory', status: 200, body: [1, 2] })],
    ['a text body', () => fake.force({ path: '/v2/public/lawyer-directory', status: 200, body: 'نعم' })],
    ['a server error', () => fake.force({ path: '/v2/public/lawyer-directory', status: 500 })],
    ['no connection', () => (fake.switches.offline = true)],
  ])('gives the empty reply, marked failed, for %s', async (_, arrange) => {
    arrange();
    const reply = await directoryApi().api.list(ANY);
    expect(reply).toEqual({ success: true, data: [], meta: { total: 0, feature_enabled: false } });
    // The mark is held by object identity; an equal copy of this reply would not carry it.
    expect(isFailedSearchReply(reply)).toBe(true);
  });

  it('does not mark a search that found nothing as failed', async () => {
    const reply = await directoryApi().api.list({ ...ANY, text: 'لا يوجد مكتب بهذا الاسم' });
    expect(reply.data).toEqual([]);
    expect(isFailedSearchReply(reply)).toBe(false);
  });
});

describe('a profile read', () => {
  const profilePath = '/v2/public/lawyer-directory/halabi-law-1';

  it('gives the profile of a known slug', async () => {
    const profile = await directoryApi().api.show('halabi-law-1');
    expect(profile).toMatchObject({ public_slug: 'halabi-law-1', advocate_name: 'أحمد الحلبي' });
  });

  it.each<[string, unknown, number]>([
    ['success given as text', { success: 'true', data: { name: 'س' } }, 200],
    ['data a list', { success: true, data: [{ name: 'س' }] }, 200],
    ['no success', { data: { name: 'س' } }, 200],
    ['a list body', [{ name: 'س' }], 200],
    ['a 404', { success: false }, 404],
  ])('gives none for %s', async (_, body, status) => {
    // The cases answered with 200 fail on shape: `success` must be the boolean true, and both the
    // body and its `data` must be objects.
    fake.force({ path: profilePath, status, body });
    expect(await directoryApi().api.show('halabi-law-1')).toBeNull();
  });

  it.each<[string, string]>([
    ['../../auth/me', '/v2/public/lawyer-directory/..%2F..%2Fauth%2Fme'],
    ['x?role=admin#y', '/v2/public/lawyer-directory/x%3Frole%3Dadmin%23y'],
    ['مكتب الحلبي', `/v2/public/lawyer-directory/${encodeURIComponent('مكتب الحلبي')}`],
    ['', '/v2/public/lawyer-directory/'],
  ])('keeps the slug %j inside one path segment', async (slug, path) => {
    // One client serves both calls, since `show` and `myRequests` share the same slug encoding.
    const { api } = directoryApi();
    await api.show(slug);
    await api.myRequests(slug);
    // Encoding turns "/" into %2F but leaves dots alone, so '../../auth/me' stays one segment. An
    // empty slug is not stopped and gives a path ending in the slash. The exact match needs an
    // empty call log at the start.
    expect(fake.calls.map((c) => c.path)).toEqual([
      path,
      path.replace('/v2/public/lawyer-directory/', '/my-consultations/office/'),
    ]);
  });

  // `encodeURIComponent` returns '.' and '..' unchanged, so these two are stopped before a request
  // is built.
  it.each(['.', '..'])('asks nothing for the slug %j, which would climb a level', async (slug) => {
    const { api } = directoryApi();
    expect(await api.show(slug)).toBeNull();
    expect(await api.myRequests(slug)).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});

describe('a consultation request', () => {
  const request = {
    profileSlug: 'halabi-law-1',
    name: 'سارة',
    email: 'sara@mail.test',
    phone: '',
    subject: '',
    body: 'سؤال عن عقد عمل',
  };

  it('leaves out an empty phone and subject, and keeps the order of the rest', async () => {
    expect(await directoryApi().api.submitConsultation(request)).toBe(true);
    const body = fake.callsTo('/v2/public/consultation-requests', 'POST')[0]?.body;
    // An absent key differs from an empty string here, so the keys are compared and not just the
    // values.
    expect(Object.keys(body as object)).toEqual(['profile_slug', 'name', 'email', 'body']);
    await directoryApi().api.submitConsultation({ ...request, phone: '0944', subject: 'عقد' });
    // Index 1 is the second request of this test; its optional fields land between `email` and
    // `body`.
    const full = fake.callsTo('/v2/public/consultation-requests', 'POST')[1]?.body;
    expect(Object.keys(full as object)).toEqual([
      'profile_slug',
      'name',
      'email',
      'phone',
      'subject',
      'body',
    ]);
  });

  // Only the boolean true counts as accepted; the text 'true' does not.
  it.each<[string, unknown, boolean]>([
    ['success true', { success: true }, true],
    ['success false', { success: false }, false],
    ['success as text', { success: 'true' }, false],
    ['a list body', [true], false],
  ])('reads %s', async (_, body, expected) => {
    fake.force({ path: '/v2/public/consultation-requests', status: 200, body });
    expect(await directoryApi().api.submitConsultation(request)).toBe(expected);
  });

  it('lets the service refusing the fields through', async () => {
    // Unlike the reads, `submitConsultation` catches nothing. The `catch` here turns the rejection
    // into a value to inspect; had the call succeeded, that value would be a boolean and the check
    // below would fail.
    const error: unknown = await directoryApi()
      .api.submitConsultation({ ...request, email: 'sara' })
      .catch((e: unknown) => e);
    // The client's typed exception travels as the `cause` of the axios error, so callers have to
    // look there for it.
    expect(isAxiosError(error) && error.cause).toBeInstanceOf(ValidationException);
  });
});
