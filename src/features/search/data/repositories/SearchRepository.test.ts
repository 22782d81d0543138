import { describe, expect, it } from 'vitest';
import { fake } from '#test/fakeService';
import { createAppStore } from '#/core/providers/appStore';
import { hiveCacheProvider } from '#/core/storage/HiveCache';
import { searchRepositoryProvider } from './SearchRepository';

describe('SearchRepository.getFilterOptions', () => {
  it('reads the filters once and then serves them from the cache', async () => {
    const store = createAppStore();
    const repo = store.get(searchRepositoryProvider);
    const options = await repo.getFilterOptions();
    expect(options.legal_domain).toContainEqual({ value: 'rent', label: 'الإيجارات' });
    expect(await repo.getFilterOptions()).toEqual(options);
    expect(fake.callsTo('/search/filters', 'GET')).toHaveLength(1);
    expect(await store.get(hiveCacheProvider).get('search_filters')).toEqual(options);
  });

  it('keeps only lists of option maps, with their values as text', async () => {
    fake.force({
      method: 'GET',
      path: '/search/filters',
      status: 200,
      body: { data: { year: [{ value: 2024, label: 'ألفين وأربعة وعشرين' }, 'x'], broken: 'no' } },
    });
    expect(await createAppStore().get(searchRepositoryProvider).getFilterOptions()).toEqual({
      year: [{ value: '2024', label: 'ألفين وأربعة وعشرين' }],
    });
  });

  it('fails with the call when nothing is cached', async () => {
    fake.switches.offline = true;
    await expect(createAppStore().get(searchRepositoryProvider).getFilterOptions()).rejects.toThrow();
  });
});
