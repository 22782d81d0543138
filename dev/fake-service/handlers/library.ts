/*
 * Answers three GET routes of the fake service: the library version, the search filters and a
 * paged bulk read. The routes share libraryState, which reset refills from seed, while bulk rows
 * are generated by index on request. The bulk route checks the type first, then turns after_id or
 * page into a start index and stops at that type's total.
 */
import { http, HttpResponse } from 'msw';
import { validationReply } from '../errors';
import { defineFeature } from '../registry';
import { librarySearchFilterOptions } from './librarySearch';
import { libraryCorpusIndexAfter, libraryCorpusItem, type LibraryCorpusType } from './libraryCorpus';

const TYPES: readonly LibraryCorpusType[] = ['precedents', 'articles'];
const MAX_PER_PAGE = 500;

const seed = () => ({
  version: '2025.06.1',
  updatedAt: '2025-06-01T08:00:00Z' as string | null,
  /** Items of each type the bulk endpoint serves. */
  totals: { precedents: 437, articles: 1251 } as Record<LibraryCorpusType, number>,
  /** Every option list the library's screens read. */
  filters: librarySearchFilterOptions(),
});

export const libraryState = { ...seed() };

const whole = (value: string | null, fallback: number): number => {
  const n = value === null ? NaN : Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
};

export const libraryFeature = defineFeature({
  name: 'library',
  // Assigning into the existing object keeps the reference that importers and the handlers hold,
  // so they see the new values.
  reset: () => Object.assign(libraryState, seed()),
  handlers: (api) => [
    http.get(api('/library/version'), () =>
      HttpResponse.json({ data: { version: libraryState.version, updated_at: libraryState.updatedAt } }),
    ),
    http.get(api('/search/filters'), () => HttpResponse.json({ data: libraryState.filters })),
    http.get(api('/library/bulk'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const type = query.get('type') as LibraryCorpusType | null;
      if (!type || !TYPES.includes(type))
        return validationReply({ type: ['نوع المحتوى يجب أن يكون precedents أو articles.'] });
      const page = Math.max(1, whole(query.get('page'), 1));
      // Zero or a negative size becomes 1, 9000 becomes 500, and text that does not parse gives
      // 200.
      const perPage = Math.min(MAX_PER_PAGE, Math.max(1, whole(query.get('per_page'), 200)));
      const afterId = whole(query.get('after_id'), 0);
      const total = libraryState.totals[type];
      // A cursor by id stays right while the library grows; the page number is the fallback.
      const start = afterId > 0 ? libraryCorpusIndexAfter(type, afterId) : (page - 1) * perPage;
      const data: Array<Record<string, unknown>> = [];
      // With 437 precedents, page 3 at 200 per page runs k from 400 to 436 and yields 37 rows. A
      // start at or past the total yields none, and meta then has no last_id.
      for (let k = start; k < Math.min(total, start + perPage); k++) data.push(libraryCorpusItem(type, k));
      const last = data.at(-1);
      return HttpResponse.json({
        data,
        meta: { total, per_page: perPage, current_page: page, ...(last ? { last_id: last.id } : {}) },
      });
    }),
  ],
});
