/*
 * Lists case updates as cards, leaving out the parts an update does not have. One flag serves two
 * audiences: it decides whether the legal note appears, whether a missing status gets a substitute
 * title, and which colour the title takes. The updates are drawn as given, without sorting or
 * filtering.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { CaseClientUpdateModel } from '#/features/cases/data/models/CaseClientUpdateModel';

/**
 * Fixed colours that do not follow the theme: the dark ink is paired with the cream box, so the
 * note stays readable in dark mode as well.
 */
const NOTE_BOX = '#FDF6E7';
const NOTE_BAR = '#D9A441';
const NOTE_INK = '#6B4A00';

/**
 * A type guard, so that text which passes is a plain string for the compiler. It rejects null and
 * '' but lets spaces through, unlike the legal note, which is trimmed before its test.
 */
const filled = (text: string | null): text is string => text != null && text !== '';

/**
 * Published updates, in the order received. The client's own view never shows the legal note;
 * the office's history does, in its cream box, and titles an update without a status "note".
 */
export function ClientUpdateEntries({
  updates,
  withLegalNotes,
}: {
  readonly updates: readonly CaseClientUpdateModel[];
  readonly withLegalNotes: boolean;
}) {
  const { l10n, brand } = useViewContext();
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {updates.map((update, index) => {
        // With a status, both views show it. Without one, the office gets the localized note title
        // and the client gets null, which drops the heading.
        const title = filled(update.caseStatus)
          ? update.caseStatus
          : withLegalNotes
            ? l10n.caseUpdateNoteTitle
            : null;
        // The index is part of the key so that a repeated id cannot clash: two updates with id 5
        // in first and second place get '5-0' and '5-1'.
        return (
          <Box
            component="li"
            key={`${update.id}-${index}`}
            sx={{
              p: '12px',
              borderRadius: '14px',
              border: `1px solid ${brand.cardBorder}`,
              bgcolor: brand.surface,
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
            }}
          >
            {title !== null && (
              <Typography
                variant="titleSmall"
                component="h3"
                sx={{ fontWeight: 700, color: withLegalNotes ? undefined : brand.teal }}
              >
                {title}
              </Typography>
            )}
            {filled(update.message) && <Typography variant="bodyMedium">{update.message}</Typography>}
            {withLegalNotes && update.legalNote?.trim() && (
              <Box
                sx={{
                  bgcolor: NOTE_BOX,
                  borderInlineStart: `3px solid ${NOTE_BAR}`,
                  borderRadius: '8px',
                  px: '10px',
                  py: '8px',
                }}
              >
                <Typography variant="bodySmall" sx={{ color: NOTE_INK }}>
                  {update.legalNote}
                </Typography>
              </Box>
            )}
            {filled(update.createdAt) && (
              <Typography variant="labelSmall" component="span" dir="ltr" sx={{ textAlign: 'end' }}>
                {update.createdAt}
              </Typography>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
