/*
 * Exercises the cases repository end to end against the fake service: lists, single cases,
 * lookups, client updates, AI results and exports. Each test builds a rig and uses its request
 * log, its storage or its HTTP client to see where an answer came from. Several tests fill the
 * cache first and then take the service offline or let time pass, so the order of their steps
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { casesState } from '#dev/fake-service/handlers/cases';
import { device } from '#test/device';
import { fake } from '#test/fakeService';
import { ServerException } from '#/core/network/errors/AppException';
import { familyMemberOf } from '#/core/network/errors/transportError';
import { seconds } from '#/core/storage/cacheKeys';
import { casesRig } from './casesTestRig';
import { BUSY_WAIT } from '#test/waits';

// Puts the real clock back even after a failed test, so a frozen date cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

const caseList = (data: unknown, meta: unknown = { current_page: 1, last_page: 1 }) => ({ data, meta });

describe('case lists', () => {
  it('reads a status stale-first: one request within 5 minutes, a background refresh after', async () => {
    // Only Date is faked. Real timers keep running, which the polling in waitFor below relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    const t0 = Date.now();
    const { repo, calls } = casesRig();
    expect((await repo.getCases('active')).cases.map((c) => c.id)).toEqual([41, 42, 44, 46, 48, 50, 51]);
    // Changes the service behind the cache's back: a cached answer still has seven active cases, a
    // fresh one has six.
    casesState.cases.find((c) => c.json.id === 42)!.json.status = 'closed';
    vi.setSystemTime(t0 + seconds(299));
    expect((await repo.getCases('active')).cases).toHaveLength(7);
    expect(calls()).toEqual(['GET /cases']);
    vi.setSystemTime(t0 + seconds(301));
    // At 301 s the entry is stale but still returned at once, hence seven again. The refresh it
    // starts runs on its own.
    expect((await repo.getCases('active')).cases).toHaveLength(7);
    await vi.waitFor(() => expect(calls()).toHaveLength(2), BUSY_WAIT);
    // The request is logged before its result has to be stored, so the shorter list is polled for
    // instead of being expected straight away.
    await vi.waitFor(async () => expect((await repo.getCases('active')).cases).toHaveLength(6), BUSY_WAIT);
  });

  it('fails with the transport error when offline with nothing cached', async () => {
    fake.switches.offline = true;
    const error = await casesRig()
      .repo.getCases()
      .catch((e: unknown) => e);
    expect(familyMemberOf(error)?.name).toBe('OfflineException');
  });

  // A list of cases tolerates more than a single case does: the case with the numeric title is
  // dropped and its neighbours stay, and ids and counts sent as digits are read as numbers. Page 1
  // of 2 therefore means there are more pages. Data that is missing or not a list still fails.
  it.each<[string, unknown, number[] | 'fails', { page: number; last: number; more: boolean } | null]>([
    ['data that is an object', { data: { id: 1 } }, 'fails', null],
    ['a body that is a list', [{ id: 1 }], 'fails', null],
    ['no data at all', { meta: { current_page: 1 } }, 'fails', null],
    [
      'a number among two cases',
      caseList([7, { id: 1 }, { id: 2 }]),
      [1, 2],
      { page: 1, last: 1, more: false },
    ],
    [
      'one unreadable case and counts as digits',
      caseList([{ id: 1, hearings_count: '3' }, { id: 2, title: 5 }, { id: '3' }], {
        current_page: '1',
        last_page: '2',
      }),
      [1, 3],
      { page: 1, last: 2, more: true },
    ],
    ['no meta', { data: [{ id: 4 }] }, [4], null],
  ])('reads a reply with %s', async (_, body, ids, paging) => {
    fake.force({ method: 'GET', path: '/cases', status: 200, body });
    const read = casesRig().repo.getCases();
    if (ids === 'fails') return void (await expect(read).rejects.toThrow());
    const page = await read;
    expect(page.cases.map((c) => c.id)).toEqual(ids);
    // Gives null when the reply had no meta, which is what the last row expects.
    expect(
      page.meta && { page: page.meta.currentPage, last: page.meta.lastPage, more: page.meta.morePages },
    ).toEqual(paging);
  });

  it('reads a later page under its own key', async () => {
    const { repo, hive } = casesRig();
    const second = await repo.getCases(null, 2);
    expect(second.cases.map((c) => c.id)).toEqual([51]);
    expect(second.meta?.morePages).toBe(false);
    // Only the second page was asked for, so only its key exists; the first page is not fetched
    // along with it.
    expect(await hive.keysWithPrefix('cases|')).toEqual(['cases| p2|s|pr']);
  });
});

describe('cache keys', () => {
  // Two reads sharing a key would overwrite each other and leave fewer than eight entries. The
  // status is part of the list's key, as "sarchived" shows against the bare "s".
  it('keeps every read under its own key', async () => {
    const { repo, hive } = casesRig();
    await repo.getCases();
    await repo.getCases('archived');
    await repo.getCase(41);
    await repo.getClientUpdates(41);
    await repo.getAiResults(41);
    await repo.getCaseFeatures();
    await repo.getCaseStatuses();
    await repo.getCaseTypes();
    expect((await hive.keysWithPrefix('')).sort()).toEqual(
      [
        'cases| p1|s|pr',
        'cases| p1|sarchived|pr',
        'case|41',
        'case_updates|41|p1',
        'case_ai|41',
        'case_features',
        'case_statuses',
        'case_types',
      ].sort(),
    );
  });
});

describe('one case and its fallbacks', () => {
  it('reads the case under "case", "data" or the root', async () => {
    for (const body of [{ case: { id: 41 } }, { data: { id: 41 } }, { id: 41 }]) {
      fake.force({ method: 'GET', path: '/cases/41', status: 200, body, times: 1 });
      const { repo, hive } = casesRig();
      expect((await repo.getCase(41)).id).toBe(41);
      // Drops the kept case so that the next pass reads its own body shape and not the previous
      // answer.
      await hive.deleteByPrefixes(['case|']);
    }
  });

  it('finds a case in a cached list page when the service cannot be reached', async () => {
    const { repo } = casesRig();
    // Caches a page that holds case 43 but not 41. Offline, 43 is found there, while 41 fails with
    // the original transport error.
    await repo.getCases('pending');
    fake.switches.offline = true;
    expect((await repo.getCase(43)).title).toBe('نزاع تجاري حول عقد توريد مواد طبية');
    const missing = await repo.getCase(41).catch((e: unknown) => e);
    expect(familyMemberOf(missing)?.name).toBe('OfflineException');
  });

  // The service is asked first even for a negative id, as the log shows, and the offline copy is
  // used only after the refusal. Without the copy, that refusal reaches the caller.
  it('falls back from a refused local id to its offline copy, and fails once the copy is gone', async () => {
    const { repo, optimistic, calls } = casesRig();
    await optimistic.add(-5, { id: -5, title: 'دعوى مطالبة مالية', status: 'active' });
    expect((await repo.getCase(-5)).title).toBe('دعوى مطالبة مالية');
    expect(calls()).toEqual(['GET /cases/-5']);
    await optimistic.remove(-5);
    const error = await repo.getCase(-5).catch((e: unknown) => e);
    expect(familyMemberOf(error)?.name).toBe('ServerException');
  });

  // Once the outbox knows that -5 became 42, the request goes out for 42 and the local id is never
  // sent.
  it('reads a local id under the service id its sent create was given', async () => {
    const { repo, outbox, calls } = casesRig();
    await outbox.rememberCaseId(-5, 42);
    expect((await repo.getCase(-5)).id).toBe(42);
    expect(calls()).toEqual(['GET /cases/42']);
  });

  it('reports an unreadable case as a failure when nothing else holds it', async () => {
    fake.force({ method: 'GET', path: '/cases/41', status: 200, body: { data: { id: 41, title: 7 } } });
    const error = await casesRig()
      .repo.getCase(41)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // The parsing error is kept as the cause, so the reason stays traceable behind the general
    // exception.
    expect((error as ServerException).cause).toBeInstanceOf(TypeError);
  });
});

describe('lookups and features', () => {
  // Anything else counts as off, including the text "yes" and the digit "0".
  it('reads features as on for true, 1 and "1" only', async () => {
    fake.force({
      path: '/case-features',
      status: 200,
      body: { data: { summary: 1, comparative_analysis: '0', case_chat: true, memo: 'yes', risk: '1' } },
    });
    expect(await casesRig().repo.getCaseFeatures()).toEqual({
      summary: true,
      comparative_analysis: false,
      case_chat: true,
      memo: false,
      risk: true,
    });
  });

  // Features fall back to an empty set, so neither a server error nor an odd body makes this read
  // throw.
  it.each([
    ['a failure with nothing cached', () => fake.force({ path: '/case-features', status: 500 })],
    ['a body that is a list', () => fake.force({ path: '/case-features', status: 200, body: [1] })],
  ])('never fails on features: %s gives none', async (_, arrange) => {
    arrange();
    expect(await casesRig().repo.getCaseFeatures()).toEqual({});
  });

  it('reads statuses as their objects, skipping others, and fails on an odd reply without keeping it', async () => {
    fake.force({
      path: '/cases/statuses',
      status: 200,
      body: { data: [{ id: 1, name: 'قيد النظر' }, 'x'] },
      times: 1,
    });
    const { repo, hive } = casesRig();
    expect(await repo.getCaseStatuses()).toEqual([{ id: 1, name: 'قيد النظر' }]);
    fake.force({ path: '/cases/types', status: 200, body: { data: { id: 1 } }, times: 1 });
    await expect(repo.getCaseTypes()).rejects.toThrow();
    expect(await hive.get('case_types')).toBeNull();
    // The odd reply was forced once, so this second read reaches the fake's own types. A kept bad
    // answer would have shown up here.
    expect((await repo.getCaseTypes()).length).toBeGreaterThan(0);
  });
});

describe('client updates', () => {
  it('keeps no legal note on a client’s device, in the answer or in the cache', async () => {
    const { repo, hive } = casesRig('client');
    const page = await repo.getClientUpdates(61);
    expect(page.updates.map((u) => [u.id, u.legalNote])).toEqual([
      [4, null],
      [3, null],
    ]);
    // Searches the stored text for the member's name, which is stricter than a null in the model:
    // the key itself must not be written to the device.
    expect(JSON.stringify(await hive.get('case_updates|61|p1'))).not.toContain('legal_note');
  });

  it('gives the office its legal notes', async () => {
    const page = await casesRig('firm').repo.getClientUpdates(61);
    expect(page.updates[0]?.legalNote).toBe('المذكرة تتضمن إقراراً ضمنياً بالمديونية في الفقرة الرابعة.');
  });

  it('sends trimmed texts, the flag always, and drops the caches it made stale', async () => {
    const { repo, hive } = casesRig();
    await repo.getCase(41);
    await repo.getAiResults(41);
    await repo.getClientUpdates(41);
    await repo.getCases();
    // The legal note comes before the message in the arguments, and both are sent without their
    // outer spaces.
    const update = await repo.postClientUpdate(41, 3, '  ملاحظة داخلية  ', '  حُجزت للحكم ', false);
    expect(update.message).toBe('حُجزت للحكم');
    expect(fake.callsTo('/cases/41/client-updates', 'POST')[0]?.body).toEqual({
      case_status_id: 3,
      message: 'حُجزت للحكم',
      legal_note: 'ملاحظة داخلية',
      notify_client: false,
    });
    // Publishing drops the case, its updates and the case lists. The AI runs do not depend on an
    // update and stay.
    expect(await hive.keysWithPrefix('')).toEqual(['case_ai|41']);
  });

  // Blank texts are left out of the body altogether, not sent as empty strings.
  it('sends only the status and the flag when both texts are blank', async () => {
    await casesRig().repo.postClientUpdate(41, 2, '   ', ' ', true);
    expect(fake.callsTo('/cases/41/client-updates', 'POST')[0]?.body).toEqual({
      case_status_id: 2,
      notify_client: true,
    });
  });

  // An error here could lead the user to publish twice. The update is built from the sent message
  // instead, with id 0 because the service gave none.
  it('counts any 2xx as published, even without an update in the answer', async () => {
    fake.force({ method: 'POST', path: '/cases/41/client-updates', status: 201, body: { message: 'تم' } });
    const update = await casesRig().repo.postClientUpdate(41, null, '', 'تم تقديم اللائحة.', true);
    expect(update).toMatchObject({ id: 0, message: 'تم تقديم اللائحة.' });
  });
});

describe('AI results', () => {
  it('reads one run without the cache and falls back to the cached runs', async () => {
    const { repo, calls } = casesRig();
    expect((await repo.getAiResults(41)).map((r) => [r.id, r.isProcessing])).toEqual([
      [301, false],
      [302, true],
      [303, false],
    ]);
    // The same run is asked for twice and requested twice, so its status is read from the service
    // each time.
    await repo.getAiResult(41, 302);
    await repo.getAiResult(41, 302);
    expect(calls().filter((c) => c === 'GET /cases/41/ai-results/302')).toHaveLength(2);
    fake.switches.offline = true;
    // Run 303 comes from the list cached at the start of the test. Run 999 is not in that list, so
    // the offline error stands.
    expect((await repo.getAiResult(41, 303)).errorMessage).toBe('تعذّر تحليل المستندات: لم يُرفق عقد الإيجار.');
    const missing = await repo.getAiResult(41, 999).catch((e: unknown) => e);
    expect(familyMemberOf(missing)?.name).toBe('OfflineException');
  });

  it('exports a run with the type and the Arabic name the service gives', async () => {
    const record = await casesRig().repo.exportAiResult(41, 301, 'pdf');
    expect(record.contentType).toBe('application/pdf');
    expect(record.filename).toBe('نتيجة دعوى إخلاء مأجور لعدم دفع الأجرة.pdf');
    // The first five bytes of a PDF file are its signature, which shows that the content arrived
    // as bytes and was not altered as text.
    expect(new TextDecoder().decode(record.bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('exports the case files as bytes', async () => {
    const { repo } = casesRig();
    expect((await repo.exportActiveCasePdf(41)).length).toBeGreaterThan(100);
    expect((await repo.exportArchivedCasePdf(52)).length).toBeGreaterThan(100);
  });
});

describe('export file names', () => {
  it('passes a broken extended name over for the plain one', async () => {
    const { repo, client } = casesRig();
    // The interceptor rewrites the reply's header before the repository sees it. The last escape
    // in the extended name is cut short and cannot be decoded, so the plain name is taken.
    client.interceptors.response.use((reply) => {
      reply.headers['content-disposition'] =
        `attachment; filename="plain.pdf"; filename*=UTF-8''%E0%A4%A.pdf`;
      return reply;
    });
    expect((await repo.exportAiResult(41, 301, 'pdf')).filename).toBe('plain.pdf');
  });

  // The requested format decides the ending: "pdf" replaces "exe", while the Arabic base name is
  // kept.
  it('gives the format’s ending to a name that ends otherwise', async () => {
    const { repo, client } = casesRig();
    client.interceptors.response.use((reply) => {
      reply.headers['content-disposition'] =
        `attachment; filename*=UTF-8''${encodeURIComponent('نتيجة.exe')}`;
      return reply;
    });
    expect((await repo.exportAiResult(41, 301, 'pdf')).filename).toBe('نتيجة.pdf');
  });

  // The format itself serves as the ending, so "word" gives "ai-result.word".
  it('falls back to the format and an octet stream without headers', async () => {
    const { repo, client } = casesRig();
    client.interceptors.response.use((reply) => {
      delete reply.headers['content-type'];
      delete reply.headers['content-disposition'];
      return reply;
    });
    expect(await repo.exportAiResult(41, 301, 'word')).toMatchObject({
      contentType: 'application/octet-stream',
      filename: 'ai-result.word',
    });
  });
});

describe('the device', () => {
  it('is not asked for reads', async () => {
    // Reports no network on the device while the fake service still answers. The read succeeds
    // because it tries the request without checking the device first.
    device().network.set(['none']);
    expect((await casesRig().repo.getCases()).cases).toHaveLength(10);
  });
});
