/*
 * Collects the details of one save and sends them to the wallet repository. The fields live in
 * local state until the save button is tapped; then one request goes out, the providers that show
 * wallet content are refreshed, and the sheet closes with `true`. A failed save leaves the sheet
 * open with the fields as typed. A folder can be made on the way, which needs a connection, and
 * becomes the choice. Both paths check `mounted` after waiting, since the sheet can be dismissed
 * meanwhile.
 */
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CreateNewFolderRounded from '@mui/icons-material/CreateNewFolderRounded';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import type { ContextX } from '#/core/presentation/ContextX';
import type { OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { AppTextField } from '#/core/widgets/AppTextField';
import { legalWalletRepositoryProvider } from '#/features/legalWallet/data/repositories/legalWalletRepositoryProvider';
import { librarySavedItemsProvider } from '#/features/legalWallet/presentation/providers/librarySavedItemsProvider';
import { legalWalletFoldersProvider } from '#/features/legalWallet/presentation/providers/legalWalletProviders';
import { legalWalletRefreshAll } from '#/features/legalWallet/presentation/providers/legalWalletRefreshAll';
import { markWalletSourceSaved } from '#/features/legalWallet/presentation/providers/walletSavedSources';
import { promptFolderName } from '#/features/legalWallet/presentation/widgets/promptFolderName';
import { SaveSheetFolderChoice } from './SaveSheetFolderChoice';
import { useDraggableHeight } from './useDraggableHeight';
import type { WalletSaveSource } from './WalletSaveSource';
import { saveToWalletDebug } from './saveToWalletDebug';

const STAR_AMBER = '#FFC107';

/**
 * The sheet answers `true` only after `saveSnapshot` has resolved; the height hook's callback
 * answers null.
 */
export interface SaveToWalletBottomSheetProps extends OverlayHandle<boolean> {
  readonly source: WalletSaveSource;
  /** The view that opened the sheet: it tells of the save once the sheet has closed. */
  readonly opener: ContextX;
}

/** Asks for a title, a note, a folder and the star, and keeps the source in the wallet. */
export function SaveToWalletBottomSheet({ source, opener, close }: SaveToWalletBottomSheetProps) {
  const context = useViewContext();
  const { l10n, colorScheme } = context;
  const mounted = useMounted();
  const repository = useAtomValue(legalWalletRepositoryProvider);
  const connectivity = useAtomValue(connectivityServiceProvider);
  const refreshAll = useSetAtom(legalWalletRefreshAll);
  // Writing to the folder provider reads the list again; the chips in `SaveSheetFolderChoice` use
  // the same provider and follow.
  const refreshFolders = useSetAtom(legalWalletFoldersProvider);
  const refreshLibrarySaved = useSetAtom(librarySavedItemsProvider);
  const markSaved = useSetAtom(markWalletSourceSaved);
  // Read once, on mount: a later change of `source.title` does not touch what is typed. A missing
  // title becomes an empty string, so the field has a string from the start.
  const [title, setTitle] = useState(source.title ?? '');
  const [note, setNote] = useState('');
  const [folderId, setFolderId] = useState<number | null>(null);
  const [starred, setStarred] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set at once, so a second tap before the next render sends nothing.
  const savingNow = useRef(false);
  // The hook's `fraction` sets the sheet's height below (0.7 gives 70dvh). Closing with null is
  // not taken for a save by the bookmark, which marks the source on `true` alone.
  const height = useDraggableHeight(0.7, 0.4, 0.95, () => close(null));

  const save = async () => {
    if (savingNow.current) return;
    // On success it is not set back, so a tap while the sheet is going away sends no second save.
    savingNow.current = true;
    setSaving(true);
    try {
      // Blank text goes out as null: a title of three spaces trims to an empty string and becomes
      // null. Without a connection the call still resolves, with the save waiting in the outbox,
      // so the steps below run for a queued save too.
      await repository.saveSnapshot({
        sourceModel: source.sourceModel,
        sourceId: source.sourceId,
        title: title.trim() || null,
        description: note.trim() || null,
        contentSnapshot: source.contentSnapshot ?? null,
        metadata: source.metadata ?? null,
        folderId,
        isStarred: starred,
      });
      // The refreshes run before the `mounted` check: a sheet dismissed during the request has
      // still saved, and the wallet's views must learn of it.
      refreshAll();
      refreshLibrarySaved();
      // Puts the key among the overrides of this run, so the bookmark fills even when the re-read
      // cannot see a queued save yet.
      markSaved(source.sourceModel, source.sourceId);
      if (!mounted.current) return;
      close(true);
      opener.showPlainSnackBar(l10n.walletSaveSaved);
    } catch (error) {
      // Called before the `mounted` check, so a failure after dismissal is passed on too, though
      // no message is shown.
      saveToWalletDebug(error);
      if (!mounted.current) return;
      // Both locks open again for a retry: the ref lets `save` run, the state enables the button.
      savingNow.current = false;
      setSaving(false);
      context.showPlainSnackBar(`${l10n.walletSaveFailed} — ${context.friendlyError(error)}`);
    }
  };

  const newFolder = async () => {
    // Asked before the prompt, so that nobody types a name that cannot be sent; unlike a save, a
    // new folder does not wait for a connection.
    if (!(await connectivity.isOnline())) {
      context.showPlainSnackBar(l10n.walletSaveNewFolderOffline);
      return;
    }
    const name = await promptFolderName({
      title: l10n.walletSaveNewFolder,
      hint: l10n.walletSaveFolderNameHint,
      confirm: l10n.walletSaveFolderSave,
    });
    // A name of spaces alone ends here, with nothing created.
    if (!name) return;
    try {
      const folder = await repository.createFolder(name);
      refreshFolders();
      // The id can be chosen before the re-read brings its chip; until then no chip is marked, but
      // a save already carries the id.
      if (mounted.current) setFolderId(folder.id);
    } catch {
      context.showPlainSnackBar(l10n.walletSaveCreateFolderFailed);
    }
  };

  return (
    <Paper
      elevation={0}
      sx={{
        height: `${height.fraction * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        bgcolor: 'background.paper',
        overflow: 'hidden',
      }}
    >
      <Box
        {...height.handle}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          pt: 1.5,
          pb: 1,
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <Box sx={{ width: 42, height: 4, borderRadius: 2, bgcolor: alpha(colorScheme.outline, 0.4) }} />
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2.5,
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BookmarkAddRounded sx={{ color: colorScheme.primary }} />
          <Typography
            id="save-to-wallet-title"
            component="h2"
            variant="titleMedium"
            sx={{ flex: 1, fontWeight: 700 }}
          >
            {l10n.walletSaveTitle}
          </Typography>
          <Tooltip title={l10n.walletSaveAddToFavorites}>
            <IconButton
              aria-label={l10n.walletSaveAddToFavorites}
              aria-pressed={starred}
              onClick={() => setStarred((on) => !on)}
              sx={{ color: STAR_AMBER }}
            >
              {starred ? <StarRounded /> : <StarOutlineRounded />}
            </IconButton>
          </Tooltip>
        </Box>
        <AppTextField value={title} onChange={setTitle} decoration={{ label: l10n.walletSaveTitleField }} />
        <AppTextField
          value={note}
          onChange={setNote}
          minLines={2}
          maxLines={5}
          decoration={{ label: l10n.walletSaveNoteField }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="div" variant="titleSmall" sx={{ fontWeight: 700 }}>
            {l10n.walletSaveChooseFolder}
          </Typography>
          <Button
            variant="text"
            disabled={saving}
            startIcon={<CreateNewFolderRounded />}
            onClick={() => void newFolder()}
          >
            {l10n.walletSaveNewFolder}
          </Button>
        </Box>
        <SaveSheetFolderChoice chosen={folderId} onChoose={setFolderId} />
        <Button
          variant="contained"
          fullWidth
          disabled={saving}
          startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <CheckRounded />}
          onClick={() => void save()}
          sx={{ minHeight: 50, height: 50, mt: 1 }}
        >
          {l10n.walletSaveTitle}
        </Button>
      </Box>
    </Paper>
  );
}
