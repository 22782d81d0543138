/*
 * Draws the folder step of the save sheet from the wallet's folder list, which it reads itself.
 * The choice is not kept here: `chosen` comes in, a tap reports an id through `onChoose`, and the
 * mark moves once the parent passes the new value back. The state of the read decides between a
 * spinner, a message and the chips.
 */
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import InboxRounded from '@mui/icons-material/InboxRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { legalWalletFoldersProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { WalletChoiceChip } from '#/features/legalWallet/presentation/widgets/WalletChoiceChip';
import { legalWalletSurface } from '#/features/legalWallet/presentation/widgets/legalWalletSurface';

export interface SaveSheetFolderChoiceProps {
  /**
   * Null stands for no folder. An id that has no chip in the list leaves every chip unmarked.
   */
  readonly chosen: number | null;
  readonly onChoose: (folderId: number | null) => void;
}

/** Every folder of the wallet, flat, as chips; the first one files the save in no folder. */
export function SaveSheetFolderChoice({ chosen, onChoose }: SaveSheetFolderChoiceProps) {
  const { l10n, colorScheme } = useViewContext();
  // While the folders are read again (a folder made here, a wallet write elsewhere) the chips
  // and the choice stay; only the first read shows the spinner.
  const folders = useAsyncAtom(legalWalletFoldersProvider, { keepPrevious: true });
  if (folders.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={28} aria-label={l10n.loading} />
      </Box>
    );
  // No chip can be tapped in this state, so `chosen` stays as it was.
  if (folders.status === 'error')
    return (
      <Typography sx={{ color: colorScheme.error, fontSize: 12 }}>{l10n.walletSaveFoldersFailed}</Typography>
    );
  // The no-folder chip does not depend on the list, so a wallet without folders shows it with a
  // hint beside it. With `chosen` 2, the chip of folder 2 is marked and the first one is not.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
      <WalletChoiceChip
        label={l10n.walletSaveNoFolder}
        icon={<InboxRounded />}
        selected={chosen === null}
        onSelect={() => onChoose(null)}
      />
      {folders.value.length === 0 && (
        <Typography sx={{ color: legalWalletSurface(colorScheme).walletMutedText, fontSize: 12 }}>
          {l10n.walletSaveNoFoldersYet}
        </Typography>
      )}
      {folders.value.map((folder) => (
        <WalletChoiceChip
          key={folder.id}
          label={folder.name}
          icon={folder.systemKey ? <AutoAwesomeRounded /> : <FolderRounded />}
          selected={chosen === folder.id}
          onSelect={() => onChoose(folder.id)}
        />
      ))}
    </Box>
  );
}
