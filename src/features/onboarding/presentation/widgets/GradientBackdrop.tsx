import Box from '@mui/material/Box';
import { argb } from '#/core/config/theme/argb';

/** Every page's gradient stacked; the current one fades in over 500 ms, so colours blend. */
export function GradientBackdrop({
  gradients,
  current,
}: {
  gradients: readonly (readonly [number, number])[];
  current: number;
}) {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
      {gradients.map(([from, to], i) => (
        <Box
          key={i}
          sx={{
            position: 'absolute',
            inset: 0,
            opacity: i === current ? 1 : 0,
            transition: 'opacity 500ms ease-in-out',
          }}
          // Inline, so the right-to-left styles do not mirror it: top-left to bottom-right always.
          style={{ backgroundImage: `linear-gradient(to bottom right, ${argb(from)}, ${argb(to)})` }}
        />
      ))}
    </Box>
  );
}
