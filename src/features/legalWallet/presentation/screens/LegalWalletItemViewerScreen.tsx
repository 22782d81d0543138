/*
 * Loads one wallet item by its ULID and shows it, an error with a retry, or a spinner. The
 * provider made for that ULID is both read and re-run here, so the retry repeats the read of this
 * item alone. The loaded item goes to the body and, for files, to the offline action in the top
 * bar.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useSetAtom } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { legalWalletItemProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { useLatestLoadable } from '#/features/legalWallet/presentation/providers/useLatestLoadable';
import { ItemViewerBody } from '#/features/legalWallet/presentation/widgets/itemViewer/ItemViewerBody';
import { PinAction } from '#/features/legalWallet/presentation/widgets/itemViewer/PinAction';

/** One wallet item: a note, an uploaded file or a saved source, with its text and analyses. */
export function LegalWalletItemViewerScreen({ ulid }: { ulid: string }) {
  const context = useViewContext();
  const { l10n } = context;
  const member = legalWalletItemProvider(ulid);
  const item = useLatestLoadable(member);
  const reload = useSetAtom(member);
  const loaded = item.data;
  let body;
  // Data is tested before the error, so an item already in hand stays on screen whatever state a
  // later read is in. The key remounts the body for another item, so no local state carries over
  // from the last one.
  if (loaded !== null) body = <ItemViewerBody key={loaded.ulid} item={loaded} />;
  else if (item.state === 'hasError')
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ErrorDisplay message={context.friendlyError(item.error)} onRetry={() => reload()} />
      </Box>
    );
  else
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  // The title bar is there in each state. Its offline action appears only for a loaded file, since
  // a note has no file to keep.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={l10n.walletViewerTitle}
        actions={loaded?.isFile ? <PinAction key={loaded.ulid} item={loaded} /> : undefined}
      />
      {body}
    </Box>
  );
}
