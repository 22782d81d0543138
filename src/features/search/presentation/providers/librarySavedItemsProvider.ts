import { atom } from 'jotai';
import { accountScoped } from '#/core/providers/accountScope';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';

/** Wallet source models that the library's saved items slider shows. */
export const LIBRARY_SOURCE_MODELS: ReadonlySet<string> = new Set([
  'KnowledgeArticle',
  'LegalPrecedent',
  'LegalGuide',
  'LegalResearch',
  'LegalTemplate',
  'LegalCircular',
]);

const WALLET_PAGE = 40;
const SHOWN = 12;

const version = atom(0);

const savedItems = accountScoped(async (get) => {
  get(version);
  const items = await get(legalWalletRepositoryProvider).getItems({ perPage: WALLET_PAGE });
  return items
    .filter((item) => item.sourceModel !== null && LIBRARY_SOURCE_MODELS.has(item.sourceModel))
    .slice(0, SHOWN);
});

/** Up to 12 library items of the account's wallet, newest first; `set` reads them again. */
export const librarySavedItemsProvider = atom(
  (get): Promise<readonly LegalWalletItemModel[]> => get(savedItems),
  (_get, set) => set(version, (v) => v + 1),
);
