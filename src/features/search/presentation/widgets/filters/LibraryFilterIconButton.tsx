/*
 * Renders a square icon button that opens the filters through the caller's handler and overlays
 * the count of active filters on its corner.
 */
import TuneRounded from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useViewContext } from '#/core/presentation/useViewContext';

/** The filters button, with the number of active filters in a badge when there are any. */
export function LibraryFilterIconButton({
  count,
  onTap,
}: {
  /**
   * Zero hides the badge. The comparison with 0 matters, because a bare count && would make React
   * print the 0.
   */
  readonly count: number;
  readonly onTap: () => void;
}) {
  const { appColors } = useViewContext();
  // The aria-label replaces the button's content as its accessible name, so the count is repeated
  // there for screen readers. The badge has a minimum width and side padding, so it grows with
  // longer numbers.
  return (
    <ButtonBase
      aria-label={count > 0 ? `فلاتر البحث (${count})` : 'فلاتر البحث'}
      onClick={onTap}
      sx={{
        position: 'relative',
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '14px',
        bgcolor: appColors.surface,
        color: appColors.primary,
        border: `1px solid ${appColors.border}`,
      }}
    >
      <TuneRounded />
      {count > 0 && (
        <Box
          data-testid="filter-badge"
          sx={{
            position: 'absolute',
            top: 6,
            right: 6,
            minWidth: 18,
            height: 18,
            px: '4px',
            borderRadius: '9px',
            bgcolor: appColors.error,
            color: appColors.brightness === 'dark' ? '#1a1a1a' : '#FFFFFF',
            fontSize: 11,
            fontWeight: 700,
            lineHeight: '18px',
            textAlign: 'center',
          }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}
