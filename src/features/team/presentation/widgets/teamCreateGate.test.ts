/*
 * Pins down the two pure functions behind the add button: which gate a set of limits opens, and
 * which limits apply while the page and the meta load or fail.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '#/core/providers/asyncValue';
import { TeamMemberLimits } from '#/features/team/data/models/TeamMemberLimits';
import { TeamMembersMeta } from '#/features/team/data/models/TeamMembersMeta';
import type { TeamMembersPage } from '#/features/team/data/models/TeamMembersPage';
import { createGateFor, effectiveLimits } from './teamCreateGate';

describe('the create gate', () => {
  // The limits are built as used, maximum, can-create. The third row has 7 used of 0 and still
  // expects the form, so a maximum of 0 does not block by itself. The last row shows that
  // can-create outweighs full seats.
  it.each([
    ['3 of 5 without can-create', new TeamMemberLimits(3, 5, false), 'quota'],
    ['5 of 5 without can-create', new TeamMemberLimits(5, 5, false), 'quota'],
    ['max 0 without can-create', new TeamMemberLimits(7, 0, false), 'form'],
    ['no limits at all', TeamMemberLimits.none, 'form'],
    ['can-create with every seat used', new TeamMemberLimits(5, 5, true), 'form'],
  ])('%s opens the %s', (_, limits, gate) => expect(createGateFor(limits)).toBe(gate));
});

describe('effectiveLimits', () => {
  // The two sets differ, and toBe compares identity, so a row passes only if the very object of
  // the expected source is returned, not an equal copy.
  const pageLimits = new TeamMemberLimits(2, 5, true);
  const metaLimits = new TeamMemberLimits(4, 5, false);
  const page = AsyncValue.data<TeamMembersPage>({ members: [], limits: pageLimits });
  const meta = AsyncValue.data(new TeamMembersMeta([], metaLimits));
  const loadingPage = AsyncValue.loading<TeamMembersPage>();
  const failedPage = AsyncValue.error<TeamMembersPage>(new Error('x'));
  const failedMeta = AsyncValue.error<TeamMembersMeta>(new Error('x'));
  it.each<[string, AsyncValue<TeamMembersPage>, AsyncValue<TeamMembersMeta>, TeamMemberLimits]>([
    ['the loaded page wins', page, meta, pageLimits],
    ['the meta while the page loads', loadingPage, meta, metaLimits],
    ['the meta when the page failed', failedPage, meta, metaLimits],
    ['none when neither loaded', loadingPage, failedMeta, TeamMemberLimits.none],
  ])('%s', (_, p, m, expected) => expect(effectiveLimits(p, m)).toBe(expected));
});
