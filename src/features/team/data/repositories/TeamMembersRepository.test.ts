/*
 * Exercises the team-members repository against a fake service, from the request it sends to the
 * models or error texts it gives back. Some tests use the fake's own data, and others force a
 * reply for one method and path to reach shapes the data doesn't have. They cover the strict
 * reading of lists and limits, the single-member and meta readers, the writes, and the choice of
 * an error message. Where the request itself matters, the tests look up the calls the fake
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { createAppStore } from '#/core/providers/appStore';
import { TeamMemberLimits } from '../models/TeamMemberLimits';
import { TeamMembersRepository, teamMembersRepositoryProvider } from './TeamMembersRepository';

/**
 * Signs in as the firm account and takes the repository from that session's store, so requests run
 * with a signed-in user.
 */
const firmRepository = async () => (await signedInStore('firm')).get(teamMembersRepositoryProvider);

/** A list reply the service sends as given. */
const listReply = (body: unknown) =>
  fake.force({ method: 'GET', path: '/team-members', status: 200, body, times: 1 });

describe('TeamMembersRepository.fetchList', () => {
  it('reads the firm page with its seats and sends search only when there is one', async () => {
    const repo = await firmRepository();
    const page = await repo.fetchList('');
    expect(page.members.map((m) => m.name)).toContain('سارة العتيبي');
    // Four of five seats are used, which leaves room for exactly one more member; the full-plan
    // test further down depends on this.
    expect(page.limits).toEqual(new TeamMemberLimits(4, 5, true));
    expect(page.members[0]?.role?.label).toBe('محامٍ');

    const found = await repo.fetchList('reem');
    expect(found.members.map((m) => m.name)).toEqual(['ريم القرني']);
    // The calls come in the order they were made: first the one without a search, then the one
    // with it. Query values are compared as text, so the page number 1 appears as '1'.
    const [all, searched] = fake.callsTo('/team-members', 'GET');
    expect(all?.query).toEqual({ page: '1', per_page: '15' });
    expect(searched?.query).toEqual({ page: '1', per_page: '15', search: 'reem' });
  });

  // The last entry of each row is the expected current, max and canCreate. Limits count only at
  // the top level of the body, beside data, and a missing one falls back to 0, 0 and false.
  it.each([
    [
      'limits inside meta are not seen',
      { data: [], meta: { limits: { current: 3, max: 5, can_create: true } } },
      [0, 0, false],
    ],
    [
      'can_create 1 does not open seats',
      { data: [], limits: { current: 1, max: 5, can_create: 1 } },
      [1, 5, false],
    ],
    [
      'data null keeps the limits',
      { data: null, limits: { current: 2, max: 3, can_create: true } },
      [2, 3, true],
    ],
    ['no limits at all', { data: [] }, [0, 0, false]],
  ])('%s', async (_, body, [current, max, canCreate]) => {
    // Signing in comes first, and the forced reply is then set for a single use by the next list
    // request.
    const repo = await firmRepository();
    listReply(body);
    const page = await repo.fetchList('');
    expect(page.members).toEqual([]);
    // The casts are needed because the rows mix numbers and booleans, which makes TypeScript infer
    // a union for each value.
    expect(page.limits).toEqual(new TeamMemberLimits(current as number, max as number, canCreate as boolean));
  });

  // One bad element or limit rejects the whole page; no partial list is returned. The last column
  // is only a part of the expected message, as toThrow with a string looks for a substring.
  it.each([
    ['an id as text', { data: [{ id: '7', name: 'x' }] }, '"id" is not a number'],
    ['a member that is not an object', { data: ['x'] }, 'is not an object'],
    ['a max as text', { data: [], limits: { max: '5' } }, '"max" is not a number'],
    ['an empty body', '', 'Invalid response'],
    ['a body without its list', { limits: { current: 2, max: 3 } }, 'holds no list'],
  ])('fails the whole read for %s', async (_, body, message) => {
    const repo = await firmRepository();
    listReply(body);
    await expect(repo.fetchList('')).rejects.toThrow(message);
  });
});

describe('TeamMembersRepository readers of one member and the meta', () => {
  // Only an absent label falls back to the name. A label that is present but empty is kept, so
  // that role shows no text.
  it.each([
    ['label wins', { id: 1, label: 'محامٍ', name: 'lawyer' }, 'محامٍ'],
    ['name when label is absent', { id: 1, name: 'lawyer' }, 'lawyer'],
    ['an empty label stays empty', { id: 1, label: '', name: 'lawyer' }, ''],
    ['nothing gives empty', { id: 1 }, ''],
  ])('role label: %s', async (_, role, label) => {
    const repo = await firmRepository();
    fake.force({
      method: 'GET',
      path: '/team-members/meta',
      status: 200,
      body: { data: { roles: [role] } },
      times: 1,
    });
    const meta = await repo.fetchMeta();
    expect(meta.roles.map((r) => r.label)).toEqual([label]);
    // The body has no limits, so the shared none instance itself is expected; toBe would fail on a
    // new object with equal values.
    expect(meta.limits).toBe(TeamMemberLimits.none);
  });

  // A fractional id is cut to its whole part, not rounded, so 12.9 gives 12. The role is a text
  // and not an object here, so it reads as null.
  it('reads a member with 12.9 as 12, missing texts as empty and no status as none', async () => {
    const repo = await firmRepository();
    fake.force({
      method: 'GET',
      path: '/team-members/12',
      status: 200,
      body: { data: { id: 12.9, role: 'x' } },
    });
    const member = await repo.fetchOne(12);
    expect(member).toMatchObject({
      id: 12,
      name: '',
      email: '',
      type: '',
      status: null,
      legalProfile: null,
      role: null,
    });
  });

  // An empty list under data isn't an object, so both readers reject. Each has its own message,
  // which tells the two failures apart.
  it.each([
    ['/team-members/meta', (r: TeamMembersRepository) => r.fetchMeta(), 'Invalid meta response'],
    ['/team-members/5', (r: TeamMembersRepository) => r.fetchOne(5), 'Invalid member response'],
  ])('%s without a data object fails', async (path, call, message) => {
    const repo = await firmRepository();
    fake.force({ method: 'GET', path, status: 200, body: { data: [] } });
    await expect(call(repo)).rejects.toThrow(message);
  });
});

describe('TeamMembersRepository writes', () => {
  // The password starts and ends with a space, so any trimming on the way to the service would
  // show in the body check.
  const newMember = {
    name: 'ليلى الحربي',
    email: 'layla@alqahtani-law.test',
    password: ' Qadiya!2025 ',
    passwordConfirmation: ' Qadiya!2025 ',
    roleId: 2,
    legalProfile: 'general',
  };

  it('sends the create body in its order, unchanged, and gives the created member', async () => {
    const repo = await firmRepository();
    const created = await repo.create(newMember);
    expect(created?.name).toBe('ليلى الحربي');
    const body = fake.callsTo('/team-members', 'POST')[0]?.body;
    // The key order is checked on its own, since toMatchObject below would accept the keys in any
    // order.
    expect(Object.keys(body as object)).toEqual([
      'name',
      'email',
      'password',
      'password_confirmation',
      'role_id',
      'legal_profile',
    ]);
    expect(body).toMatchObject({ password: ' Qadiya!2025 ', role_id: 2 });
  });

  // The status decides whether a write succeeded. Without a member in the reply the result is
  // null, so callers must not take null for a failure.
  it('counts a 2xx write without a data object as saved', async () => {
    const repo = await firmRepository();
    fake.force({ method: 'POST', path: '/team-members', status: 201, body: { message: 'ok' } });
    fake.force({ method: 'PUT', path: '/team-members/110', status: 200, body: { data: null } });
    await expect(repo.create(newMember)).resolves.toBeNull();
    await expect(
      repo.update(110, { name: 'x', email: 'x@y.test', roleId: 1, legalProfile: 'lawyer' }),
    ).resolves.toBeNull();
  });

  it('sends no password keys on update, and the reset body as typed', async () => {
    const repo = await firmRepository();
    await repo.update(110, {
      name: 'عبدالرحمن',
      email: 'a.alshehri@alqahtani-law.test',
      roleId: 1,
      legalProfile: 'lawyer',
    });
    // toEqual accepts no additional keys, so a password field slipping into the update would fail
    // here.
    expect(fake.callsTo('/team-members/110', 'PUT')[0]?.body).toEqual({
      name: 'عبدالرحمن',
      email: 'a.alshehri@alqahtani-law.test',
      role_id: 1,
      legal_profile: 'lawyer',
    });
    // The trailing space must reach the service in both fields, as a password is sent exactly as
    // typed.
    await repo.resetPassword(110, 'Jadid#2025 ', 'Jadid#2025 ');
    expect(fake.callsTo('/team-members/110/reset-password', 'PUT')[0]?.body).toEqual({
      password: 'Jadid#2025 ',
      password_confirmation: 'Jadid#2025 ',
    });
    await repo.delete(110);
    // Reads the list again after the delete, so this checks the effect on the fake's data and not
    // just that the call went through.
    expect((await repo.fetchList('')).members.map((m) => m.id)).not.toContain(110);
  });

  it('refuses a used e-mail and a full plan with the service bodies', async () => {
    const repo = await firmRepository();
    // The catch turns the rejection into a value, so the error can be handed to errorMessage.
    const used = await repo
      .create({ ...newMember, email: 'reem.alqarni@alqahtani-law.test' })
      .catch((e: unknown) => e);
    expect(TeamMembersRepository.errorMessage(used)).toBe('البريد الإلكتروني مستخدم مسبقاً.');
    // Takes the last free seat, going from four to five of five. The next create uses a new
    // e-mail, so only the full plan can be the reason it is refused.
    await repo.create(newMember);
    const full = await repo
      .create({ ...newMember, email: 'other@alqahtani-law.test' })
      .catch((e: unknown) => e);
    expect(TeamMembersRepository.errorMessage(full)).toContain('استنفدت حد أعضاء الفريق');
  });
});

describe('TeamMembersRepository.errorMessage', () => {
  // A message wins over the field errors. Without one, the first text of the first field is used,
  // so "أول" is chosen over both "ثانٍ" and "ثالث". Other shapes give null, and the caller has to
  // supply its own text.
  it.each([
    ['the message', { message: 'رسالة', errors: { email: ['أول'] } }, 'رسالة'],
    ['the first field message', { errors: { email: ['أول', 'ثانٍ'], name: ['ثالث'] } }, 'أول'],
    ['none for an empty errors map', { errors: {} }, null],
    ['none for a first value that is no list', { errors: { email: 'نص' } }, null],
    ['none for a body that is no object', ['x'], null],
  ])('%s', async (_, body, expected) => {
    const repo = await firmRepository();
    // The 422 status makes fetchMeta reject with the forced body attached, which is what
    // errorMessage reads.
    fake.force({ method: 'GET', path: '/team-members/meta', status: 422, body });
    const error = await repo.fetchMeta().catch((e: unknown) => e);
    expect(TeamMembersRepository.errorMessage(error)).toBe(expected);
  });

  it('gives none without a reply', async () => {
    // Offline, the request fails without a response, so there is no body to take a message from.
    fake.switches.offline = true;
    const error = await createAppStore()
      .get(teamMembersRepositoryProvider)
      .fetchMeta()
      .catch((e: unknown) => e);
    expect(TeamMembersRepository.errorMessage(error)).toBeNull();
    // An error that didn't come from a request is accepted too and gives null instead of throwing.
    expect(TeamMembersRepository.errorMessage(new Error('x'))).toBeNull();
  });
});
