/*
 * Shows a dialog that collects a case's outcome, end date and optional details, and hands them
 * back through a promise. The exported function mounts the form in the shared overlay; the form
 * keeps its three values in local state and settles the promise by calling close, with a request
 * on confirm or null on cancel. The end date is a Date while editing and becomes text only for
 * display and on confirm. Nothing here archives the case: the caller does that with the answer.
 */
import EventRounded from '@mui/icons-material/EventRounded';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CaseScreensStrings } from '#/core/l10n/gen/sections/caseScreens';
import { showDialog, type OverlayHandle } from '#/core/presentation/overlay/overlayStore';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatYmd } from '#/core/utils/calendarDate';
import { showDatePicker } from '#/core/widgets/showDatePicker';

/**
 * The order here is the order of the menu. These codes are also the values returned to the caller,
 * so renaming one changes what is sent on, not just what is shown.
 */
export const ARCHIVE_OUTCOMES = ['win', 'loss', 'settlement', 'withdrawal', 'other'] as const;
/**
 * Derived from the list, so a code added there joins the type as well and then needs its label in
 * outcomeLabel.
 */
export type ArchiveOutcome = (typeof ARCHIVE_OUTCOMES)[number];

/**
 * Counted as string length, before trimming, so leading and trailing spaces use up the allowance
 * too.
 */
export const ARCHIVE_DETAILS_MAX = 5000;
/**
 * Bounds of the date picker, from 1 January 2000 to 1 January 2100; the month argument counts from
 * zero.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

/** What the archive dialog was confirmed with. */
export interface ArchiveRequest {
  readonly outcome: ArchiveOutcome;
  /** "yyyy-MM-dd", as shown. */
  readonly endDate: string;
  /** Trimmed; null when nothing is left. */
  readonly details: string | null;
}

/**
 * Looks the label up by code in the current language's strings, so the stored outcome stays the
 * same whatever language is shown.
 */
const outcomeLabel = (l10n: CaseScreensStrings, outcome: ArchiveOutcome): string =>
  ({
    win: l10n.caseOutcomeWin,
    loss: l10n.caseOutcomeLoss,
    settlement: l10n.caseOutcomeSettlement,
    withdrawal: l10n.caseOutcomeWithdrawal,
    other: l10n.caseOutcomeOther,
  })[outcome];

/**
 * The list is widened to plain strings because includes on the literal tuple would accept only its
 * own members as an argument.
 */
const isOutcome = (value: string): value is ArchiveOutcome =>
  (ARCHIVE_OUTCOMES as readonly string[]).includes(value);

/**
 * Each field is controlled by this component's state, so reopening the dialog starts afresh from
 * "other", the given day and empty details.
 */
function ArchiveCaseDialog({
  title,
  today,
  close,
}: OverlayHandle<ArchiveRequest> & { readonly title: string | null; readonly today: Date }) {
  const { l10n } = useViewContext();
  const mounted = useMounted();
  const [outcome, setOutcome] = useState<ArchiveOutcome>('other');
  // The given day is only the starting value; a later render with another day would not replace
  // what the user sees.
  const [endDate, setEndDate] = useState(today);
  const [details, setDetails] = useState('');

  // Opens the picker at the date now in the field, so a second visit starts from the earlier
  // choice.
  const pickDate = async () => {
    const picked = await showDatePicker({ initial: endDate, first: FIRST_DAY, last: LAST_DAY });
    // A picker closed without a day leaves the date as it was. The dialog may have gone while the
    // picker was awaited, so the state is set only if it is still mounted.
    if (picked && mounted.current) setEndDate(picked);
  };
  // Trims the details and turns a blank result into null: "  ab " is sent as "ab", three spaces as
  // null. The date goes out in the same format as the field shows.
  const confirm = () =>
    close({ outcome, endDate: formatYmd(endDate), details: details.trim() === '' ? null : details.trim() });

  return (
    <>
      <DialogTitle>{l10n.caseArchiveTitle}</DialogTitle>
      <DialogContent>
        <Stack sx={{ gap: 2, pt: 0.5 }}>
          <Typography variant="bodyMedium">{`${l10n.caseArchiveCaseLead}${title ?? ''}`}</Typography>
          <TextField
            select
            fullWidth
            label={l10n.caseArchiveOutcome}
            value={outcome}
            onChange={(event) => setOutcome(isOutcome(event.target.value) ? event.target.value : 'other')}
          >
            {ARCHIVE_OUTCOMES.map((code) => (
              <MenuItem key={code} value={code}>
                {outcomeLabel(l10n, code)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            fullWidth
            label={l10n.caseArchiveEndDate}
            value={formatYmd(endDate)}
            onClick={() => void pickDate()}
            onKeyDown={(event) => {
              // The field is read-only and cannot be typed into, so Enter and Space open the
              // picker for keyboard users as a click does.
              if (event.key === 'Enter' || event.key === ' ') void pickDate();
            }}
            slotProps={{
              htmlInput: { readOnly: true, dir: 'ltr', style: { textAlign: 'end', cursor: 'pointer' } },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <EventRounded aria-hidden />
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            fullWidth
            multiline
            rows={3}
            label={l10n.caseArchiveDetails}
            value={details}
            onChange={(event) => setDetails(event.target.value.slice(0, ARCHIVE_DETAILS_MAX))}
            helperText={`${details.length}/${ARCHIVE_DETAILS_MAX}`}
            slotProps={{
              htmlInput: { maxLength: ARCHIVE_DETAILS_MAX },
              formHelperText: { sx: { textAlign: 'end' } },
            }}
          />
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => close(null)}>
          {l10n.caseArchiveCancel}
        </Button>
        <Button variant="contained" sx={{ width: 'auto', minHeight: 40 }} onClick={confirm}>
          {l10n.caseArchiveConfirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks how the case ended before it is archived; null when cancelled or dismissed. */
export const showArchiveCaseDialog = (
  title: string | null,
  today = new Date(),
): Promise<ArchiveRequest | null> =>
  showDialog<ArchiveRequest>((handle) => (
    <RightToLeftView>
      <ArchiveCaseDialog title={title} today={today} {...handle} />
    </RightToLeftView>
  ));
