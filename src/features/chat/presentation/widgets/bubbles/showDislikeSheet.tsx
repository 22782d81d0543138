/*
 * Asks why an answer is disliked, in a modal sheet with one required reason and an optional
 * comment. The sheet keeps both in local state until it closes, so nothing reaches the caller
 * while the user is still editing. Sending closes it with a choice object, cancelling closes it
 * with nothing, and the opening function turns that nothing into null.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { showModalSheet } from '#/core/presentation/overlay/overlayStore';
import { DISLIKE_REASONS, _reasonLabel } from './dislikeReasons';
import { SheetHandle } from './SheetHandle';

/**
 * Counted in UTF-16 units and applied twice: as the field's native limit, and as a cut on each
 * change for a longer value that arrives anyway. The cut comes before the trim, so outer spaces
 * count towards it.
 */
const MAX_COMMENT = 2000;

export interface DislikeChoice {
  /**
   * The code from the reason list, not the translated label, so it is the same in every language.
   */
  readonly reason: string;
  /** Trimmed; none when nothing but spaces was written. */
  readonly comment: string | null;
}

/**
 * Starts with no reason chosen. Tapping another chip replaces the reason, and tapping the chosen
 * one again keeps it, so a choice can be changed but not withdrawn.
 */
function DislikeSheet({ l10n, close }: { l10n: AppLocalizations; close: (choice?: DislikeChoice) => void }) {
  const [reason, setReason] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  const send = () => {
    // Narrows the reason to a string for the choice below; the send button is disabled in the same
    // state.
    if (reason === null) return;
    const trimmed = comment.trim();
    // A comment of "  late  " is passed on as "late", and one of three spaces as null.
    close({ reason, comment: trimmed === '' ? null : trimmed });
  };
  return (
    <Box
      data-sheet-name={l10n.chatDislikeTitle}
      sx={{
        px: 2.5,
        // Lifted above the on-screen keyboard while it shows.
        pb: 'calc(max(env(safe-area-inset-bottom, 0px), env(keyboard-inset-height, 0px)) + 16px)',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
      }}
    >
      <SheetHandle />
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700, mb: 2 }}>
        {l10n.chatDislikeTitle}
      </Typography>
      <Box
        role="radiogroup"
        aria-label={l10n.chatDislikeTitle}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        {DISLIKE_REASONS.map((code) => (
          <Chip
            key={code}
            role="radio"
            aria-checked={reason === code}
            label={_reasonLabel(code, l10n)}
            color={reason === code ? 'primary' : 'default'}
            variant={reason === code ? 'filled' : 'outlined'}
            onClick={() => setReason(code)}
          />
        ))}
      </Box>
      <TextField
        fullWidth
        multiline
        maxRows={3}
        value={comment}
        onChange={(event) => setComment(event.target.value.slice(0, MAX_COMMENT))}
        placeholder={l10n.chatDislikeCommentHint}
        slotProps={{ htmlInput: { maxLength: MAX_COMMENT, 'aria-label': l10n.chatDislikeCommentHint } }}
        sx={{ mt: 2 }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button variant="text" onClick={() => close()} sx={{ width: 'auto' }}>
          {l10n.chatDislikeCancel}
        </Button>
        <Button variant="contained" disabled={reason === null} onClick={send} sx={{ width: 'auto' }}>
          {l10n.chatDislikeSend}
        </Button>
      </Box>
    </Box>
  );
}

/** The reason sheet of a dislike; completes with the choice, or null when cancelled or dismissed. */
export function _showDislikeSheet(l10n: AppLocalizations): Promise<DislikeChoice | null> {
  // Cancel calls close without a choice; the fallback makes that an explicit null, the value
  // callers test for.
  return showModalSheet<DislikeChoice>(({ close }) => (
    <LocalizationsContext.Provider value={l10n}>
      <DislikeSheet l10n={l10n} close={(choice) => close(choice ?? null)} />
    </LocalizationsContext.Provider>
  ));
}
