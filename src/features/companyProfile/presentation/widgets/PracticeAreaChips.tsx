/*
 * Shows the catalogue as a wrapping row of toggle chips under a heading and a hint. The component
 * keeps no selection: a click reports the area's id, and the chip changes its look once the parent
 * passes a new `selected` list.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { PracticeArea } from '#/features/companyProfile/data/CompanyProfileForm';
import { CompanyProfileTexts as T } from './companyProfileTexts';

export interface PracticeAreaChipsProps {
  readonly catalogue: readonly PracticeArea[];
  /**
   * Ids the catalogue does not hold get no chip, but nothing here removes them from the selection.
   */
  readonly selected: readonly number[];
  readonly editable: boolean;
  /**
   * Called with the same id for adding and removing; the parent works out which one is meant.
   */
  readonly onToggle: (id: number) => void;
}

/** The catalogue's practice areas as chips that add or remove themselves from the choice. */
export function PracticeAreaChips({ catalogue, selected, editable, onToggle }: PracticeAreaChipsProps) {
  const { appColors } = useViewContext();
  // With no areas the heading and hint go too. The return sits after the hook so that the hook
  // runs on every render.
  if (catalogue.length === 0) return null;
  return (
    <Box
      component="section"
      aria-labelledby="practice-areas-heading"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography id="practice-areas-heading" variant="titleMedium" component="h2">
        {T.practiceAreas}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: appColors.textSecondary }}>
        {T.practiceAreasHint}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {catalogue.map((area) => {
          // Drives the fill, the font weight and `aria-pressed` together, so the choice is not
          // told by colour alone. When false, the style spread adds nothing.
          const on = selected.includes(area.id);
          return (
            <Chip
              key={area.id}
              label={area.name}
              clickable
              disabled={!editable}
              aria-pressed={on}
              onClick={() => onToggle(area.id)}
              variant={on ? 'filled' : 'outlined'}
              sx={{
                minHeight: 44,
                fontWeight: on ? 700 : 400,
                ...(on && {
                  backgroundColor: withAlpha(appColors.raw('primary'), 0.16),
                  color: appColors.primaryText,
                  '&:hover': { backgroundColor: withAlpha(appColors.raw('primary'), 0.24) },
                }),
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
