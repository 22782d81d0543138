/*
 * Closes the result view with a disclaimer and a button that calls onNewProblem. The disclaimer is
 * read from the reply with shownText, so a number is shown as text, while a missing member, a list
 * or an object gives way to the localized fallback.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { JsonMap } from '#/core/utils/json';
import { useViewContext } from '#/core/presentation/useViewContext';
import { shownText } from './resultReaders';

/** Under every result: the service's disclaimer and the way to a new problem. */
export function ResultFooter({ reply, onNewProblem }: { reply: JsonMap; onNewProblem: () => void }) {
  const { l10n } = useViewContext();
  return (
    <Stack spacing={1.5} sx={{ pt: 1 }}>
      <Typography variant="bodySmall" color="text.secondary">
        {shownText(reply.disclaimer_ar) ?? l10n.inheritanceDisclaimerFallback}
      </Typography>
      <Button variant="contained" size="large" onClick={onNewProblem}>
        {l10n.inheritanceNewProblem}
      </Button>
    </Stack>
  );
}
