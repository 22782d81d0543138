/*
 * Draws a fully controlled form for publishing a case update. The field values come from the draft
 * prop, and an edit hands the parent a complete new draft through onChange, so a parent that does
 * not store that draft shows no change on screen. The status picker follows the loading state of
 * the statuses: a progress bar while they load, the select once they are there, and neither
 * otherwise, with the rest of the form still usable. Submitting calls onPublish without arguments,
 * so the parent publishes from the draft it holds.
 */
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { AppColors } from '#/core/config/theme/AppColors';
import type { AsyncValue } from '#/core/providers/asyncValue';
import { useViewContext } from '#/core/presentation/useViewContext';
import { asInt, asString, type JsonMap } from '#/core/utils/json';

/**
 * Fixed values rather than theme lookups, because the note box keeps one look in both themes.
 */
const NOTE_BOX = '#FDF6E7';
const NOTE_BORDER = '#E8D5A8';
const NOTE_INK = '#8A5A00';
const NOTE_HINT = AppColors.light.textTertiary;
/**
 * Stands for a null status inside the select, whose options carry string values. It is converted
 * in both directions at the status field and never reaches the draft.
 */
const NO_CHANGE = '';

export interface ClientUpdateDraft {
  /** The chosen status id; null = no change. */
  readonly statusId: number | null;
  /**
   * Held exactly as typed; nothing here trims it.
   */
  readonly legalNote: string;
  readonly message: string;
  /**
   * Only recorded in the draft: the form itself notifies nobody.
   */
  readonly notifyClient: boolean;
}

export interface ClientUpdateFormProps {
  /**
   * Raw maps, read only in the 'data' state and filtered by choices before they become options.
   */
  readonly statuses: AsyncValue<readonly JsonMap[]>;
  readonly draft: ClientUpdateDraft;
  /**
   * Receives the whole draft, not just the changed field, so the parent can store it as it comes.
   */
  readonly onChange: (draft: ClientUpdateDraft) => void;
  /**
   * While true, the button is disabled and a submit is ignored; the text fields and the switch
   * stay editable.
   */
  readonly publishing: boolean;
  /**
   * Runs on submit without any check of the draft here, so a draft with no status change and empty
   * texts reaches it too.
   */
  readonly onPublish: () => void;
}

/** The configured statuses that can be chosen: those with a whole-number id. */
const choices = (statuses: readonly JsonMap[]) =>
  statuses.flatMap((s) => {
    // An entry without a usable id maps to an empty array, which flatMap drops: ids 1, null and 3
    // leave two options, 1 and 3.
    const id = asInt(s.id);
    return id === null ? [] : [{ id, name: asString(s.name) }];
  });

/** The lawyer's update form: a status change, the internal legal note, the client's message, and the switch. */
export function ClientUpdateForm({
  statuses,
  draft,
  onChange,
  publishing,
  onPublish,
}: ClientUpdateFormProps) {
  const { l10n, brand } = useViewContext();
  // Lays the patch over the draft of the current render, so set({ statusId: 4 }) keeps the other
  // three fields. Two calls in one event would both start from the same draft and the second would
  // undo the first; put joint changes into one patch.
  const set = (patch: Partial<ClientUpdateDraft>) => onChange({ ...draft, ...patch });
  return (
    <Box
      component="form"
      aria-label={l10n.caseUpdateHeading}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Repeats the button's disabled state at the form level, so a submit that does not come
        // from the button cannot publish a second time either.
        if (!publishing) onPublish();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Box>
        <Typography component="h2" variant="titleLarge">
          {l10n.caseUpdateHeading}
        </Typography>
        <Typography variant="bodySmall" sx={{ mt: '4px' }}>
          {l10n.caseUpdateExplanation}
        </Typography>
      </Box>
      {statuses.status === 'loading' && <LinearProgress aria-label={l10n.loading} />}
      {statuses.status === 'data' && (
        <TextField
          select
          fullWidth
          label={l10n.caseUpdateStatusLabel}
          value={draft.statusId === null ? NO_CHANGE : String(draft.statusId)}
          onChange={(event) =>
            set({ statusId: event.target.value === NO_CHANGE ? null : Number(event.target.value) })
          }
          slotProps={{ select: { displayEmpty: true }, inputLabel: { shrink: true } }}
        >
          <MenuItem value={NO_CHANGE}>{l10n.caseUpdateNoChange}</MenuItem>
          {choices(statuses.value).map(({ id, name }) => (
            <MenuItem key={id} value={String(id)}>
              {name}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Box sx={{ bgcolor: NOTE_BOX, border: `1px solid ${NOTE_BORDER}`, borderRadius: '14px', p: '12px' }}>
        <TextField
          fullWidth
          multiline
          rows={3}
          label={l10n.caseUpdateLegalNoteLabel}
          placeholder={l10n.caseUpdateLegalNoteHint}
          value={draft.legalNote}
          onChange={(event) => set({ legalNote: event.target.value })}
          slotProps={{ inputLabel: { shrink: true } }}
          sx={{
            // The note's surface is light in both themes, so its ink and hint are the light theme's.
            '& .MuiInputBase-root': { bgcolor: '#FFFFFF', color: '#1F2937' },
            '& .MuiInputBase-input::placeholder': { color: NOTE_HINT, opacity: 1 },
            '& .MuiInputLabel-root': { color: NOTE_INK, bgcolor: '#FFFFFF', px: '4px', borderRadius: '4px' },
          }}
        />
        <Typography variant="bodySmall" sx={{ color: NOTE_INK, mt: '8px' }}>
          {l10n.caseUpdateLegalNoteWarning}
        </Typography>
      </Box>
      <TextField
        fullWidth
        multiline
        rows={4}
        label={l10n.caseUpdateMessageLabel}
        placeholder={l10n.caseUpdateMessageHint}
        value={draft.message}
        onChange={(event) => set({ message: event.target.value })}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <FormControlLabel
        control={
          <Switch checked={draft.notifyClient} onChange={(_e, checked) => set({ notifyClient: checked })} />
        }
        label={l10n.caseUpdateNotifyClient}
        sx={{ mx: 0, justifyContent: 'space-between', flexDirection: 'row-reverse', color: brand.ink }}
      />
      <Button
        type="submit"
        variant="contained"
        disabled={publishing}
        aria-busy={publishing}
        startIcon={publishing ? <CircularProgress size={18} color="inherit" aria-hidden /> : <SendRounded />}
      >
        {l10n.caseUpdatePublish}
      </Button>
    </Box>
  );
}
