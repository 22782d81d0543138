/*
 * Shows whether an item's file is pinned and flips that on a click. The repository holds the pins;
 * the state here is a local copy, read once after mounting and then changed only when a pin or
 * unpin call has succeeded. The call runs inside a busy action that drives the disabled state and
 * the spinner, and its outcome is told in a snack bar unless the component has gone meanwhile.
 */
import OfflinePinOutlined from '@mui/icons-material/OfflinePinOutlined';
import OfflinePinRounded from '@mui/icons-material/OfflinePinRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalWalletFileUtils } from '#/features/legalWallet/data/files/LegalWalletFileUtils';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';

/** The app bar's toggle that keeps an uploaded file on the device for offline use. */
export function PinAction({ item }: { item: LegalWalletItemModel }) {
  const { l10n } = useViewContext();
  const repository = useAtomValue(legalWalletRepositoryProvider);
  const mounted = useMounted();
  const [pinned, setPinned] = useState(false);
  const pinning = useBusyAction();

  useEffect(() => {
    // live keeps an answer that arrives after unmounting from setting state. A failed read is
    // swallowed and leaves the toggle showing unpinned.
    let live = true;
    repository.isItemPinned(item.id).then(
      (answer) => live && setPinned(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Read once, when the toggle is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const say = (message: string) => showSnackBar(message, { replaceCurrent: true });

  const toggle = () =>
    pinning.run(async () => {
      try {
        if (pinned) {
          await repository.unpinItemOffline(item.id);
          // The page may close during the await. The repository's change stands then; only the
          // state update and the message are skipped.
          if (!mounted.current) return;
          setPinned(false);
          say(l10n.walletPinRemoved);
        } else {
          const extension = LegalWalletFileUtils.extensionFor(item.title, item.fileMime);
          await repository.pinItemOffline(item.id, extension, item.fileMime, item.title);
          if (!mounted.current) return;
          setPinned(true);
          say(l10n.walletPinAdded);
        }
      } catch {
        // pinned is set only after a successful await, so a failure leaves the icon as it was
        // before the click.
        if (mounted.current) say(l10n.walletPinFailed);
      }
    });

  const tooltip = pinned ? l10n.walletPinRemoveTooltip : l10n.walletPinAddTooltip;
  // The span is there for the tooltip: a disabled button fires no pointer events, so the tooltip
  // listens on the wrapper while the toggle is busy.
  return (
    <Tooltip title={tooltip}>
      <span>
        <IconButton
          color="inherit"
          aria-label={tooltip}
          aria-pressed={pinned}
          disabled={pinning.busy}
          onClick={() => void toggle()}
        >
          {pinning.busy ? (
            <CircularProgress size={18} color="inherit" />
          ) : pinned ? (
            <OfflinePinRounded />
          ) : (
            <OfflinePinOutlined />
          )}
        </IconButton>
      </span>
    </Tooltip>
  );
}
