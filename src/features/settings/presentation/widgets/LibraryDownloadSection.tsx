/*
 * Turns the progress of a background download into a status line and draws it under the switch
 * that turns the download on or off. The component holds no state: the switch shows `enabled` and
 * hands each flip to `onChange`. The text and the presence of a bar come from
 * `downloadProgressLine`, the bar's length from `progress.fraction`.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { CacheSettingsStrings } from '#/core/l10n/gen/sections/cacheSettings';
import type { LibraryPrefetchProgress } from '#/core/services/library/LibraryPrefetchProgress';

/** The line under the switch, and whether a bar goes with it; null when there is nothing to say. */
export function downloadProgressLine(
  progress: LibraryPrefetchProgress,
  l10n: CacheSettingsStrings,
): { text: string; bar: boolean } | null {
  const { done, total, running } = progress;
  // A stopped download with work left still gets a bar: 30 of 100 while not running reads as
  // paused. While running, this branch is taken whatever the counts are.
  if (running || (total > 0 && done < total)) {
    let text: string;
    // A running download whose total is still 0 says it is preparing, rather than showing "0 of
    // 0".
    if (!running) text = l10n.cacheDownloadPaused(done, total);
    else if (total !== 0) text = l10n.cacheDownloading(done, total);
    else text = l10n.cacheDownloadPreparing;
    return { text, bar: true };
  }
  // Reached only when nothing runs and nothing is left; a total of 0 then gives null, and no line
  // is drawn.
  if (total > 0) return { text: l10n.cacheDownloadDone, bar: false };
  return null;
}

/** The switch of the background library download, with its progress. */
export function LibraryDownloadSection({
  enabled,
  progress,
  l10n,
  onChange,
}: {
  enabled: boolean;
  progress: LibraryPrefetchProgress;
  l10n: CacheSettingsStrings;
  onChange: (enabled: boolean) => void;
}) {
  const line = downloadProgressLine(progress, l10n);
  // Scaled by 100 below because the bar counts from 0 to 100: 0.25 fills a quarter.
  const fraction = progress.fraction;
  return (
    <Stack spacing={1}>
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, minHeight: 44, justifyContent: 'space-between', gap: 1 }}
        control={<Switch checked={enabled} onChange={(_event, on) => onChange(on)} />}
        label={
          <Stack>
            <Typography variant="bodyLarge">{l10n.cacheDownloadSwitch}</Typography>
            <Typography variant="bodySmall" color="text.secondary">
              {l10n.cacheDownloadSubtitle}
            </Typography>
          </Stack>
        }
      />
      {line?.bar && (
        <LinearProgress
          aria-label={l10n.cacheDownloadProgress}
          variant={fraction === 0 ? 'indeterminate' : 'determinate'}
          value={fraction * 100}
        />
      )}
      {line && (
        <Typography variant="bodySmall" color="text.secondary" role="status">
          {line.text}
        </Typography>
      )}
    </Stack>
  );
}
