/*
 * Provides the category list and, for each query, a list atom joined to the notifier that fills
 * it. Reading a list creates its notifier, whose results go into a private state atom that the
 * list then returns.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import { appStoreProvider } from '#/core/providers/appStore';
import type { NotifierProvider } from '#/core/providers/stateNotifier';
import { legalTemplatesRepositoryProvider } from '#/features/legalTemplates/data/repositories/LegalTemplatesRepository';
import {
  LegalTemplatesListNotifier,
  sameTemplatesQuery,
  type LegalTemplatesListValue,
  type LegalTemplatesQuery,
} from './LegalTemplatesListNotifier';

/** The template categories; `set` reads them again. */
export const legalTemplateCategoriesProvider = atomWithRefresh((get) =>
  get(legalTemplatesRepositoryProvider).categories(),
);

/** One list per query, kept for the rest of the run (state face; `.notifier` pages it). */
export const legalTemplatesListProvider = atomFamily(
  (query: LegalTemplatesQuery): NotifierProvider<LegalTemplatesListValue, LegalTemplatesListNotifier> => {
    const state = atom<LegalTemplatesListValue>({ status: 'loading' });
    const notifier = atom((get) => {
      const store = get(appStoreProvider);
      // The notifier writes to the store from outside any atom read, so it cannot work without
      // one.
      if (!store) throw new Error('The templates list needs the app store (createAppStore)');
      return new LegalTemplatesListNotifier(
        { store, state },
        () => store.get(legalTemplatesRepositoryProvider),
        query,
      );
    });
    return Object.assign(
      atom((get) => {
        // Read for its effect: creating the notifier starts the first load. Without this line the
        // state would stay at loading.
        get(notifier);
        return get(state);
      }),
      { notifier },
    );
  },
  sameTemplatesQuery,
);
