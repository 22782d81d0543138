import { WalletSaveBookmarkButton } from '#/features/legalWallet/presentation/saveToWallet';
import type { SearchResultModel } from '#/features/search/data/models/SearchResultModel';

/** The wallet bookmark of a result card: its excerpt is the snapshot kept with the save. */
export function LibraryResultBookmark({
  result,
  sourceModel,
}: {
  readonly result: SearchResultModel;
  readonly sourceModel: string;
}) {
  return (
    <WalletSaveBookmarkButton
      sourceModel={sourceModel}
      sourceId={result.id}
      title={result.title}
      content={result.excerpt}
      iconSize={22}
    />
  );
}
