/*
 * Renders the case form as a controlled view: the values come from `draft`, and each edit goes up
 * through `onChange` as a small patch wrapped in an updater. Plain text rows share one helper that
 * ties value, change handler and error message to a field name, while priority, filing date and
 * the client account box build their own patches. Checking and sending belong to the caller, which
 * is told of a submit through `onSubmit` and answers with `errors` and `submitting`. Only the
 * visibility of the password is kept here.
 */
import EventRounded from '@mui/icons-material/EventRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatYmd } from '#/core/utils/calendarDate';
import { showDatePicker } from '#/core/widgets/showDatePicker';
import type { CaseFormDraft, CaseFormField } from './caseFormDraft';

/**
 * Months count from zero, so this is the first of January, at local midnight; the picker offers
 * nothing earlier.
 */
const FIRST_FILING_DAY = new Date(2000, 0, 1);
/** Three years of 365 days ahead. */
const FILING_DAYS_AHEAD_MS = 94_608_000_000;
/**
 * Sets the order of the menu. A draft whose priority is none of these gets an extra first option
 * labelled with the raw code, so the select still has a match: "urgent" would give four options,
 * "low" gives three.
 */
const PRIORITIES = ['low', 'medium', 'high'] as const;

export interface CaseFormFieldsProps {
  readonly draft: CaseFormDraft;
  /**
   * Takes an updater, not a finished draft, and the caller must apply it to its latest draft. The
   * date picker is awaited, so spreading the draft of an older render could undo what was changed
   * in the meantime.
   */
  readonly onChange: (update: (draft: CaseFormDraft) => CaseFormDraft) => void;
  /**
   * The client account block is drawn only when this is true, so an edit never offers it.
   */
  readonly creating: boolean;
  /**
   * A field counts as failed when its key is present, whatever the value. Leave passing fields out
   * instead of setting them to undefined, or they turn red without a message.
   */
  readonly errors: Partial<Record<CaseFormField, string>>;
  /**
   * Disables the submit button and puts a spinner in it; the other fields stay editable meanwhile.
   */
  readonly submitting: boolean;
  readonly onSubmit: () => void;
  /** The case type and status dropdowns. */
  readonly lookups: ReactNode;
  readonly attachment: ReactNode;
}

/** The rows of the case form, top to bottom, and its submit button. */
export function CaseFormFields(props: CaseFormFieldsProps) {
  const { l10n } = useViewContext();
  const { draft, errors, onChange } = props;
  // Kept out of the draft because it concerns only the display: toggling it swaps the input type
  // and leaves the typed password alone.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Merges shallowly, so a patch touches just the keys it names. Unticking the client account box
  // relies on this to clear the email and password in the same update that hides them.
  const set = (patch: Partial<CaseFormDraft>) => onChange((d) => ({ ...d, ...patch }));
  // Returns props to be spread first on a TextField, so that props written after the spread win.
  // The client email row uses this to replace `onChange` with one that strips whitespace: "a b "
  // is stored as "ab". The case and dossier numbers are allowed here although `CaseFormField`
  // lacks them, so they have no typed error message.
  const text = (
    field: (keyof CaseFormDraft & CaseFormField) | 'caseNumber' | 'dossierNumber',
    label: string,
  ) => ({
    fullWidth: true,
    label,
    value: draft[field],
    // Names only the part of the event that is read, which lets single-line inputs and the
    // multiline description share the handler.
    onChange: (event: { target: { value: string } }) => set({ [field]: event.target.value }),
    error: field in errors,
    helperText: (errors as Record<string, string | undefined>)[field],
  });
  // Must have a label for each code in `PRIORITIES`; a code added there alone would give a blank
  // menu item.
  const priorityLabels: Record<string, string> = {
    low: l10n.caseFormPriorityLow,
    medium: l10n.caseFormPriorityMedium,
    high: l10n.caseFormPriorityHigh,
  };

  // The date field is read-only, so this is the way to change it, by click or by key.
  const pickDate = async () => {
    // Opens on the chosen day, or on today when there is none. The upper limit is worked out at
    // each opening; as it counts 1095 days, a span that includes a leap day ends one calendar day
    // short of three years.
    const picked = await showDatePicker({
      initial: draft.filingDate ?? new Date(),
      first: FIRST_FILING_DAY,
      last: new Date(Date.now() + FILING_DAYS_AHEAD_MS),
    });
    // Without a picked day the draft keeps the date it had.
    if (picked) set({ filingDate: picked });
  };

  // `noValidate` turns off the browser's own checks, which could otherwise hold back the submit
  // event, for the email input say, before the caller's rules run.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // draft.
        event.preventDefault();
        props.onSubmit();
      }}
      sx={{ p: '16px', pb: '96px', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <TextField {...text('title', l10n.caseFormTitleLabel)} />
      <TextField {...text('caseNumber', l10n.caseFormNumberLabel)} />
      <TextField
        {...text('dossierNumber', l10n.caseFormDossierLabel)}
        placeholder={l10n.caseFormDossierHint}
      />
      {props.lookups}
      <TextField
        select
        fullWidth
        label={l10n.caseFormPriorityLabel}
        value={draft.priority}
        onChange={(event) => set({ priority: event.target.value || 'medium' })}
      >
        {(PRIORITIES as readonly string[]).includes(draft.priority) ? null : (
          <MenuItem value={draft.priority}>{draft.priority}</MenuItem>
        )}
        {PRIORITIES.map((p) => (
          <MenuItem key={p} value={p}>
            {priorityLabels[p]}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        fullWidth
        label={l10n.caseFormFilingDateLabel}
        value={draft.filingDate ? formatYmd(draft.filingDate) : l10n.caseFormPickDate}
        onClick={() => void pickDate()}
        onKeyDown={(event) => {
          // Gives keyboard users the same access as a click, since typing in a read-only field
          // does nothing.
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Enter from submitting the whole form and Space from scrolling the page.
            event.preventDefault();
            void pickDate();
          }
        }}
        slotProps={{
          input: {
            readOnly: true,
            endAdornment: (
              <InputAdornment position="end">
                <EventRounded fontSize="small" />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField {...text('clientName', l10n.caseFormClientNameLabel)} />
      {props.creating && (
        <Box>
          <FormControlLabel
            sx={{ display: 'flex', minHeight: 44 }}
            control={
              <Checkbox
                checked={draft.createClientAccount}
                onChange={(event) =>
                  set(
                    event.target.checked
                      ? { createClientAccount: true }
                      : { createClientAccount: false, clientEmail: '', clientPassword: '' },
                  )
                }
              />
            }
            label={l10n.caseFormCreateClientAccount}
          />
          <Typography component="p" variant="bodySmall" sx={{ display: 'block', paddingInlineStart: '32px' }}>
            {l10n.caseFormCreateClientAccountHint}
          </Typography>
          <Collapse in={draft.createClientAccount} timeout={220} unmountOnExit>
            <Box sx={{ display: 'grid', gap: '14px', pt: '14px' }}>
              <TextField
                {...text('clientEmail', l10n.caseFormClientEmailLabel)}
                type="email"
                autoComplete="email"
                onChange={(event) => set({ clientEmail: event.target.value.replace(/\s/g, '') })}
                slotProps={{ htmlInput: { inputMode: 'email', dir: 'ltr' } }}
              />
              <TextField
                {...text('clientPassword', l10n.caseFormClientPasswordLabel)}
                type={passwordHidden ? 'password' : 'text'}
                autoComplete="new-password"
                slotProps={{
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          aria-label={passwordHidden ? l10n.caseFormShowPassword : l10n.caseFormHidePassword}
                          onClick={() => setPasswordHidden((h) => !h)}
                          sx={{ width: 44, height: 44 }}
                        >
                          {passwordHidden ? <VisibilityRounded /> : <VisibilityOffRounded />}
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
            </Box>
          </Collapse>
        </Box>
      )}
      <TextField {...text('opponentName', l10n.caseFormOpponentLabel)} />
      <TextField {...text('court', l10n.caseFormCourtLabel)} />
      <TextField
        {...text('description', l10n.caseFormDescriptionLabel)}
        multiline
        rows={4}
        placeholder={l10n.caseFormDescriptionHint}
      />
      {props.attachment}
      <Button
        type="submit"
        variant="contained"
        disabled={props.submitting}
        sx={{ minHeight: 48 }}
        startIcon={props.submitting ? <CircularProgress size={18} color="inherit" /> : undefined}
      >
        {l10n.caseFormSubmit}
      </Button>
    </Box>
  );
}
