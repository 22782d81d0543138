import { useAtomValue, useSetAtom } from 'jotai';
import type { RefObject } from 'react';
import type { AppNavigator } from '#/core/config/routes/AppNavigator';
import { useNavigator } from '#/core/config/routes/navigation';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext, type ViewContext } from '#/core/presentation/useViewContext';
import type { LegalWalletRepository } from '#/features/legalWallet/data/repositories/LegalWalletRepository';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { legalWalletRefreshAll } from '#/features/legalWallet/presentation/providers/legalWalletRefreshAll';

/** What a wallet view needs to make a change: the repository, the refresh after it, and itself. */
export interface WalletWriter {
  readonly context: ViewContext;
  readonly navigator: AppNavigator;
  readonly repository: LegalWalletRepository;
  /** Every wallet list reads its data again. */
  refreshAll(): void;
  /** Whether the view that started the change is still shown. */
  readonly mounted: RefObject<boolean>;
}

export function useWalletWriter(): WalletWriter {
  const context = useViewContext();
  const navigator = useNavigator();
  const repository = useAtomValue(legalWalletRepositoryProvider);
  const refreshAll = useSetAtom(legalWalletRefreshAll);
  const mounted = useMounted();
  return { context, navigator, repository, refreshAll, mounted };
}
