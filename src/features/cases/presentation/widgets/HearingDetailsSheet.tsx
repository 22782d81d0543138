/*
 * Shows a hearing's details in a modal bottom sheet. The exported opener gives the overlay store a
 * render function, the sheet's content draws the title, and a plain function turns the hearing
 * into icon, label and value rows that are then drawn one by one. The localised strings are passed
 * down as an argument instead of read from a hook, so the rows can be built outside React as well.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { LabelMappersX } from '#/core/utils/labelMappers/LabelMappersX';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';
import { hearingTexts as T } from './hearingTexts';

/**
 * Both strings are ready for display. The label also serves as the React key of its row, so two
 * rows must not share one.
 */
type Row = readonly [icon: SvgIconComponent, label: string, value: string];

/** The rows of the details, in order; an empty court still shows, an empty text elsewhere does not. */
export function hearingDetailRows(h: HearingModel, l10n: AppLocalizations): Row[] {
  // Array order is display order, and null marks a row to leave out. Time, description, notes and
  // outcome are tested for truthiness, which drops null and empty text; court and judge are tested
  // against null only, so an empty string keeps its row. A duration must be above zero: 0 gives no
  // row, 45 gives "45" followed by the minutes text.
  const rows: Array<Row | null> = [
    [CalendarMonthRounded, T.rowDate, h.hearingDate],
    h.hearingTime ? [AccessTimeRounded, T.rowTime, h.hearingTime] : null,
    h.durationMinutes !== null && h.durationMinutes > 0
      ? [TimerRounded, T.rowDuration, `${h.durationMinutes}${T.minutes}`]
      : null,
    h.hearingType !== null
      ? [CategoryRounded, T.rowType, LabelMappersX.hearingTypeLabel(l10n, h.hearingType)]
      : null,
    h.court !== null ? [AccountBalanceRounded, T.rowCourt, h.court] : null,
    h.judge !== null ? [PersonRounded, T.rowJudge, h.judge] : null,
    h.status !== null ? [FlagRounded, T.rowStatus, LabelMappersX.hearingStatusLabel(l10n, h.status)] : null,
    h.description ? [DescriptionRounded, T.rowDescription, h.description] : null,
    h.notes ? [EventNoteRounded, T.rowNotes, h.notes] : null,
    h.outcome ? [GavelRounded, T.rowOutcome, h.outcome] : null,
  ];
  // The type predicate removes null for the compiler too, which the Row[] return type needs.
  return rows.filter((r): r is Row => r !== null);
}

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as an HTML element.
 */
function DetailRow({ icon: Icon, label, value }: { icon: SvgIconComponent; label: string; value: string }) {
  // Aligned to the top, so the icon stays beside the first line when a long value wraps.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.75 }}>
      <Icon color="primary" sx={{ fontSize: 18, mt: '2px' }} aria-hidden />
      <Typography variant="bodyMedium" component="p" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box component="span" sx={{ fontWeight: 700 }}>
          {`${label}: `}
        </Box>
        {/* Isolated, so a date after the Arabic label keeps its order. */}
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

function HearingDetails({ hearing, l10n }: { hearing: HearingModel; l10n: AppLocalizations }) {
  // A null title and an empty one both fall back, so the heading and the sheet's name attribute
  // have text to show.
  const title = hearing.title ? hearing.title : T.detailsFallback;
  // The content scrolls by itself once it outgrows the sheet. The bottom padding is 24px plus the
  // reported keyboard height: 324px for a 300px keyboard, and 24px where the browser reports none.
  return (
    <Box
      data-sheet-name={title}
      sx={{
        overflowY: 'auto',
        px: 2.5,
        pt: 1.5,
        // Kept clear of the on-screen keyboard where the browser reports it.
        pb: 'calc(24px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'text.disabled', mx: 'auto', mb: 2 }}
      />
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 800, mb: 1.5 }}>
        {title}
      </Typography>
      {hearingDetailRows(hearing, l10n).map(([icon, label, value]) => (
        <DetailRow key={label} icon={icon} label={label} value={value} />
      ))}
    </Box>
  );
}

/** The details of one hearing in a bottom sheet that may take the whole height. */
export const showHearingDetails = (hearing: HearingModel, l10n: AppLocalizations): Promise<unknown> =>
  showModalSheet(() => <HearingDetails hearing={hearing} l10n={l10n} />, { fullHeight: true });
