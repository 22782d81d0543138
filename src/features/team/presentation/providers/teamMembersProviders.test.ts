/*
 * Counts requests at the fake service to show how long team reads are kept. Reading the same
 * search or member id again sends nothing, while a refresh, an account change or dropping the
 * details makes the next read go out again. The counts add up within a test, so the order of its
 * steps matters.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { signedInStore } from '#test/session';
import { switchAccountProvider } from '#/core/providers/accountScope';
import {
  forgetTeamMemberDetails,
  teamMemberDetailProvider,
  teamMembersListProvider,
  teamMembersMetaProvider,
} from './teamMembersProviders';

describe('team member providers', () => {
  it('keep a page per search until refreshed, and drop everything for another account', async () => {
    const store = await signedInStore('firm');
    store.set(switchAccountProvider, 102);
    await store.get(teamMembersListProvider(''));
    await store.get(teamMembersListProvider(''));
    await store.get(teamMembersListProvider('سارة'));
    await store.get(teamMembersMetaProvider);
    expect(fake.callsTo('/team-members', 'GET')).toHaveLength(2);

    // Writing to the atom without a value refreshes this one search, which makes the third list
    // call.
    store.set(teamMembersListProvider(''));
    await store.get(teamMembersListProvider(''));
    expect(fake.callsTo('/team-members', 'GET')).toHaveLength(3);

    // Whether the reads for account 999 succeed does not matter, just that they are sent, hence
    // the swallowed failures.
    store.set(switchAccountProvider, 999);
    await store.get(teamMembersListProvider('')).catch(() => undefined);
    await store.get(teamMembersMetaProvider).catch(() => undefined);
    expect(fake.callsTo('/team-members', 'GET')).toHaveLength(4);
    expect(fake.callsTo('/team-members/meta', 'GET')).toHaveLength(2);
  });

  it('fetch a member once, and again after its details are dropped', async () => {
    const store = await signedInStore('firm');
    expect((await store.get(teamMemberDetailProvider(110))).name).toBe('عبدالرحمن الشهري');
    await store.get(teamMemberDetailProvider(110));
    expect(fake.callsTo('/team-members/110', 'GET')).toHaveLength(1);
    forgetTeamMemberDetails(110);
    await store.get(teamMemberDetailProvider(110));
    forgetTeamMemberDetails();
    await store.get(teamMemberDetailProvider(110));
    // One request for the first read, one after dropping id 110, one after dropping all.
    expect(fake.callsTo('/team-members/110', 'GET')).toHaveLength(3);
  });
});
