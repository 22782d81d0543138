import { atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';
import { accountIdProvider, accountScoped, type AccountId } from '#/core/providers/accountScope';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { refreshableAccountScoped } from '#/core/providers/refreshableAccountScoped';
import { accountScopedState } from './accountProviders';

export type WalletSavedKeys = ReadonlySet<string>;

const NONE: WalletSavedKeys = new Set();

/** How a saved source is named everywhere: source model, ":", id (LegalPrecedent:12). */
export const walletSavedSourceKey = (sourceModel: string, sourceId: number): string =>
  `${sourceModel}:${sourceId}`;

/** The sources among the 500 most recent items of the whole wallet. `set` reads them again. */
export const walletSavedSourceKeysProvider = refreshableAccountScoped(async (get) => {
  const items = await get(legalWalletRepositoryProvider).getItems({ perPage: 500 });
  const keys = new Set<string>();
  for (const item of items)
    if (item.sourceModel !== null && item.sourceId !== null)
      keys.add(walletSavedSourceKey(item.sourceModel, item.sourceId));
  return keys as WalletSavedKeys;
});

/** Sources saved during this run; they only grow. */
export const walletSavedSourceOverridesProvider = accountScopedState<WalletSavedKeys>(() => NONE);

/** The last keys read for the account, kept through a re-read and after a failed one. */
const lastKeys = accountScoped(() => ({ keys: null as WalletSavedKeys | null }));

const settledKeys = atom(async (get): Promise<{ account: AccountId | null; keys: WalletSavedKeys }> => {
  const account = get(accountIdProvider);
  const memory = get(lastKeys);
  try {
    memory.keys = await get(walletSavedSourceKeysProvider);
  } catch {
    // The saved marks of earlier sessions stay as they were.
  }
  return { account, keys: memory.keys ?? NONE };
});

const latestKeys = unwrap(settledKeys, (previous) => previous ?? null);

/** Every source known to be saved: the keys last read, and the ones saved in this run. */
export const walletSavedLookupProvider = atom((get): WalletSavedKeys => {
  const read = get(latestKeys);
  const overrides = get(walletSavedSourceOverridesProvider);
  const keys = read && read.account === get(accountIdProvider) ? read.keys : NONE;
  if (overrides.size === 0) return keys;
  return new Set([...keys, ...overrides]);
});

/** Whether the source is in the wallet; an atom that uses it follows the lookup. */
export const isWalletSourceSaved = (get: Getter, sourceModel: string, sourceId: number): boolean =>
  get(walletSavedLookupProvider).has(walletSavedSourceKey(sourceModel, sourceId));

/** Marks the source saved at once, then reads the saved keys again. */
export const markWalletSourceSaved = atom(null, (get, set, sourceModel: string, sourceId: number) => {
  const key = walletSavedSourceKey(sourceModel, sourceId);
  set(walletSavedSourceOverridesProvider, new Set([...get(walletSavedSourceOverridesProvider), key]));
  set(walletSavedSourceKeysProvider);
});
