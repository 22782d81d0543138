import type { JsonMap } from '#/core/utils/json';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import {
  WalletSaveBookmarkButton,
  WalletSourceModel,
} from '#/features/legalWallet/presentation/saveToWallet';
import { researchBookmarkOf } from './detailScreenRules';

interface ResearchBookmarkActionProps {
  readonly id: number;
  /** The loaded reply's data object; empty while loading or after a failure. */
  readonly data: JsonMap;
  readonly preview: SearchResultModel | null;
}

/** Saves the research to the wallet: its text unless it is a stored file, and its five metadata keys. */
export function ResearchBookmarkAction({ id, data, preview }: ResearchBookmarkActionProps) {
  const bookmark = researchBookmarkOf(data, preview);
  return (
    <WalletSaveBookmarkButton
      sourceModel={WalletSourceModel.legalResearch}
      sourceId={id}
      title={bookmark.title}
      content={bookmark.contentSnapshot}
      metadata={bookmark.metadata}
      iconSize={22}
    />
  );
}
