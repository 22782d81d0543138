/*
 * Draws the status filters as a sideways scrolling toolbar of toggle buttons. The chips come from
 * a shared table, and the selection belongs to the parent: a tap reports the chip's code, and the
 * fill moves once the parent passes that code back as selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CASE_STATUS_CHIPS, type CaseStatusFilter } from './caseStatusFilters';

/** The row of status chips; the selected one is filled teal. */
export function CaseStatusChips({
  selected,
  onSelect,
}: {
  readonly selected: CaseStatusFilter;
  readonly onSelect: (code: CaseStatusFilter) => void;
}) {
  const { l10n, brand, appColors } = useViewContext();
  return (
    <Box
      role="toolbar"
      aria-label={l10n.casesChipsLabel}
      sx={{
        display: 'flex',
        gap: '8px',
        height: 40,
        px: '16px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {CASE_STATUS_CHIPS.map(({ code, label, icon: Icon }) => {
        // Strict equality also covers the chip without a code, which is on when selected holds the
        // same empty value. Its React key falls back to 'all'. Tapping the chip that is already on
        // reports its code again and does not clear the filter.
        const on = code === selected;
        return (
          <ButtonBase
            key={code ?? 'all'}
            aria-pressed={on}
            onClick={() => onSelect(code)}
            sx={{
              flexShrink: 0,
              height: 36,
              alignSelf: 'center',
              px: '14px',
              gap: '6px',
              borderRadius: '18px',
              bgcolor: on ? brand.teal : brand.surface,
              color: on ? appColors.onPrimary : brand.ink,
              border: `1px solid ${on ? brand.teal : brand.cardBorder}`,
              fontSize: 13,
              fontWeight: on ? 700 : 500,
              fontFamily: 'inherit',
            }}
          >
            <Icon aria-hidden sx={{ fontSize: 18, color: on ? appColors.onPrimary : brand.inkSoft }} />
            {label(l10n)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
