/*
 * Exercises the fake case routes over HTTP with different seeded accounts, from listing and
 * reading to creating, archiving and client updates. `call` signs a request in and returns status,
 * headers and body; the headers are needed for the download name. Most expectations rest on seeded
 * case ids and which office or client they belong to. A few checks look straight into
 * `casesState`, to count stored cases and to examine the seeded AI runs, which no request touches
 * here.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_ROOT } from '#test/testConfig';
import { authFake } from './auth';
import type { FakeAccountKey } from './authSeed';
import { casesState } from './cases';

/**
 * `body` is typed `never` so that a test can pass it to any expected shape without a cast; nothing
 * checks that shape at compile time.
 */
async function call(who: FakeAccountKey | null, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.Authorization = `Bearer ${authFake.account(who).token}`;
  const response = await fetch(`${TEST_API_ROOT}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const type = response.headers.get('content-type') ?? '';
  // The PDF routes do not answer with JSON, so the content type decides how the body is read.
  return {
    status: response.status,
    headers: response.headers,
    body: (type.includes('json') ? await response.json() : await response.arrayBuffer()) as never,
  };
}

const ids = (body: { data: Array<{ id: number }> }) => body.data.map((c) => c.id);

describe('fake cases', () => {
  it('lists each office its own cases, page by page, and a client only theirs', async () => {
    const first = await call('lawyer', 'GET', '/cases?page=1');
    const second = await call('lawyer', 'GET', '/cases?page=2');
    // Eleven cases at ten a page make two pages, the second with one case. Archived cases are not
    // in this total, as the list leaves them out unless asked.
    expect(first.body).toMatchObject({ meta: { current_page: 1, last_page: 2, total: 11 } });
    expect([...ids(first.body), ...ids(second.body)]).toHaveLength(11);
    // The `archived` filter turns the list round and gives only what the plain list hides.
    expect(ids((await call('lawyer', 'GET', '/cases?page=1&status=archived')).body)).toEqual([52, 53]);
    // The member sees all four cases of the office, while the client in the same office sees only
    // the two opened for them.
    expect(ids((await call('member', 'GET', '/cases?page=1')).body)).toEqual([61, 62, 63, 64]);
    expect(ids((await call('client', 'GET', '/cases?page=1')).body)).toEqual([61, 62]);
    expect((await call(null, 'GET', '/cases')).status).toBe(401);
  });

  // 403 means the case exists but is not visible to the caller; 404 means no case has that id. Ids
  // are matched as text, so '-5' simply finds nothing.
  it.each<[FakeAccountKey, string, number]>([
    ['lawyer', '/cases/900', 403],
    ['client', '/cases/63', 403],
    ['lawyer', '/cases/777', 404],
    ['lawyer', '/cases/-5', 404],
    ['firm', '/cases/61', 200],
  ])('%s reading %s gets %i', async (who, path, status) => {
    expect((await call(who, 'GET', path)).status).toBe(status);
  });

  it('answers a repeated mutation id with the case it made, never a second one', async () => {
    const payload = { title: 'دعوى مطالبة بقيمة فاتورة', case_type_id: 2, client_mutation_id: 'cm_1' };
    const first = await call('lawyer', 'POST', '/cases', payload);
    const again = await call('lawyer', 'POST', '/cases', payload);
    expect(first.status).toBe(201);
    // 201 is kept for the call that created the case; the repeat answers 200 with the same id.
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ data: { id: (first.body as { data: { id: number } }).data.id } });
    // Counting in the state shows that no second case was stored, which the replies alone would
    // not prove.
    expect(casesState.cases.filter((c) => c.json.title === payload.title)).toHaveLength(1);
  });

  it('refuses bad input in Arabic and writes by a client', async () => {
    // Two bad fields in one body: the blank title fails after trimming and 'x@' has no domain.
    // Both must be reported together.
    const bad = await call('lawyer', 'POST', '/cases', { title: ' ', client_email: 'x@' });
    expect(bad.status).toBe(422);
    expect(bad.body).toMatchObject({
      errors: {
        title: ['حقل عنوان القضية مطلوب.'],
        client_email: ['صيغة البريد الإلكتروني للموكل غير صحيحة.'],
      },
    });
    // This client can read case 61, so the 403 comes from the write check.
    expect((await call('client', 'POST', '/cases/61/archive', {})).status).toBe(403);
  });

  it('archives, reactivates and exports with the file name in content-disposition', async () => {
    // An outcome without an end date is not enough, and the refusal leaves the case open for the
    // next call.
    expect((await call('lawyer', 'POST', '/cases/41/archive', { archive_outcome: 'win' })).status).toBe(422);
    const archived = await call('lawyer', 'POST', '/cases/41/archive', {
      archive_outcome: 'win',
      archive_end_date: '2025-03-01',
    });
    expect(archived.body).toMatchObject({ data: { status: 'archived', is_archived: true } });
    const pdf = await call('lawyer', 'GET', '/cases/41/archive/export-pdf');
    expect(pdf.headers.get('content-disposition')).toBe('attachment; filename="case_41_archive.pdf"');
    // Reactivating clears the archive fields as well as the flag.
    expect((await call('lawyer', 'POST', '/cases/41/reactivate')).body).toMatchObject({
      data: { status: 'active', is_archived: false, archive_outcome: null },
    });
    // The same export worked a moment ago; it is refused now because the case is no longer
    // archived.
    expect((await call('lawyer', 'GET', '/cases/41/archive/export-pdf')).status).toBe(422);
  });

  it('publishes a client update and shows it with its legal note', async () => {
    const posted = await call('lawyer', 'POST', '/cases/41/client-updates', {
      case_status_id: 3,
      message: 'حُجزت القضية للحكم.',
      notify_client: true,
    });
    expect(posted.status).toBe(201);
    // Read back through the case itself: publishing an update with a status also moves the case to
    // that status.
    expect((await call('lawyer', 'GET', '/cases/41')).body).toMatchObject({
      data: { case_status: 'بانتظار الحكم' },
    });
    // Update 4 comes before 3 because the history is newest first. The client gets the legal note
    // since `legalNotesToClients` starts as true.
    const history = await call('client', 'GET', '/cases/61/client-updates?page=1');
    expect(history.body).toMatchObject({
      data: [{ id: 4, legal_note: expect.any(String) as string }, { id: 3 }],
    });
  });

  it('seeds finished AI runs with a readable end shortly after their start', () => {
    const finished = casesState.results.filter((r) => r.status === 'completed' || r.status === 'failed');
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(finished.length).toBeGreaterThan(0);
    for (const run of finished) {
      expect(run.completed_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
      // A missing end parses to NaN, which fails both comparisons below.
      const took = Date.parse(run.completed_at ?? '') - Date.parse(run.created_at);
      expect(took).toBeGreaterThan(0);
      // One hour in milliseconds.
      expect(took).toBeLessThan(3_600_000);
    }
  });
});
