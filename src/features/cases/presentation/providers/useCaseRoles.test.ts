/*
 * Checks the two role flags for four fake accounts and for nobody signed in, comparing them
 * together, so a change to either one fails its row.
 */
import { describe, expect, it } from 'vitest';
import { fakeUser } from '#test/session';
import type { FakeAccountKey } from '#dev/fake-service/handlers/authSeed';
import { caseRolesOf } from './useCaseRoles';

describe('the roles on the case screens', () => {
  it.each<[FakeAccountKey | null, boolean, boolean]>([
    ['lawyer', false, false],
    ['firm', false, false],
    ['member', false, true],
    ['client', true, false],
    [null, true, false],
  ])('%s: client %s, team member only %s', (who, isClient, isTeamMemberOnly) => {
    expect(caseRolesOf(who === null ? null : fakeUser(who))).toEqual({ isClient, isTeamMemberOnly });
  });
});
