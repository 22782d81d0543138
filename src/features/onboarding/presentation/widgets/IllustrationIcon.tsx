import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import type SvgIcon from '@mui/material/SvgIcon';
import { withAlpha } from '#/core/config/theme/argb';

const PULSE = '1.8s linear infinite alternate';

/** Four concentric circles in the accent colour around the page icon, breathing with the pulse. */
export function IllustrationIcon({ icon: Icon, accent }: { icon: typeof SvgIcon; accent: number }) {
  // Each keyframe pair is the drawing at pulse 0 and at pulse 1; values are linear in the pulse.
  const group = keyframes`from { transform: scale(1); } to { transform: scale(1.022); }`;
  const outer = keyframes`from { opacity: 0.12; } to { opacity: 0.16; }`;
  const middle = keyframes`from { opacity: 0.28; } to { opacity: 0.34; }`;
  const glow = keyframes`
    from { box-shadow: 0 0 36px 4px ${withAlpha(accent, 0.3)}; }
    to { box-shadow: 0 0 50px 8px ${withAlpha(accent, 0.48)}; }`;
  const ring = (size: number, width: number) => ({
    position: 'absolute',
    width: size,
    height: size,
    borderRadius: '50%',
    border: `${width}px solid ${withAlpha(accent, 1)}`,
  });
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        width: 196,
        height: 196,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `${group} ${PULSE}`,
      }}
    >
      <Box sx={{ ...ring(196, 1), opacity: 0.12, animation: `${outer} ${PULSE}` }} />
      <Box sx={{ ...ring(152, 1.5), opacity: 0.28, animation: `${middle} ${PULSE}` }} />
      <Box
        sx={{
          position: 'absolute',
          width: 112,
          height: 112,
          borderRadius: '50%',
          boxShadow: `0 0 36px 4px ${withAlpha(accent, 0.3)}`,
          animation: `${glow} ${PULSE}`,
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          width: 104,
          height: 104,
          borderRadius: '50%',
          background: `radial-gradient(circle, ${withAlpha(accent, 0.42)} 0%, ${withAlpha(accent, 0.15)} 100%)`,
          border: `1.5px solid ${withAlpha(accent, 0.5)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 50, color: '#FFFFFF' }} />
      </Box>
    </Box>
  );
}
