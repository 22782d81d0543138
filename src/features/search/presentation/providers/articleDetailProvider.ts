import { atom, type WritableAtom } from 'jotai';
import { accountScopedFamily } from '#/core/providers/accountScope';
import type { JsonMap } from '#/core/utils/json';
import {
  searchRepositoryProvider,
  type SearchRepository,
} from '#/features/search/data/repositories/SearchRepository';

/** Which item: its id and the kind it is read as. */
export interface ArticleDetailKey {
  readonly id: number;
  readonly sourceType: string;
}

/** A detail read; `set(member)` reads it again (a failed read is retried, a kept value refreshed). */
export type ArticleDetailMember = WritableAtom<Promise<JsonMap>, [], void>;

function readDetail(repository: SearchRepository, { id, sourceType }: ArticleDetailKey): Promise<JsonMap> {
  switch (sourceType) {
    case 'precedent':
      return repository.getPrecedent(id);
    case 'guide':
      return repository.getGuide(id);
    case 'research':
      return repository.getResearch(id);
    case 'circular':
      return repository.getCircular(id);
    default:
      return repository.getArticle(id);
  }
}

/**
 * The detail of one library item by (id, kind), kept for the signed-in account while the app
 * runs; the repository's stale-first cache decides what a read returns.
 */
export const articleDetailProvider = accountScopedFamily(
  (key: ArticleDetailKey): ArticleDetailMember => {
    const attempt = atom(0);
    return atom(
      (get) => {
        get(attempt);
        return readDetail(get(searchRepositoryProvider), key);
      },
      (_get, set) => set(attempt, (n) => n + 1),
    );
  },
  (a, b) => a.id === b.id && a.sourceType === b.sourceType,
);
