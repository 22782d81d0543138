/*
 * Renders the form that creates or changes one hearing of a case; the `hearing` prop decides
 * which, null creating and a model editing. Every input writes into one `draft` state, the date
 * and time rows through awaited picker dialogs. Submitting checks the title, turns the draft into
 * a request body and sends it through the cases repository. Only after that write succeeds are the
 * case's hearings, its detail and the dashboard signalled through the jotai store, and then the
 * page pops with `true`. A failure shows an error and leaves the draft as it was.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useStore } from 'jotai';
import { useState, type FormEvent } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { formatYmd } from '#/core/utils/calendarDate';
import { Validators } from '#/core/utils/validators';
import { showDatePicker } from '#/core/widgets/showDatePicker';
import { formatTimeOfDay, showTimePicker } from '#/core/widgets/showTimePicker';
import type { HearingModel } from '#/features/cases/data/models/HearingModel';
import { casesRepositoryProvider } from '#/features/cases/data/repositories/casesRepositoryProvider';
import {
  caseDetailProvider,
  caseHearingsProvider,
} from '#/features/cases/presentation/providers/casesProviders';
import { hearingBody, hearingDraftOf, newHearingDraft, type HearingDraft } from '../widgets/hearingDraft';
import { HEARING_DURATIONS, HEARING_STATUSES, hearingTexts as T } from '../widgets/hearingTexts';

const DAY_MS = 86_400_000;
/**
 * 94,608,000,000 / 86,400,000 = 1095 days, which is three times 365, so the latest date offered
 * does not shift for a leap day.
 */
const LAST_DAY_AHEAD_MS = 94_608_000_000;
/**
 * Where the picker starts when the draft has no time. It is not written to the draft, so
 * dismissing the picker leaves the time unset.
 */
const DEFAULT_TIME = { hour: 10, minute: 0 };

export interface CreateHearingScreenProps {
  readonly caseId: number;
  /** The hearing to edit; none adds one. */
  readonly hearing: HearingModel | null;
}

/** Adds a hearing to a case, or edits one; online only, the input kept when the write fails. */
export function CreateHearingScreen({ caseId, hearing }: CreateHearingScreenProps) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The initializer runs on the first render only: a different `hearing` prop on a mounted screen
  // would not replace the draft, and re-renders keep what was typed.
  const [draft, setDraft] = useState<HearingDraft>(() =>
    hearing ? hearingDraftOf(hearing, Date.now()) : newHearingDraft(Date.now()),
  );
  const [titleError, setTitleError] = useState<string | null>(null);
  // Set at once, so a second press before the re-render sends nothing.
  const submitting = useBusyAction();
  // Merges into the latest state rather than the `draft` of the calling render, because the
  // pickers call this after an await, when their captured draft may be old.
  const set = (patch: Partial<HearingDraft>) => setDraft((d) => ({ ...d, ...patch }));

  const pickDate = async () => {
    const now = Date.now();
    // The range is counted from the moment of the press: 30 days back, so a recent past hearing
    // can still be entered, up to 1095 days ahead.
    const picked = await showDatePicker({
      initial: draft.date,
      first: new Date(now - 30 * DAY_MS),
      last: new Date(now + LAST_DAY_AHEAD_MS),
    });
    // A dismissed picker gives a falsy result and keeps the old date. The mounted check covers a
    // screen that was left while the dialog was open.
    if (picked && mounted.current) set({ date: picked });
  };

  const pickTime = async () => {
    const picked = await showTimePicker(draft.time ?? DEFAULT_TIME);
    if (picked && mounted.current) set({ time: picked });
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Reads the running state directly instead of `busy`, which belongs to the last render and
    // could still be false on a quick second submit.
    if (submitting.isRunning()) return;
    const error = Validators.required(draft.title, l10n);
    // Stored on success too, where it is null and clears an earlier message. Typing does not clear
    // the error; it stays until the next submit.
    setTitleError(error);
    if (error !== null) return;
    // Built before the async work starts, so the request carries the values of this submit even if
    // the fields are edited while it runs.
    const body = hearingBody(draft);
    void submitting.run(async () => {
      try {
        const repository = store.get(casesRepositoryProvider);
        if (hearing) await repository.updateHearing(caseId, hearing.id, body);
        else await repository.createHearing(caseId, body);
        // Reached only when the repository call resolved; a rejected write jumps to the catch and
        // leaves these three atoms untouched. They run without a mounted check because other pages
        // depend on them even if this one has been left.
        store.set(caseHearingsProvider(caseId));
        store.set(caseDetailProvider(caseId));
        store.set(invalidateDashboard);
        if (mounted.current) {
          ctx.showSnackBar(hearing ? T.updated : T.created);
          // Pops only while mounted; otherwise it could close a page the user has since moved to.
          // `true` tells the opener that something was saved.
          navigator.pop(true);
        }
      } catch (failure) {
        if (mounted.current) ctx.showError(failure);
      }
    });
  };

  // A stored duration may not be among the choices. With 50 minutes and no such entry, the select
  // shows blank because its value must match an option, yet the draft still holds 50 and submits
  // it unless another entry is picked. In the change handler an empty value gives `Number('')` =
  // 0, which falls back to 60.
  const knownDuration = HEARING_DURATIONS.some(([m]) => m === draft.durationMinutes);
  // Same rule for the status: an unlisted code shows as blank but stays in the draft until the
  // user picks another.
  const knownStatus = HEARING_STATUSES.some(([c]) => c === draft.status);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <PageTopBar title={hearing ? T.editTitle : T.newTitle} />
      <Box
        component="form"
        noValidate
        aria-label={hearing ? T.editTitle : T.newTitle}
        onSubmit={submit}
        // Room below the button for the tab bar that floats over the page.
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2, pb: 12 }}
      >
        <TextField
          label={T.titleLabel}
          placeholder={T.titleHint}
          value={draft.title}
          onChange={(e) => set({ title: e.target.value })}
          error={titleError !== null}
          helperText={titleError}
          slotProps={{ htmlInput: { 'aria-required': true } }}
        />
        <ListItemButton
          onClick={() => void pickDate()}
          sx={{ borderRadius: 2, border: 1, borderColor: 'divider', minHeight: 56 }}
        >
          <ListItemIcon>
            <CalendarMonthRounded color="primary" />
          </ListItemIcon>
          <ListItemText primary={T.dateLabel} secondary={<bdi>{formatYmd(draft.date)}</bdi>} />
        </ListItemButton>
        <ListItemButton
          onClick={() => void pickTime()}
          sx={{ borderRadius: 2, border: 1, borderColor: 'divider', minHeight: 56 }}
        >
          <ListItemIcon>
            <AccessTimeRounded color="primary" />
          </ListItemIcon>
          <ListItemText
            primary={T.timeLabel}
            secondary={draft.time ? formatTimeOfDay(draft.time) : T.timeOptional}
          />
        </ListItemButton>
        <TextField
          select
          label={T.durationLabel}
          value={knownDuration ? String(draft.durationMinutes) : ''}
          onChange={(e) => set({ durationMinutes: Number(e.target.value) || 60 })}
        >
          {HEARING_DURATIONS.map(([minutes, label]) => (
            <MenuItem key={minutes} value={String(minutes)}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label={T.statusLabel}
          value={knownStatus ? draft.status : ''}
          onChange={(e) => set({ status: e.target.value || 'scheduled' })}
        >
          {HEARING_STATUSES.map(([code, label]) => (
            <MenuItem key={code} value={code}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={T.descriptionLabel}
          multiline
          minRows={3}
          value={draft.description}
          onChange={(e) => set({ description: e.target.value })}
        />
        <TextField
          label={T.notesLabel}
          multiline
          minRows={4}
          value={draft.notes}
          onChange={(e) => set({ notes: e.target.value })}
        />
        <Button
          type="submit"
          variant="contained"
          disabled={submitting.busy}
          sx={{ minHeight: 48 }}
          startIcon={submitting.busy ? <CircularProgress size={18} color="inherit" /> : undefined}
        >
          {T.submit}
        </Button>
      </Box>
    </Box>
  );
}
