/*
 * Exercises template lists and downloads through a real app store against the fake service. The
 * list tests first wait for the initial load, then call the notifier and check both the published
 * state and the requests that went out. The download tests use the API directly and check error
 * texts and file names.
 */
import { describe, expect, it, vi } from 'vitest';
import { fake } from '#test/fakeService';
import { legalTemplatesState } from '#dev/fake-service/handlers/legalTemplates';
import { createAppStore } from '#/core/providers/appStore';
import { legalTemplatesApiProvider } from '#/features/legalTemplates/data/datasources/LegalTemplatesApi';
import { BUSY_WAIT } from '#test/waits';
import { legalTemplatesListProvider } from './legalTemplatesProviders';

/**
 * The first read of the list creates its notifier, which starts loading; the wait ends on data or
 * on error, so each test checks the status itself.
 */
async function loaded(
  store: ReturnType<typeof createAppStore>,
  query: { search: string | null; categoryId: number | null },
) {
  const list = legalTemplatesListProvider(query);
  store.get(list);
  await vi.waitFor(() => expect(store.get(list).status).not.toBe('loading'), BUSY_WAIT);
  return { list, notifier: store.get(list.notifier) };
}

describe('legal templates', () => {
  it('pages a query to its last page, then offers no more', async () => {
    // With the 86 copies the service holds 150 templates: three full pages of 50.
    legalTemplatesState.templates = legalTemplatesState.templates.concat(
      Array.from({ length: 86 }, (_, k) => ({ ...legalTemplatesState.templates[0]!, id: 900 + k })),
    );
    const store = createAppStore();
    const { list, notifier } = await loaded(store, { search: null, categoryId: null });
    const value = () => store.get(list);
    expect(value()).toMatchObject({ status: 'data', value: { hasMore: true } });
    // Awaited one after the other, since a call made while a page is loading returns without
    // asking for anything.
    await notifier.loadMore();
    await notifier.loadMore();
    const state = value();
    expect(state.status === 'data' && [state.value.items.length, state.value.hasMore]).toEqual([150, false]);
    // Exactly three requests: loading more does not fetch earlier pages again.
    expect(fake.callsTo('/legal-templates', 'GET').map((c) => c.query)).toEqual([
      { page: '1', per_page: '50' },
      { page: '2', per_page: '50' },
      { page: '3', per_page: '50' },
    ]);
  });

  it('sends the search and the category only when set, under one list per query', async () => {
    const store = createAppStore();
    await loaded(store, { search: 'عقد', categoryId: 2 });
    expect(fake.callsTo('/legal-templates', 'GET')[0]?.query).toEqual({
      search: 'عقد',
      category_id: '2',
      page: '1',
      per_page: '50',
    });
    // Two separate objects with equal fields must give the very same atom, which holds because the
    // family compares queries by value.
    expect(legalTemplatesListProvider({ search: 'عقد', categoryId: 2 })).toBe(
      legalTemplatesListProvider({ search: 'عقد', categoryId: 2 }),
    );
  });

  it('stops paging after a failed page and keeps the list', async () => {
    const store = createAppStore();
    // The copies take every field but the id from the first template, its category included.
    legalTemplatesState.templates = legalTemplatesState.templates.concat(
      Array.from({ length: 40 }, (_, k) => ({ ...legalTemplatesState.templates[0]!, id: 950 + k })),
    );
    const { list, notifier } = await loaded(store, { search: null, categoryId: 1 });
    // Forced only after the first page is in, so it is the next page that meets the 500.
    fake.force({ method: 'GET', path: '/legal-templates', status: 500 });
    await notifier.loadMore();
    const state = store.get(list);
    expect(state.status === 'data' && [state.value.items.length > 0, state.value.hasMore]).toEqual([
      true,
      false,
    ]);
  });

  // An empty message counts as a missing one: both give the standard text.
  it.each([
    ['the body’s message', { message: 'بلغت حد التنزيل اليومي' }, 'بلغت حد التنزيل اليومي'],
    ['the standard text for an empty message', { message: '' }, 'تم تجاوز حد التنزيل المسموح به'],
    ['the standard text without one', {}, 'تم تجاوز حد التنزيل المسموح به'],
  ])('a refused download carries %s', async (_name, body, message) => {
    fake.force({ method: 'GET', path: '/legal-templates/501/download', status: 429, body });
    await expect(createAppStore().get(legalTemplatesApiProvider).download(501, 'x.docx')).rejects.toThrow(
      message,
    );
  });

  it('names a download from the header, else from the name given', async () => {
    const api = createAppStore().get(legalTemplatesApiProvider);
    const odd = legalTemplatesState.templates.find((t) => t.id % 2 === 1)!;
    // The given "x.docx" must lose to the name in the reply.
    expect((await api.download(odd.id, 'x.docx')).filename).toBe(`${odd.name}.docx`);
    // This forced reply carries no file name, so the given name is used.
    fake.force({ method: 'GET', path: '/legal-templates/500/download', status: 200, body: {} });
    expect((await api.download(500, 'عقد.docx')).filename).toBe('عقد.docx');
  });
});
