/*
 * Draws progress through ordered steps as a list, one cell per entry of labels. Each cell's
 * position is compared with current to give a state, and that state picks the border, the fill,
 * the text colour and weight, and what assistive technology is told. Colours come from the view
 * context, and the component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useViewContext } from '#/core/presentation/useViewContext';

/** Five equal cells: done steps tinted green, the current one teal, later ones plain. Not tappable. */
export function StepIndicator({ labels, current }: { labels: readonly string[]; current: number }) {
  const { brand, appColors } = useViewContext();
  return (
    <Box component="ol" sx={{ display: 'flex', gap: 0.75, p: 0, m: 0, listStyle: 'none' }}>
      {labels.map((label, i) => {
        // With five labels and current 2, cells 0 and 1 are done, 2 is current, 3 and 4 are later.
        // A current past the last index makes them all done. The label is also the React key, so
        // labels must differ.
        const state = i === current ? 'current' : i < current ? 'done' : 'later';
        return (
          <Box
            component="li"
            key={label}
            aria-current={state === 'current' ? 'step' : undefined}
            data-state={state}
            sx={{
              flex: 1,
              minWidth: 0,
              py: 0.75,
              px: 0.25,
              borderRadius: 1.5,
              textAlign: 'center',
              border: 1,
              borderColor: state === 'current' ? brand.teal : appColors.border,
              bgcolor:
                state === 'current'
                  ? alpha(brand.teal, 0.12)
                  : state === 'done'
                    ? alpha(appColors.successText, 0.08)
                    : 'transparent',
            }}
          >
            <Typography
              variant="labelSmall"
              sx={{
                display: 'block',
                fontSize: 12,
                whiteSpace: 'nowrap',
                color: state === 'current' ? brand.teal : undefined,
                fontWeight: state === 'current' ? 600 : undefined,
              }}
            >
              {label}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
