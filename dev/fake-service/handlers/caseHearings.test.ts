/*
 * Drives the fake hearing routes over real fetch calls, signed in as seeded accounts, and checks
 * both the replies and the in-memory state behind them. Requests go through the local `call`
 * helper; `hearingsFake.of` then reads the stored hearings directly, which leaves no extra entry
 * in `fake.calls`. The table tests cover one invalid field per row and the statuses for refused
 * callers, and the last test cuts the connection.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_ROOT } from '#test/testConfig';
import { fake } from '#test/fakeService';
import { authFake } from './auth';
import type { FakeAccountKey } from './authSeed';
import { hearingsFake } from './caseHearings';

/**
 * A null `who` sends no Authorization header, which is how the 401 row is made. The reply is
 * always parsed as JSON, so a route that answers with another content type would make this helper
 * throw.
 */
async function call(who: FakeAccountKey | null, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.Authorization = `Bearer ${authFake.account(who).token}`;
  const response = await fetch(`${TEST_API_ROOT}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('fake case hearings', () => {
  it('creates, changes and deletes a hearing of a case, and records the calls', async () => {
    const made = await call('lawyer', 'POST', '/cases/41/hearings', {
      title: 'جلسة النطق بالحكم',
      hearing_date: '2025-05-01',
      hearing_time: '11:15',
      duration_minutes: 90,
      status: 'scheduled',
    });
    expect(made.status).toBe(201);
    const id = (made.body.data as { id: number }).id;
    expect(made.body.data).toMatchObject({ case_id: 41, hearing_time: '11:15', duration_minutes: 90 });
    await call('lawyer', 'PUT', `/cases/41/hearings/${id}`, { status: 'postponed' });
    // The PUT sent only `status`; the title must survive, because an update leaves absent keys
    // alone.
    expect(hearingsFake.of(41).find((h) => h.id === id)).toMatchObject({
      status: 'postponed',
      title: 'جلسة النطق بالحكم',
    });
    expect((await call('lawyer', 'DELETE', `/cases/41/hearings/${id}`)).status).toBe(200);
    // Back to the two seeded hearings, in their stored order.
    expect(hearingsFake.of(41).map((h) => h.id)).toEqual([301, 302]);
    // Only the three writes show up, since the checks in between read the state without a request.
    expect(fake.calls.filter((c) => c.path.startsWith('/cases/41/hearings')).map((c) => c.method)).toEqual([
      'POST',
      'PUT',
      'DELETE',
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blank title', { title: ' ', hearing_date: '2025-05-01' }, 'title'],
    ['a date with a time', { title: 'x', hearing_date: '2025-05-01T10:00' }, 'hearing_date'],
    [
      'a duration as text',
      { title: 'x', hearing_date: '2025-05-01', duration_minutes: '60' },
      'duration_minutes',
    ],
    [
      'a time without a colon',
      { title: 'x', hearing_date: '2025-05-01', hearing_time: '930' },
      'hearing_time',
    ],
    ['an unknown status', { title: 'x', hearing_date: '2025-05-01', status: 'done' }, 'status'],
    ['numeric notes', { title: 'x', hearing_date: '2025-05-01', notes: 5 }, 'notes'],
  ])('refuses %s in Arabic', async (_, body, field) => {
    const reply = await call('lawyer', 'POST', '/cases/41/hearings', body);
    expect(reply.status).toBe(422);
    // Comparing the whole key list proves that the valid fields beside the bad one raise no error
    // of their own.
    expect(Object.keys(reply.body.errors as object)).toEqual([field]);
    expect(String(reply.body.message)).toMatch(/[\u0600-\u06FF]/);
  });

  // The client may read case 61, so the first row is refused for writing. Case 900 exists but
  // belongs to another office, hence 403 and not 404.
  it.each<[FakeAccountKey | null, string, string, number]>([
    ['client', 'POST', '/cases/61/hearings', 403],
    ['lawyer', 'GET', '/cases/900/hearings', 403],
    [null, 'GET', '/cases/41/hearings', 401],
    ['lawyer', 'DELETE', '/cases/41/hearings/999', 404],
  ])('%s %s %s answers %i', async (who, method, path, status) => {
    // fetch throws on a GET with a body, so only the other methods send the empty object.
    expect((await call(who, method, path, method === 'GET' ? undefined : {})).status).toBe(status);
  });

  it('follows the offline switch', async () => {
    fake.switches.offline = true;
    // Being offline makes fetch itself reject, so there is no status to compare.
    await expect(call('lawyer', 'GET', '/cases/41/hearings')).rejects.toThrow();
  });
});
