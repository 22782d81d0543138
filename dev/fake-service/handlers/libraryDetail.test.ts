/*
 * Exercises the fake detail routes over fetch: JSON details, attached files and pictures, and the
 * calls recorded along the way. The checks read shared state, namely the call log of fakeControl
 * and mediaCalls in libraryDetailState, so they rely on those logs being empty when a test starts.
 * Seeded ids, ids from the search list and ids known to neither take different paths through the
 * handlers, and the cases cover each path.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_ROOT } from '#test/testConfig';
import { fakeControl } from '../control';
import { authFake } from './auth';
import { libraryDetailFake, libraryDetailState } from './libraryDetail';

/**
 * A full URL passes through untouched, which lets the picture tests reach hosts and paths outside
 * the API root.
 */
const get = (path: string, token?: string) =>
  fetch(path.startsWith('http') ? path : `${TEST_API_ROOT}${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
const dataOf = async (response: Response) =>
  ((await response.json()) as { data: Record<string, unknown> }).data;

describe('the fake library details', () => {
  it('details every kind, made-up ids included, and records the calls with their headers', async () => {
    // Id 77 lies below the first corpus id, 1000, so its title comes from the generic article
    // fallback.
    for (const [path, title] of [
      ['/articles/101', 'المادة 101 — القوة الملزمة للعقد'],
      ['/precedents/201', 'نقض مدني 1234/2019 — فسخ عقد التوريد للإخلال الجوهري'],
      ['/guides/301', 'دليل صياغة عقود التوريد'],
      ['/research/501', 'نظرية العقد وأثرها في استقرار المعاملات'],
      ['/circulars/401', 'تعميم بشأن مواعيد الدوام في المحاكم خلال شهر رمضان'],
      ['/articles/77', 'المادة 77'],
    ] as const)
      expect((await dataOf(await get(path, 'any'))).title).toBe(title);
    expect(fakeControl.callsTo('/articles/101')[0]?.headers.authorization).toBe('Bearer any');
  });

  it('details a listed law article as the list shows it, with its enrichment', async () => {
    const list = (await (await get('/search?type=articles&per_page=2', 'any')).json()) as {
      data: Array<Record<string, unknown>>;
    };
    // The second row is used, so the id lookup is checked beyond index 0; per_page=2 is what makes
    // this row available.
    const listed = list.data[1]!;
    const detail = await dataOf(await get(`/articles/${String(listed.id)}`, 'any'));
    for (const key of ['title', 'law_name', 'article_number', 'content', 'legal_domain'])
      expect(detail[key]).toBe(listed[key]);
    const { explanation } = detail.enrichment as { explanation: string };
    expect(explanation).toContain(String(listed.title));
  });

  it('fails one detail once when asked', async () => {
    libraryDetailFake.failOnce('precedent', 201);
    // The forced failure is used up by this read, so the next one reaches the normal handler.
    expect((await get('/precedents/201')).status).toBe(500);
    expect((await get('/precedents/201')).status).toBe(200);
  });

  it('serves a real 40-page PDF and a Word file with their sizes in the detail', async () => {
    const pdf = new Uint8Array(await (await get('/research/502/file')).arrayBuffer());
    expect(new TextDecoder().decode(pdf.slice(0, 8))).toBe('%PDF-1.4');
    // The space after /Page matters: without it the /Type /Pages node would match too and the
    // count would be 41.
    expect(new TextDecoder().decode(pdf).match(/\/Type \/Page /g)).toHaveLength(40);
    expect((await dataOf(await get('/research/502'))).file_size).toBe(pdf.byteLength);
    const docx = await get('/research/503/file');
    expect(docx.headers.get('content-type')).toContain('wordprocessingml');
    // Research 501 is neither 502 nor 503 and lies below the listed research ids, so it has no
    // file.
    expect((await get('/research/501/file')).status).toBe(404);
  });

  it('serves protected pictures only with a token, public and foreign ones without', async () => {
    const token = authFake.account('lawyer').token;
    expect((await get('/circulars/401/images/2/download')).status).toBe(401);
    const picture = await get('/circulars/401/images/2/download', token);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Image number 9 fails for a known caller, whatever the circular.
    expect((await get('/circulars/404/images/9/download', token)).status).toBe(500);
    expect((await get('http://api.test/storage/library/circulars/401-1.png')).status).toBe(200);

    const images = (await dataOf(await get('/circulars/404'))).images as Array<{ image_url: string }>;
    expect(images[0]?.image_url).toBe('http://media.api.test/library-media/404-1/download');
    expect((await get(images[0]!.image_url)).status).toBe(200);
    // The order is that of the requests above. The refused and the failed download appear because
    // recording comes before those checks, while the detail read of circular 404 is not a picture
    // and leaves no entry.
    expect(libraryDetailState.mediaCalls.map((c) => [new URL(c.url).host, c.authorization])).toEqual([
      ['api.test', null],
      ['api.test', `Bearer ${token}`],
      ['api.test', `Bearer ${token}`],
      ['api.test', null],
      ['media.api.test', null],
    ]);
  });
});
