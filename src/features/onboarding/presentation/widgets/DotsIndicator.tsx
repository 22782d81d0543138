import Box from '@mui/material/Box';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';

/** One dot per page; the current one is long and in the accent colour. */
export function DotsIndicator({
  count,
  current,
  accent,
}: {
  count: number;
  current: number;
  accent: number;
}) {
  const { appColors } = useViewContext();
  const idle = withAlpha(appColors.raw('textPrimary'), 0.12);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current}
          sx={{
            height: 8,
            borderRadius: '4px',
            mx: '4px',
            width: i === current ? 28 : 8,
            bgcolor: i === current ? argb(accent) : idle,
            transition: 'width 320ms ease-in-out, background-color 320ms ease-in-out',
          }}
        />
      ))}
    </Box>
  );
}
