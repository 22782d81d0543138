/*
 * Tests the team repository against the fake service, from the parsing of rights and members up to
 * the writes and the cached list of assignable users. Each repository test signs in an account
 * through rig, may force a single reply, then checks what the repository returns, what the fake
 * was sent or holds, or what is left in the cache. The cache tests depend on call order: the
 * assignable list has to be read first so that there is an entry for a write to drop.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { caseTeamState } from '#dev/fake-service/handlers/caseTeam';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { CaseTeamCapabilities } from '../models/CaseTeamCapabilities';
import { CaseTeamMemberModel } from '../models/CaseTeamMemberModel';
import { assignableUsersCacheKey } from './CaseTeamMembersRepository';
import { caseTeamMembersRepositoryProvider } from './caseTeamMembersRepositoryProvider';

const CASE = 61;
const TEAM = `/cases/${CASE}/team-members`;
const ASSIGNABLE = `${TEAM}/assignable-users`;

/**
 * Repository and cache come from the same signed-in store, so a test can look straight into the
 * entries the repository writes and drops.
 */
const rig = async (who: FakeAccountKey = 'firm') => {
  const store = await signedInStore(who);
  return { repo: store.get(caseTeamMembersRepositoryProvider), cache: store.get(apiCacheProvider) };
};

/**
 * Answers one matching call with status 200, so a refusal is told by the body alone. The next call
 * to that path gets the fake's own answer again, which the removal test below needs.
 */
const reply = (method: string, path: string, body: unknown) =>
  fake.force({ method, path, status: 200, body, times: 1 });

describe('CaseTeamCapabilities.fromMeta', () => {
  // Only the boolean true grants a right. The number 1 and the texts "true" and "1" all read as
  // false, so an odd reply can never widen what the user may do.
  it.each([
    ['exact booleans', { can_assign: true, can_remove: false }, [true, false]],
    ['the number 1', { can_assign: 1, can_remove: 1 }, [false, false]],
    ['the texts "true" and "1"', { can_assign: 'true', can_remove: '1' }, [false, false]],
    ['absent members', {}, [false, false]],
    ['no meta at all', null, [false, false]],
    ['a meta that is a list', [true, true], [false, false]],
  ])('%s', (_case, meta, [assign, remove]) => {
    const capabilities = CaseTeamCapabilities.fromMeta(meta);
    expect([capabilities.canAssign, capabilities.canRemove]).toEqual([assign, remove]);
  });
});

describe('CaseTeamMemberModel', () => {
  // Without a usable name the label is built from user_id, so 9 gives "#9" and a missing id counts
  // as 0. An empty name is treated like a missing one.
  it.each([
    ['the user name', { id: 4, user_id: 9, user: { id: 9, name: 'ريم' } }, 'ريم'],
    ['no user object', { id: 4, user_id: 9, user: 'ريم' }, 'عضو #9'],
    ['an empty name', { id: 4, user_id: 9, user: { id: 9, name: '' } }, 'عضو #9'],
    ['nothing at all', {}, 'عضو #0'],
  ])('is named by %s', (_case, json, name) => {
    expect(CaseTeamMemberModel.fromJson(json).displayName).toBe(name);
  });

  it('drops fractions, keeps the date as sent, defaults the status and refuses a text id', () => {
    // 7.9 is cut to 7, not rounded to 8, and the numeric date becomes text digit for digit.
    const member = CaseTeamMemberModel.fromJson({ id: 7.9, user_id: 3, assigned_date: 20250310 });
    expect([member.id, member.assignedDate, member.status]).toEqual([7, '20250310', 'active']);
    // The thrown message has to contain the name of the offending key.
    for (const key of ['id', 'case_id', 'user_id'])
      expect(() => CaseTeamMemberModel.fromJson({ [key]: '7' })).toThrow(key);
  });
});

describe('CaseTeamMembersRepository.list', () => {
  it('reads the members with the firm owner rights, and a team member none', async () => {
    const owner = await (await rig('firm')).repo.list(CASE);
    expect(owner.members.map((m) => [m.id, m.userId, m.displayName])).toEqual([[1, 103, 'سارة العتيبي']]);
    expect(owner.capabilities).toEqual(new CaseTeamCapabilities(true, true));
    // The member sees the same one-person team but holds neither right, so the rights depend on
    // who is signed in and not on the case.
    const member = await (await rig('member')).repo.list(CASE);
    expect(member.members).toHaveLength(1);
    expect(member.capabilities).toEqual(CaseTeamCapabilities.none);
  });

  // Wrong shapes give an empty or shortened list. In the last case 1 and null are skipped and only
  // the object with id 5 remains.
  it.each([
    ['a body that is not an object', 'نص', 0],
    ['data that is not a list', { data: { id: 1 }, meta: { can_assign: 'true' } }, 0],
    ['non-object entries', { data: [1, null, { id: 5, user_id: 6 }] }, 1],
  ])('copes with %s', async (_case, body, count) => {
    reply('GET', TEAM, body);
    const result = await (await rig()).repo.list(CASE);
    expect(result.members).toHaveLength(count);
    expect(result.capabilities.canAssign).toBe(false);
  });

  // Unlike a non-object entry, which is skipped, an object with a bad id is not dropped quietly:
  // the valid member with id 1 is lost with it.
  it('fails the whole list on a member whose id is text', async () => {
    reply('GET', TEAM, {
      data: [
        { id: 1, user_id: 2 },
        { id: 'x', user_id: 3 },
      ],
    });
    await expect((await rig()).repo.list(CASE)).rejects.toThrow();
  });
});

describe('CaseTeamMembersRepository writes', () => {
  it('posts the ids in the given order and gives the service message', async () => {
    const { repo } = await rig();
    expect(await repo.assign(CASE, [111, 110])).toBe('تم تعيين 2 من موظفي المكتب على القضية.');
    expect(fake.callsTo(TEAM, 'POST')[0]?.body).toEqual({ user_ids: [111, 110] });
    // User 103 is on the team already, and the new users follow in the order they were sent.
    expect(caseTeamState.assignments.filter((a) => a.case_id === CASE).map((a) => a.user_id)).toEqual([
      103, 111, 110,
    ]);
  });

  it.each([
    ['success with a message', { success: true, message: 'تمت' }, 'تمت'],
    ['success without a message', { success: true }, null],
    ['success 1 without a message', { success: 1 }, null],
    ['a body that is not an object', '', null],
  ])('removal answered by %s', async (_case, body, expected) => {
    // The path ends in the membership's id, 1, and not in the user id, which is 103 for that row.
    reply('DELETE', `${TEAM}/1`, body);
    expect(await (await rig()).repo.remove(CASE, 1)).toBe(expected);
  });

  it('fails a removal refused with a message, carrying that message', async () => {
    reply('DELETE', `${TEAM}/1`, { success: false, message: 'لا يمكن إزالة المسؤول عن القضية' });
    await expect((await rig()).repo.remove(CASE, 1)).rejects.toMatchObject({
      serverMessage: 'لا يمكن إزالة المسؤول عن القضية',
    });
  });
});

describe('CaseTeamMembersRepository.assignableUsers', () => {
  it('reads through the cache: a second read within 300 s asks nothing', async () => {
    const { repo } = await rig();
    const users = await repo.assignableUsers(CASE);
    expect(users.map((u) => u.id)).toEqual([110, 111, 112]);
    await repo.assignableUsers(CASE);
    expect(fake.callsTo(ASSIGNABLE, 'GET')).toHaveLength(1);
  });

  it.each([
    ['data that is not a list', { data: { id: 1 } }],
    ['a body that is a list', [{ id: 1 }]],
  ])('gives none for %s', async (_case, body) => {
    reply('GET', ASSIGNABLE, body);
    expect(await (await rig()).repo.assignableUsers(CASE)).toEqual([]);
  });

  it('drops the cached users after an assignment and after a removal, not after a refusal', async () => {
    const { repo, cache } = await rig();
    // Looks at the stored entry without starting a fetch, so checking it cannot refill it.
    const stored = () => cache.readRaw(assignableUsersCacheKey(CASE));

    await repo.assignableUsers(CASE);
    await repo.assign(CASE, [110]);
    expect(await stored()).toBeNull();
    // User 110 is now on the team and so no longer offered. This read also fills the cache again,
    // which gives the refusal below something to keep.
    expect((await repo.assignableUsers(CASE)).map((u) => u.id)).toEqual([111, 112]);

    reply('DELETE', `${TEAM}/1`, { success: false, message: 'مرفوض' });
    await expect(repo.remove(CASE, 1)).rejects.toThrow();
    expect(await stored()).not.toBeNull();

    await repo.remove(CASE, 1);
    expect(await stored()).toBeNull();
    // Membership 1 belonged to user 103, who is therefore offered again.
    expect((await repo.assignableUsers(CASE)).map((u) => u.id)).toEqual([103, 111, 112]);
  });

  // Key 611 begins with 61, so dropping by prefix would take this entry too. Only removal by the
  // exact key leaves it in place.
  it('keeps another case entry whose id starts with the same digits', async () => {
    const { repo, cache } = await rig();
    await cache.store(assignableUsersCacheKey(611), [], 60_000);
    await repo.assign(CASE, [110]);
    expect(await cache.readRaw(assignableUsersCacheKey(611))).toEqual([]);
  });
});
