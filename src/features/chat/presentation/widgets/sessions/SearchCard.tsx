/*
 * Draws a controlled search field: the text shown is the caller's `value`, and each edit goes out
 * through `onChange` without being stored here.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The rounded search field of the list; every change of its text is the query. */
export function SearchCard({
  value,
  onChange,
}: {
  readonly value: string;
  /**
   * Gets the raw text at every change, untrimmed and without delay; the caller must pass it back
   * as `value` or the field will not show the edit.
   */
  readonly onChange: (q: string) => void;
}) {
  const { l10n, appColors } = useViewContext();
  // The negative top margin pulls the card up over whatever precedes it, and `relative` makes it
  // paint above that content.
  return (
    <Box
      role="search"
      sx={{
        mx: 2,
        mt: -2.5,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 0.75,
        borderRadius: '16px',
        bgcolor: appColors.surface,
        border: `1px solid ${appColors.border}`,
        boxShadow: `0 6px 18px ${appColors.cardShadow}`,
      }}
    >
      <SearchRounded aria-hidden sx={{ color: appColors.textTertiary }} />
      <InputBase
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={l10n.chatSessionsSearchHint}
        inputProps={{ 'aria-label': l10n.chatSessionsSearchHint, enterKeyHint: 'search' }}
        sx={{ fontSize: 14 }}
      />
    </Box>
  );
}
