/*
 * Shows where an upload will be stored, in one of two forms. With a fixed folder it looks up that
 * folder in the loaded list and shows its name; without one it offers a chip for each folder and
 * one for none. The selection belongs to the parent: chips only report a click through onSelect
 * and are drawn from the value passed back.
 */
import FolderRounded from '@mui/icons-material/FolderRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { legalWalletFoldersProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { WalletChoiceChip } from '#/features/legalWallet/presentation/widgets/WalletChoiceChip';
import { legalWalletSurface } from '#/features/legalWallet/presentation/widgets/legalWalletSurface';

/**
 * The two ids are separate because the fixed one decides which form is drawn, while the selected
 * one only marks a chip.
 */
export interface UploadFolderPartProps {
  /** The folder the screen was opened for: shown, not chosen. */
  readonly fixedFolderId: number | null;
  /**
   * Null stands for "no folder", which is a real choice with its own chip.
   */
  readonly selected: number | null;
  readonly onSelect: (folderId: number | null) => void;
  /**
   * Set while an upload runs, so the destination cannot appear to change after the file has been
   * sent.
   */
  readonly disabled: boolean;
}

/** Where the file goes: folder chips, or the fixed folder's row. */
export function UploadFolderPart({ fixedFolderId, selected, onSelect, disabled }: UploadFolderPartProps) {
  const { l10n, colorScheme } = useViewContext();
  // Asks for the earlier list to be kept during a reload, so the chips do not give way to the ring
  // each time.
  const folders = useAsyncAtom(legalWalletFoldersProvider, { keepPrevious: true });
  if (fixedFolderId !== null) {
    // The route supplies only an id, so the name has to come from the list.
    const folder = folders.status === 'data' ? folders.value.find((f) => f.id === fixedFolderId) : undefined;
    // While the list loads, after it fails, or when it lacks this id, no row is drawn. The
    // parent's selection is untouched, so the upload still goes to that folder.
    if (!folder) return null;
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <FolderRounded sx={{ color: colorScheme.primary }} />
        <Box>
          <Typography component="div" variant="titleSmall" sx={{ fontWeight: 700 }}>
            {l10n.walletUploadInFolder(folder.name)}
          </Typography>
          <Typography
            component="div"
            variant="bodySmall"
            sx={{ color: legalWalletSurface(colorScheme).walletMutedText }}
          >
            {l10n.walletUploadFolderHint}
          </Typography>
        </Box>
      </Box>
    );
  }
  // Only this part varies with the state of the list; the heading below stays in place throughout.
  // If loading fails, the parent's selection stands and uploading remains possible.
  let choice;
  if (folders.status === 'loading') choice = <CircularProgress size={20} aria-label={l10n.loading} />;
  else if (folders.status === 'error')
    choice = (
      <Typography sx={{ fontSize: 12, color: colorScheme.error }}>{l10n.walletSaveFoldersFailed}</Typography>
    );
  else
    choice = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <WalletChoiceChip
          label={l10n.walletSaveNoFolder}
          selected={selected === null}
          checkWhenSelected
          disabled={disabled}
          onSelect={() => onSelect(null)}
        />
        {folders.value.map((folder) => (
          <WalletChoiceChip
            key={folder.id}
            label={folder.name}
            selected={selected === folder.id}
            checkWhenSelected
            disabled={disabled}
            onSelect={() => onSelect(folder.id)}
          />
        ))}
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h2" variant="titleSmall" sx={{ fontWeight: 700 }}>
        {l10n.walletUploadFolder}
      </Typography>
      {choice}
    </Box>
  );
}
