/*
 * Runs one scenario over five cached reads: a bad reply must surface as a server error, leave
 * nothing in storage and not block the next attempt. The table gives each read its path, its cache
 * key and its wrong bodies, and the single test at the end goes through all of them.
 */
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import type { CasesRepository } from './CasesRepository';
import { casesRig } from './casesTestRig';

const SERVER_ERROR = 'خطأ في الخادم. حاول لاحقاً.';

interface Read {
  readonly name: string;
  readonly path: string;
  readonly key: string;
  readonly run: (repo: CasesRepository) => Promise<unknown>;
  /** Replies of the wrong shape for this read. */
  readonly bodies: readonly unknown[];
}

/**
 * The key must match the one the repository builds, or the null check after the failure would pass
 * without proving anything.
 */
const reads: readonly Read[] = [
  {
    name: 'a cases list',
    path: '/cases',
    key: 'cases| p1|s|pr',
    run: (repo) => repo.getCases(),
    bodies: [{}, { data: {} }, { data: null, meta: { current_page: 1 } }, []],
  },
  {
    name: 'a case',
    path: '/cases/41',
    key: 'case|41',
    run: (repo) => repo.getCase(41),
    bodies: [{ data: 'x' }, { data: { id: 41, title: 7 } }, [41]],
  },
  {
    name: 'client updates',
    path: '/cases/41/client-updates',
    key: 'case_updates|41|p1',
    run: (repo) => repo.getClientUpdates(41),
    bodies: [{}, { data: { id: 1 } }, { data: [{ id: 'x' }] }],
  },
  {
    name: 'AI results',
    path: '/cases/41/ai-results',
    key: 'case_ai|41',
    run: (repo) => repo.getAiResults(41),
    bodies: [{}, { data: 'x' }, { data: [{ id: 'x' }] }],
  },
  {
    name: 'case statuses',
    path: '/cases/statuses',
    key: 'case_statuses',
    run: (repo) => repo.getCaseStatuses(),
    bodies: [{}, { data: { id: 1 } }],
  },
];

/**
 * Pairs each read with its own bodies and adds one 502 apiece: 15 bodies and 5 gateway errors make
 * 20 tests.
 */
const cases = reads.flatMap((read) => [
  ...read.bodies.map((body) => ({ ...read, reply: { status: 200, body }, shown: JSON.stringify(body) })),
  { ...read, reply: { status: 502, body: '<html>Bad gateway</html>' }, shown: 'a 502' },
]);

describe('replies the readers refuse', () => {
  it.each(cases)('$name: $shown fails as a server error, is not kept, and is asked for again', async (c) => {
    const { repo, hive } = casesRig();
    fake.force({ method: 'GET', path: c.path, ...c.reply, times: 1 });

    // Turns both outcomes into a value, so a read that wrongly succeeds shows up as null in the
    // check below.
    const error = await c.run(repo).then(
      () => null,
      (e: unknown) => e,
    );

    expect(error).not.toBeNull();
    expect(ErrorMessages.friendly(error, lookupAppLocalizations('ar'))).toBe(SERVER_ERROR);
    expect(await hive.get(c.key)).toBeNull();
    // The forced reply is used up, so this read gets the fake's normal answer and stores it.
    // Together they make the two requests counted below.
    await expect(c.run(repo)).resolves.toBeDefined();
    expect(await hive.get(c.key)).not.toBeNull();
    expect(fake.callsTo(c.path, 'GET')).toHaveLength(2);
  });
});
