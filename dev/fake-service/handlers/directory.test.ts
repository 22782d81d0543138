/*
 * Drives the fake directory over real fetch calls, so routing, tokens and JSON bodies are
 * exercised along with the data. The expected values come from the seeded offices and the two
 * seeded consultations. Tests that post or close an office change directoryState, so they count on
 * starting from its fresh seed.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_ROOT } from '#test/testConfig';
import { authFake } from './auth';
import type { FakeAccountKey } from './authSeed';
import { DIRECTORY_OFFICE_COUNT, directoryFake } from './directory';

/**
 * Sends one request as a demo account, or with no Authorization header when who is null. The reply
 * is always parsed as JSON, so the SVG route needs a plain fetch.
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

type Row = Record<string, unknown>;
const rows = async (query: string) =>
  (await call(null, 'GET', `/v2/public/lawyer-directory?${query}`)).body.data as Row[];

const REQUEST = { profile_slug: 'halabi-law-1', name: 'سارة', email: 'sara@mail.test', body: 'سؤال' };

describe('fake lawyer directory', () => {
  it('holds 40 offices on one origin, and filters by place, trainees and text', async () => {
    const first = await call(null, 'GET', '/v2/public/lawyer-directory?page=1');
    expect(first.body.meta).toMatchObject({ total: DIRECTORY_OFFICE_COUNT, feature_enabled: true });
    const all = [...(first.body.data as Row[]), ...(await rows('page=2'))];
    // Forty distinct slugs over two pages show that paging neither repeats nor drops an office.
    expect(new Set(all.map((o) => o.public_slug)).size).toBe(DIRECTORY_OFFICE_COUNT);
    const logos = all.map((o) => o.logo_url).filter((u): u is string => typeof u === 'string');
    expect(logos.every((u) => new URL(u).origin === new URL(TEST_API_ROOT).origin)).toBe(true);
    expect(all.some((o) => o.logo_url === null) && all.some((o) => o.email === null)).toBe(true);

    // Offices 0 and 24 match: both sit in governorate 1, and 0 % 6 and 24 % 6 both pick its first
    // district.
    expect((await rows('governorate_id=1&district_id=11')).map((o) => o.district_name)).toEqual([
      'المزة',
      'المزة',
    ]);
    expect((await rows('seeking_trainee=1')).every((o) => o.seeking_trainee === true)).toBe(true);
    expect((await rows('q=الشامي')).map((o) => o.advocate_name)).toEqual(['رنا الشامي', 'سارة الشامي']);
  });

  it('serves a profile by its slug and 404 for an unknown one', async () => {
    expect((await call(null, 'GET', '/v2/public/lawyer-directory/halabi-law-1')).body).toMatchObject({
      success: true,
      data: { advocate_name: 'أحمد الحلبي', offers_consultations: true },
    });
    expect((await call(null, 'GET', '/v2/public/lawyer-directory/nobody')).status).toBe(404);
    // Office 0 is one that has a picture; office 4, for one, has a null logo_url and could not be
    // fetched.
    const logo = await fetch(directoryFake.office(0, new URL(TEST_API_ROOT).origin).logo_url as string);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('takes, refuses and rejects consultation requests, and lists the caller’s own per office', async () => {
    expect((await call('lawyer', 'POST', '/v2/public/consultation-requests', REQUEST)).body.success).toBe(
      true,
    );
    directoryFake.closeConsultations('halabi-law-1');
    expect((await call('lawyer', 'POST', '/v2/public/consultation-requests', REQUEST)).body.success).toBe(
      false,
    );
    const invalid = await call('lawyer', 'POST', '/v2/public/consultation-requests', {
      ...REQUEST,
      email: 'x',
    });
    expect(invalid.status).toBe(422);

    // Two seeded rows and the one accepted post: neither the refused nor the invalid request was
    // stored. The seeded empty subject stays '', while the posted request had no subject and so
    // holds null.
    const mine = (await call('lawyer', 'GET', '/my-consultations/office/halabi-law-1')).body.data as Row[];
    expect(mine.map((r) => [r.has_reply, r.subject])).toEqual([
      [true, 'فسخ عقد إيجار تجاري'],
      [false, ''],
      [false, null],
    ]);
    expect((await call('firm', 'GET', '/my-consultations/office/halabi-law-1')).body.data).toEqual([]);
    expect((await call(null, 'GET', '/my-consultations/office/halabi-law-1')).status).toBe(401);
  });

  it('lists the districts of a governorate, and none for one without', async () => {
    const districts = (await call(null, 'GET', '/v2/public/geo/districts?governorate_id=1')).body
      .data as Row[];
    // Governorate 1 × 10 plus place 1 gives id 11.
    expect(districts[0]).toEqual({ id: 11, name_ar: 'المزة' });
    expect((await call(null, 'GET', '/v2/public/geo/districts?governorate_id=8')).body.data).toEqual([]);
  });
});
