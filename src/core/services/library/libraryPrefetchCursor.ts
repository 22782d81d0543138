import { asInt } from '#/core/utils/json';

/** The types of the bulk endpoint, in the order a prefetch walks them. */
export const PREFETCH_TYPES = ['precedents', 'articles'] as const;

/** The next bulk page to fetch. `type` may be a name no walk knows (it then starts afresh). */
export interface PrefetchCursor {
  readonly type: string;
  readonly page: number;
  readonly afterId: number;
}

export const FIRST_CURSOR: PrefetchCursor = { type: 'precedents', page: 1, afterId: 0 };

/** "type:page:afterId"; anything without ":" is the first page of precedents. */
export function parsePrefetchCursor(stored: unknown): PrefetchCursor {
  if (typeof stored !== 'string' || !stored.includes(':')) return FIRST_CURSOR;
  const [type = '', page, afterId] = stored.split(':');
  return {
    type,
    page: Math.max(1, asInt(page) ?? 1),
    afterId: Math.max(0, asInt(afterId) ?? 0),
  };
}

export const formatPrefetchCursor = (cursor: PrefetchCursor): string =>
  `${cursor.type}:${cursor.page}:${cursor.afterId}`;
