/*
 * Drives the library section page in the running app against the fake service, checking both what
 * is shown and which requests went out. Each test opens a location through `openLibrary`, acts as
 * a user on the page, then reads the page or the fake's call log. The first group covers browsing,
 * searching, offline use, an unknown section and a failed filter request. The second works in the
 * filters dialog, where changes reach the section only when applied. Forced answers are set before
 * the app opens, so that the first filters request already meets them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { FIRST_LOAD } from '#test/waits';
import { onPage } from '#test/appHarness';
import { libraryCorpusItem } from '#dev/fake-service/handlers/libraryCorpus';
import { libraryStoreProvider } from '#/core/storage/library/LibraryStore';
import { openLibrary } from './libraryApp.testkit';

/**
 * A function, not a value: the page exists only after `openLibrary` has landed on it.
 */
const section = () => onPage('library-section');
/**
 * Marks the unfiltered research list: its absence shows that a filter took effect, and its return
 * that the whole list is back.
 */
const FIRST_RESEARCH = 'المسؤولية المدنية عن الأضرار البيئية — دراسة 1';

describe('a library section', () => {
  it('browses precedents by a domain row and lists the results', async () => {
    const app = await openLibrary('/search/section/precedents', 'library-section');
    const domains = await section().findByRole('region', { name: 'المجال القانوني' });
    await app.user.click(within(domains).getByRole('button', { name: /العمل/ }));
    // Waits for the results, so the call log read below already holds the section's request.
    expect(await section().findAllByRole('article')).not.toHaveLength(0);
    // The hub below reads its latest circulars meanwhile: take the section's own search.
    const sectionSearches = fake.callsTo('/search', 'GET').filter((c) => c.query.type === 'precedents');
    // The row shows an Arabic label, but the request must carry the value `labor`. Other query
    // parameters are ignored by `toMatchObject`.
    expect(sectionSearches.at(-1)?.query).toMatchObject({ type: 'precedents', legal_domain: 'labor' });
  });

  it('searches only on submit and shows "لا توجد نتائج" for nothing found', async () => {
    const app = await openLibrary('/search/section/articles', 'library-section');
    const field = section().getByRole('textbox', { name: 'ابحث في القوانين والتشريعات' });
    // Filters the log anew on each call. Counting by type keeps the hub's own requests out of the
    // zero expected below.
    const articleSearches = () => fake.callsTo('/search', 'GET').filter((c) => c.query.type === 'articles');
    await app.user.type(field, 'كلمة لا توجد');
    // Typing has already changed the field many times here, so a search per keystroke would show
    // up as a count above zero.
    expect(articleSearches()).toHaveLength(0);
    await app.user.type(field, '{Enter}');
    // The typed text matters to this message: an empty result with an empty field and no chosen
    // category shows the category area instead.
    expect(await section().findByText('لا توجد نتائج')).toBeVisible();
  });

  it('offline, answers an articles query from the offline copy', async () => {
    const app = await openLibrary('/search/section/articles', 'library-section', { offline: true });
    // The rows can be stored after the page has opened because the articles section sends no
    // search on opening; they only have to be there before Enter.
    await app.store.get(libraryStoreProvider).upsertPage(
      'articles',
      Array.from({ length: 40 }, (_, k) => libraryCorpusItem('articles', k)),
    );
    const field = section().getByRole('textbox', { name: 'ابحث في القوانين والتشريعات' });
    await app.user.type(field, 'قانون العمل{Enter}');
    const cards = await section().findAllByRole('article');
    expect(cards.length).toBeGreaterThan(0);
    expect(within(cards[0] as HTMLElement).getByText(/^مادة قانونية - قانون العمل/)).toBeVisible();
  });

  it('names a section that does not exist', async () => {
    // `openLibrary` waits for a level 1 heading, which the unknown section shows too, so the
    // checks below need no waiting of their own.
    await openLibrary('/search/section/unknown', 'library-section');
    expect(section().getByRole('heading', { name: 'قسم غير متاح' })).toBeVisible();
    expect(section().getByText('تعذّر فتح هذا القسم')).toBeVisible();
  });

  it('lets failed filter options be tried again', async () => {
    // Fails one request only: the retry button's request then gets the fake's normal answer.
    fake.force({ method: 'GET', path: '/search/filters', status: 500, times: 1 });
    const app = await openLibrary('/search/section/guides', 'library-section');
    await app.user.click(await section().findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await section().findByRole('region', { name: 'القانون المدني' })).toBeVisible();
  });
});

describe('the filters sheet', () => {
  // Looked up on the whole screen, because the dialog is not searched for inside the section page.
  const sheet = () => within(screen.getByRole('dialog', { name: 'فلاتر البحث' }));
  // The sheet's code and its lists load on demand: the first field can come late.
  const choose = async (app: Awaited<ReturnType<typeof openLibrary>>, label: string, option: string) => {
    const dialog = await screen.findByRole('dialog', { name: 'فلاتر البحث' }, FIRST_LOAD);
    await app.user.click(await within(dialog).findByRole('combobox', { name: label }, FIRST_LOAD));
    await app.user.click(await screen.findByRole('option', { name: option }));
  };

  it('clears the law name with the domain, narrows the laws, and applies with a badge', async () => {
    const app = await openLibrary('/search/section/articles', 'library-section');
    await app.user.click(section().getByRole('button', { name: 'فلاتر البحث' }));
    // The law is picked before the domain on purpose: this labour law does not belong to the civil
    // domain chosen next, so that choice has to clear it.
    await choose(app, 'اسم القانون', 'قانون العمل رقم 12 لسنة 2003');
    await choose(app, 'المجال القانوني', 'المدني');
    expect(sheet().getByRole('combobox', { name: 'اسم القانون' })).toHaveTextContent('—');
    await app.user.click(sheet().getByRole('combobox', { name: 'اسم القانون' }));
    // Exact equality proves the narrowing: only the "—" entry for no choice and the one civil law
    // remain.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      '—',
      'القانون المدني رقم 131 لسنة 1948',
    ]);
    // Closes the open option list first, so that the dialog's apply button can be reached.
    await app.user.keyboard('{Escape}');
    await app.user.click(sheet().getByRole('button', { name: 'تطبيق الفلاتر' }));
    // The badge reads 1, not 2: the domain counts, while the cleared law no longer does.
    expect(await section().findByRole('button', { name: 'فلاتر البحث (1)' })).toBeVisible();
    await waitFor(() =>
      expect(fake.callsTo('/search', 'GET').at(-1)?.query).toMatchObject({ legal_domain: 'civil' }),
    );
  });

  it('offers the laws without a domain, then all laws, for a domain no law carries', async () => {
    // No law carries `tax`. Law `b` has a domain of one space, which counts as no domain, so it is
    // offered; law `a` is tied to `civil` and stays out.
    fake.force({
      method: 'GET',
      path: '/search/filters',
      status: 200,
      body: {
        data: {
          legal_domains: [{ value: 'tax', label: 'الضرائب' }],
          law_names: [
            { value: 'a', label: 'قانون أ', legal_domain: 'civil' },
            { value: 'b', label: 'قانون ب', legal_domain: ' ' },
          ],
        },
      },
    });
    const app = await openLibrary('/search/section/articles', 'library-section');
    await app.user.click(section().getByRole('button', { name: 'فلاتر البحث' }));
    await choose(app, 'المجال القانوني', 'الضرائب');
    await app.user.click(sheet().getByRole('combobox', { name: 'اسم القانون' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['—', 'قانون ب']);
  });

  it('resets the working copy, then applies nothing: research lists all of it again', async () => {
    const app = await openLibrary('/search/section/research', 'library-section');
    // Research lists everything without a search; waiting for it makes the later disappearance of
    // the first item meaningful.
    await section().findAllByRole('article');
    await app.user.click(section().getByRole('button', { name: 'فلاتر البحث' }));
    await choose(app, 'نوع البحث', 'رسائل جامعية');
    await app.user.click(sheet().getByRole('button', { name: 'تطبيق الفلاتر' }));
    expect(await section().findByRole('button', { name: 'فلاتر البحث (1)' })).toBeVisible();
    // The old list may still be on the page when the badge appears, so the absence is polled for.
    await waitFor(() => expect(section().queryByRole('button', { name: FIRST_RESEARCH })).toBeNull());
    await app.user.click(section().getByRole('button', { name: 'فلاتر البحث (1)' }));
    // The reopened sheet starts from the applied filters, not from an empty form.
    expect(sheet().getByRole('combobox', { name: 'نوع البحث' })).toHaveTextContent('رسائل جامعية');
    await app.user.click(sheet().getByRole('button', { name: 'إعادة ضبط' }));
    expect(sheet().getByRole('combobox', { name: 'نوع البحث' })).toHaveTextContent('—');
    // Reset touched only the sheet's copy. Applying it runs a search with no text and no filter,
    // which for research loads the whole list.
    await app.user.click(sheet().getByRole('button', { name: 'تطبيق الفلاتر' }));
    expect(await section().findByRole('button', { name: 'فلاتر البحث' })).toBeVisible();
    // The first research item is of the first type: the whole list is back.
    expect(await section().findByRole('button', { name: FIRST_RESEARCH })).toBeVisible();
  });
});
