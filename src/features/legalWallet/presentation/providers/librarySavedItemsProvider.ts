import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { refreshableAccountScoped } from '#/core/providers/refreshableAccountScoped';

/** The source models of the library among saved sources. */
export const LIBRARY_SOURCE_MODELS: ReadonlySet<string> = new Set([
  'KnowledgeArticle',
  'LegalPrecedent',
  'LegalGuide',
  'LegalResearch',
  'LegalTemplate',
  'LegalCircular',
]);

/**
 * The library's saved items: of the 40 most recent wallet items, the first 12 saved from the
 * library, in list order. The save sheet reads it again after every save (`set`).
 */
export const librarySavedItemsProvider = refreshableAccountScoped(async (get) => {
  const items = await get(legalWalletRepositoryProvider).getItems({ perPage: 40 });
  return items
    .filter((item) => item.sourceModel !== null && LIBRARY_SOURCE_MODELS.has(item.sourceModel))
    .slice(0, 12);
});
