/*
 * Maps an export's status string to what the tile shows for it. Each case picks a localized label,
 * a hue and an icon, and the theme mode then selects the shade within that hue.
 */
import ArchiveOutlined from '@mui/icons-material/Inventory2Outlined';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import SyncRounded from '@mui/icons-material/SyncRounded';
import { amber, blue, green, grey, red } from '@mui/material/colors';
import type { SvgIconComponent } from '@mui/icons-material';
import type { PrivacyStrings } from '#/core/l10n/gen/sections/privacy';

export interface ExportStatusStyle {
  readonly label: string;
  /**
   * A literal colour value, not a palette path: ExportTile passes it to alpha, which has to parse
   * it.
   */
  readonly color: string;
  readonly Icon: SvgIconComponent;
}

/**
 * Both modes are required, so a hue without a dark shade fails to compile.
 */
type Hue = Record<'light' | 'dark', string>;

// Deeper shades on light surfaces and lighter ones on dark, so the labels stay readable on both.
const HUES = {
  amber: { light: amber[900], dark: amber[400] },
  blue: { light: blue[800], dark: blue[300] },
  green: { light: green[800], dark: green[400] },
  red: { light: red[800], dark: red[300] },
  grey: { light: grey[700], dark: grey[400] },
} satisfies Record<string, Hue>;

/** Label, colour and icon of an export's status; an unknown status shows as sent, in grey. */
export function exportStatusStyle(
  status: string,
  l10n: PrivacyStrings,
  mode: 'light' | 'dark',
): ExportStatusStyle {
  // Resolves the hue to one shade here, so the cases below need not repeat the mode.
  const of = (label: string, hue: Hue, Icon: SvgIconComponent) => ({ label, color: hue[mode], Icon });
  // Matching is exact and case-sensitive; "Ready" would reach the default branch.
  switch (status) {
    case 'pending':
      return of(l10n.privacyStatusPending, HUES.amber, ScheduleRounded);
    case 'processing':
      return of(l10n.privacyStatusProcessing, HUES.blue, SyncRounded);
    case 'ready':
      return of(l10n.privacyStatusReady, HUES.green, CheckCircleOutlineRounded);
    case 'failed':
      return of(l10n.privacyStatusFailed, HUES.red, ErrorOutlineRounded);
    case 'expired':
      return of(l10n.privacyStatusExpired, HUES.grey, HistoryRounded);
    default:
      // There is no localized text to use, so "queued" would be labelled "queued" in every
      // language.
      return of(status, HUES.grey, ArchiveOutlined);
  }
}
