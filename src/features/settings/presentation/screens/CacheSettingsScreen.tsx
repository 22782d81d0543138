/*
 * Shows the offline state of the app and lets the user act on it. Connection, queue count and
 * download progress come live from shared atoms, while the cache size, the switch, the diagnostics
 * and the last check's result are local state, read at opening or set by an action. The check, the
 * clear and the sync go through `exclusive`, which lets one run at a time and turns a failure into
 * a message. The download switch and the diagnostics stay outside that lock. Work can outlast the
 * page, so local state and messages are guarded by `mounted`.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SyncProblemRounded from '@mui/icons-material/SyncProblemRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import WifiRounded from '@mui/icons-material/WifiRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { alpha } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AsyncValue } from '#/core/providers/asyncValue';
import { isOnlineProvider } from '#/core/services/connectivity/isOnlineProvider';
import {
  libraryCacheServiceProvider,
  type LibraryVersionInfo,
} from '#/core/services/library/LibraryCacheService';
import { libraryPrefetchProgressProvider } from '#/core/services/library/LibraryPrefetchProgress';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { syncNowProvider } from '#/features/cases/presentation/providers/syncServiceProvider';
import { libraryPrefetchServiceProvider } from '#/features/search/presentation/providers/libraryPrefetchServiceProvider';
import { formatCacheSize, formatLibraryUpdatedAt } from '../widgets/cacheSettingsFormat';
import { LibraryDownloadSection } from '../widgets/LibraryDownloadSection';

/**
 * The result of `prefetch.diagnostics()` is stored as it comes, so these names have to match its
 * own; they fill the offline counts text in this order.
 */
interface Diagnostics {
  readonly pDet: number;
  readonly aDet: number;
}

/** Every message of this page replaces the one on screen. */
const say = (message: string) => showSnackBar(message, { replaceCurrent: true });

/** A label and its value on one line. */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Stack
      direction="row"
      sx={{ justifyContent: 'space-between', alignItems: 'center', gap: 2, minHeight: 44 }}
    >
      <Typography variant="bodyLarge">{label}</Typography>
      <Typography variant="bodyLarge" color="text.secondary" dir="ltr">
        {value}
      </Typography>
    </Stack>
  );
}

/**
 * The connection and the offline state: queued changes and their replay, the library cache's
 * size, version check and clear, the background library download and what it holds.
 */
export function CacheSettingsScreen() {
  const { l10n, appColors } = useViewContext();
  const mounted = useMounted();
  // While the connection has no value yet the page acts as online, so the buttons are not disabled
  // just because the state is still unknown.
  const online = AsyncValue.valueOf(useAtomValue(isOnlineProvider)) ?? true;
  // The count itself; the notifier on the next line is what makes it count again.
  const queued = useAtomValue(outboxCountProvider);
  const outboxCount = useAtomValue(outboxCountProvider.notifier);
  const progress = useAtomValue(libraryPrefetchProgressProvider);
  const libraryCache = useAtomValue(libraryCacheServiceProvider);
  const prefetch = useAtomValue(libraryPrefetchServiceProvider);
  const syncNow = useSetAtom(syncNowProvider);

  // One busy state for three actions: it disables all their buttons together and shows the single
  // spinner.
  const action = useBusyAction();
  const busy = action.busy;
  const [cacheSize, setCacheSize] = useState(0);
  // A local copy of the setting, so the switch can move before the write has finished.
  const [prefetchEnabled, setPrefetchEnabled] = useState(false);
  // Not read at opening: the date row has no value until a check succeeds during this visit.
  const [versionInfo, setVersionInfo] = useState<LibraryVersionInfo | null>(null);
  const [diagnostics, setDiagnostics] = useState<Diagnostics | null>(null);
  const [probe, setProbe] = useState<string | null>(null);

  // A failed read leaves its row at its start value.
  const readSize = () =>
    libraryCache.cacheSizeBytes().then(
      (bytes) => mounted.current && setCacheSize(bytes),
      () => undefined,
    );
  // Two reads in a row: the probe starts after the counts are in. A failure in either ends the
  // chain quietly; if the probe fails, the new counts stay beside whatever probe text was there
  // before.
  const readDiagnostics = () =>
    prefetch
      .diagnostics()
      .then((counts) => {
        if (mounted.current) setDiagnostics(counts);
        return prefetch.probe();
      })
      .then(
        (text) => mounted.current && setProbe(text),
        () => undefined,
      );

  // Three independent reads, so a slow or failed one does not hold back the others.
  useEffect(() => {
    void readSize();
    prefetch.isEnabled().then(
      (on) => mounted.current && setPrefetchEnabled(on),
      () => undefined,
    );
    void readDiagnostics();
    // Read once at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one of the check, the clear and the sync; ignored while another runs. */
  const exclusive = (work: () => Promise<void>, failure: string) =>
    action.run(async () => {
      // Caught inside the action, since the buttons drop the returned promise and a rejection from
      // `work` would otherwise go unhandled.
      try {
        await work();
      } catch {
        if (mounted.current) say(failure);
      }
    });

  const checkLibrary = () =>
    exclusive(async () => {
      // The check may also drop cached content, which is why the size is read again below.
      const info = await libraryCache.checkAndInvalidate();
      if (!mounted.current) return;
      // Set even when nothing changed, so the date row fills in after any successful check.
      setVersionInfo(info);
      // Not awaited: the message and the end of the busy state need not wait for the size.
      void readSize();
      say(info.changed ? l10n.cacheLibraryChanged : l10n.cacheLibraryUpToDate);
    }, l10n.cacheCheckFailed);

  const clearLibrary = () =>
    exclusive(async () => {
      await libraryCache.clearLibraryCache();
      // Needs no guard here, because `readSize` checks `mounted` itself before it sets anything.
      void readSize();
      if (mounted.current) say(l10n.cacheCleared);
    }, l10n.cacheClearFailed);

  const sync = () =>
    exclusive(async () => {
      const result = await syncNow();
      // Comes before the `mounted` check because the count is shared by the app and has to be
      // right even when the user has left the page.
      await outboxCount.refresh();
      if (!mounted.current) return;
      // Any progress is reported first: 2 sent with 1 left names both numbers. With none sent, 0
      // left means there was nothing to do, and 3 left means the changes could not go out.
      if (result.synced > 0) say(l10n.cacheSynced(result.synced, result.remaining));
      else if (result.remaining === 0) say(l10n.cacheNothingToSync);
      else say(l10n.cacheSyncOffline);
    }, l10n.cacheSyncFailed);

  // Moves the switch first and writes afterwards, so it answers the tap at once. It does not use
  // `exclusive`, so it also works while a check, clear or sync is running.
  const switchDownload = async (on: boolean) => {
    setPrefetchEnabled(on);
    try {
      await prefetch.setEnabled(on);
    } catch {
      // A switch left in a position the download is not in would mislead.
      if (!mounted.current) return;
      // The inverse of the requested position is the one before the tap.
      setPrefetchEnabled(!on);
      say(l10n.cacheDownloadSwitchFailed);
      return;
    }
    // Reached after a successful write alone, as the failure path returns above.
    if (mounted.current) say(on ? l10n.cacheDownloadStarted : l10n.cacheDownloadStopped);
  };

  // Tests whether a read has succeeded, not the numbers: counts of 0 and 0 still show as counts.
  const diagnosticsText = diagnostics
    ? l10n.cacheOfflineCounts(diagnostics.pDet, diagnostics.aDet)
    : l10n.cacheOfflineNone;

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.cacheTitle} />
      <Stack spacing={2} sx={{ p: 2 }}>
        <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
          <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }} role="status">
            {online ? (
              <WifiRounded sx={{ color: appColors.successText }} />
            ) : (
              <WifiOffRounded sx={{ color: appColors.warningText }} />
            )}
            <Typography variant="bodyLarge">{online ? l10n.cacheOnline : l10n.cacheOffline}</Typography>
          </Stack>
        </Paper>

        {queued > 0 && (
          <Paper
            component="section"
            aria-label={l10n.cacheQueued(queued)}
            elevation={0}
            sx={{ p: 2, borderRadius: 3, backgroundColor: alpha(appColors.info, 0.14) }}
          >
            <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
              <SyncProblemRounded sx={{ color: appColors.textPrimary }} />
              <Typography variant="bodyLarge" sx={{ flex: 1, minWidth: 0, color: appColors.textPrimary }}>
                {l10n.cacheQueued(queued)}
              </Typography>
              <Button
                variant="contained"
                disabled={busy || !online}
                onClick={() => void sync()}
                sx={{ minHeight: 44, boxShadow: 'none', flexShrink: 0, width: 'auto', whiteSpace: 'nowrap' }}
              >
                {l10n.cacheSyncNow}
              </Button>
            </Stack>
          </Paper>
        )}

        <Stack>
          <InfoRow label={l10n.cacheSizeLabel} value={formatCacheSize(cacheSize)} />
          <InfoRow
            label={l10n.cacheLibraryUpdatedLabel}
            value={formatLibraryUpdatedAt(versionInfo?.updatedAt)}
          />
        </Stack>

        <Divider />
        <Button
          variant="contained"
          disabled={busy || !online}
          onClick={() => void checkLibrary()}
          sx={{ minHeight: 44 }}
        >
          {l10n.cacheCheckLibrary}
        </Button>
        <Button variant="outlined" disabled={busy} onClick={() => void clearLibrary()} sx={{ minHeight: 44 }}>
          {l10n.cacheClearLibrary}
        </Button>
        <Divider />

        <LibraryDownloadSection
          enabled={prefetchEnabled}
          progress={progress}
          l10n={l10n}
          onChange={(on) => void switchDownload(on)}
        />

        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography variant="bodySmall" color="text.secondary" sx={{ flex: 1, whiteSpace: 'pre-line' }}>
            {probe ? `${diagnosticsText}\n${probe}` : diagnosticsText}
          </Typography>
          <Tooltip title={l10n.cacheRefreshDiagnostics}>
            <IconButton aria-label={l10n.cacheRefreshDiagnostics} onClick={() => void readDiagnostics()}>
              <RefreshRounded />
            </IconButton>
          </Tooltip>
        </Stack>

        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={l10n.loading} />
          </Box>
        )}

        <Typography variant="bodySmall" color="text.secondary">
          {l10n.cacheFootnote}
        </Typography>
      </Stack>
    </Box>
  );
}
