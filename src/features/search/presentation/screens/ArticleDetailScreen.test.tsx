/*
 * Drives the library detail screen through the whole app: a fake session, the real router and a
 * fake service whose recorded calls show what was read. Each case opens a route through
 * `openDetail`, with or without a list item as preview, and then looks only at the topmost page.
 * Together they cover which kind is read and shown, recovery from failed reads, saving to the
 * wallet and a failed share card.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import type { ResearchPdfEngine } from '#/features/search/presentation/detail/research/pdf/ResearchPdfEngine';
import { researchPdfEngineProvider } from '#/features/search/presentation/detail/research/pdf/researchPdfEngineProvider';
import { libraryDetailFake } from '#dev/fake-service/handlers/libraryDetail';
import { landsOn, onPage, startApp } from '#test/appHarness';
import { fake } from '#test/fakeService';
import { seedFakeSession } from '#test/session';

/** A PDF engine whose documents have no pages: these cases look at the screen, not the pages. */
const noPages: ResearchPdfEngine = {
  open: () =>
    Promise.resolve({
      pageCount: 0,
      // With a page count of 0 no page should be asked for; a request would reject rather than
      // hang.
      openPage: () => Promise.reject(new Error('none')),
      close: () => Promise.resolve(),
    }),
};

/**
 * The session is seeded before the app starts, and the push waits for the dashboard, so the detail
 * page lies on top of a settled page that later pops can return to. The preview travels as the
 * route's extra. The level 1 heading is the app bar title, which shows before the detail has
 * loaded, so returning from here does not mean that the reply has arrived.
 */
async function openDetail(location: string, preview?: SearchResultModel) {
  await seedFakeSession('lawyer');
  const app = startApp();
  app.store.set(researchPdfEngineProvider, noPages);
  await landsOn(app.router, '/dashboard');
  act(() => void app.router.push(location, preview));
  await landsOn(app.router, location);
  await waitFor(() => expect(page().getByRole('heading', { level: 1 })).toBeVisible(), { timeout: 15_000 });
  return app;
}

/**
 * The last `data-page` element in the document counts as the top page. It is looked up at each
 * call, since every push or pop changes the answer.
 */
const topPageName = () =>
  [...document.querySelectorAll('[data-page]')].at(-1)?.getAttribute('data-page') ?? '';
const page = () => onPage(topPageName());
const appBarTitle = () => page().getByRole('heading', { level: 1 }).textContent;
const banner = () => page().queryByRole('alert');

/**
 * The preview title is shorter than the loaded one, so a case can tell which of the two was used.
 */
const researchPreview = (fields: Partial<ConstructorParameters<typeof SearchResultModel>[0]> = {}) =>
  new SearchResultModel({ id: 502, title: 'المسؤولية التقصيرية', sourceType: 'research', ...fields });

describe('the library item screen', () => {
  it('opens a research item from an article route with its preview title at once, then loads it', async () => {
    // The slowed reply leaves time to see the preview before the loaded view replaces it.
    fake.switches.slowMs = 200;
    await openDetail('/search/article/501', researchPreview({ id: 501, title: 'نظرية العقد' }));
    expect(appBarTitle()).toBe('نظرية العقد');
    expect(page().getByRole('button', { name: 'حفظ في محفظتي' })).toBeVisible();
    // The preview's view gives way to the loaded one, so the field is looked up again as it settles.
    await waitFor(() =>
      expect(page().getByRole('textbox', { name: 'ابحث عن كلمة في نص البحث…' })).toBeVisible(),
    );
    await waitFor(() => expect(page().getByText('د. ليلى الحسن')).toBeVisible());
    // The route says article, but the preview's kind wins, so the research endpoint is read, and
    // just once.
    expect(fake.callsTo('/research/501')).toHaveLength(1);
  });

  it('reads id 0 of the route kind for a path parameter that is not a number', async () => {
    await openDetail('/search/precedent/abc');
    expect(appBarTitle()).toBe('السابقة القضائية');
    await waitFor(() => expect(fake.callsTo('/precedents/0')).toHaveLength(1));
  });

  // An empty preview kind matches no case in the detail read, so the article endpoint is asked;
  // the reply's `source_type` then picks the circular view.
  it("follows the loaded item's own kind over the route's", async () => {
    const circular = { id: 401, source_type: 'circular', title: 'تعميم الدوام', images: [] };
    fake.force({ method: 'GET', path: '/articles/401', status: 200, body: { data: circular } });
    await openDetail(
      '/search/article/401',
      new SearchResultModel({ id: 401, title: 'تعميم', sourceType: '' }),
    );
    expect(await page().findByText('لا توجد صورة مرفقة')).toBeVisible();
    expect(fake.callsTo('/articles/401')).toHaveLength(1);
  });

  it('keeps the preview under a banner after a failure; retry loads it, and so does opening it again', async () => {
    // Each `failOnce` spoils a single read, so the next read of that item succeeds.
    libraryDetailFake.failOnce('article', 101);
    const preview = new SearchResultModel({
      id: 101,
      title: 'المادة 101',
      sourceType: 'article',
      excerpt: 'العقد شريعة المتعاقدين',
    });
    const app = await openDetail('/search/article/101', preview);
    expect(await page().findByText('حدث خطأ في الخادم.')).toBeVisible();
    expect(page().getByRole('heading', { level: 2, name: 'المادة 101' })).toBeVisible();
    act(() => within(banner()!).getByRole('button', { name: 'إعادة المحاولة' }).click());
    await waitFor(() => expect(banner()).toBeNull());
    expect(await page().findByRole('heading', { level: 3, name: 'القاعدة المحورية' })).toBeVisible();

    // This half passes no preview, so the failure fills the page instead of a banner. The failed
    // read is kept per item; opening the item again finds it failed and reads it anew, which makes
    // two calls: one for each opening.
    libraryDetailFake.failOnce('precedent', 201);
    act(() => app.router.pop());
    act(() => void app.router.push('/search/precedent/201'));
    expect(await screen.findByText('حدث خطأ في الخادم.')).toBeVisible();
    act(() => app.router.pop());
    act(() => void app.router.push('/search/precedent/201'));
    await waitFor(() => expect(fake.callsTo('/precedents/201')).toHaveLength(2));
    expect(await screen.findByRole('heading', { level: 3, name: 'الحكم الجوهري' })).toBeVisible();
  });

  it('saves a research file to the wallet without its text, with the research number as research_id', async () => {
    const app = await openDetail('/search/article/502', researchPreview());
    // The attached-file text comes with the loaded detail. Saving before it appears could send the
    // preview's data instead.
    await waitFor(() => expect(page().getByText('ملف مرفق')).toBeVisible());
    await app.user.click(page().getByRole('button', { name: 'حفظ في محفظتي' }));
    const sheet = within(await screen.findByRole('dialog', { name: 'حفظ في محفظتي' }));
    // The page and the sheet both have a button of this name, so the lookup is limited to the
    // sheet.
    await app.user.click(sheet.getByRole('button', { name: 'حفظ في محفظتي' }));
    await waitFor(() => expect(fake.callsTo('/legal-wallet/save', 'POST')).toHaveLength(1));
    const body = fake.callsTo('/legal-wallet/save', 'POST')[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      source_model: 'LegalResearch',
      source_id: 502,
      title: 'المسؤولية التقصيرية في القانون المقارن',
    });
    // Accepts a field that is left out as well as one sent as null.
    expect(body.content_snapshot ?? null).toBeNull();
    expect(body.metadata).toEqual({
      research_id: 'R-2022-09',
      author: 'د. سامر العلي',
      content_mode: 'file',
      file_name: 'المسؤولية-التقصيرية.pdf',
      file_size: libraryDetailFake.researchPdf().byteLength,
    });
  });

  it('tells when a share card cannot be prepared and closes its dialog', async () => {
    const app = await openDetail('/search/article/102');
    await app.user.click(page().getByRole('button', { name: 'تنزيل البطاقة' }));
    // Only the fixed start of the message is matched; what follows the dash may vary.
    expect(await screen.findByText(/^تعذّر تجهيز البطاقة — /)).toBeVisible();
    await waitFor(() => expect(screen.queryByText('جاري تجهيز البطاقة…')).toBeNull());
  });
});
