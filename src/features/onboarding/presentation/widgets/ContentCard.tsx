import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CircleNavButton } from './CircleNavButton';
import { DotsIndicator } from './DotsIndicator';
import { contentFade, contentSlide } from './contentMotion';

const crossFade = keyframes`from { opacity: 0; } to { opacity: 1; }`;

export interface ContentCardProps {
  readonly index: number;
  readonly count: number;
  readonly title: string;
  readonly subtitle: string;
  readonly accent: number;
  readonly mainLabel: string;
  readonly mainColor: number;
  readonly onBack: () => void;
  readonly onMain: () => void;
}

/** The lower card: dots, the page's texts sliding in, and the back and main buttons. */
export function ContentCard(props: ContentCardProps) {
  const { l10n, appColors } = useViewContext();
  return (
    <Box
      sx={{
        bgcolor: appColors.surface,
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
        boxShadow: '0 -8px 28px rgba(0, 0, 0, 0.18)',
        px: 3,
        pt: 3.5,
        pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 3,
        flex: 1,
      }}
    >
      <DotsIndicator count={props.count} current={props.index} accent={props.accent} />
      <Box key={props.index} sx={{ animation: contentFade, flex: 1 }}>
        <Box sx={{ animation: contentSlide, textAlign: 'center' }}>
          <Typography
            variant="headlineMedium"
            component="h1"
            sx={{ fontWeight: 700, lineHeight: 1.3, mb: 1.5 }}
          >
            {props.title}
          </Typography>
          <Typography
            variant="bodyLarge"
            component="p"
            sx={{ color: withAlpha(appColors.raw('textPrimary'), 0.55), lineHeight: 1.65 }}
          >
            {props.subtitle}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <CircleNavButton label={l10n.onboardingPrevious} hidden={props.index === 0} onClick={props.onBack} />
        <ButtonBase
          onClick={props.onMain}
          sx={{
            flex: 1,
            height: 52,
            borderRadius: '14px',
            bgcolor: argb(props.mainColor),
            color: '#FFFFFF',
            fontFamily: AppTypography.fontStack,
            fontSize: 16,
            fontWeight: 600,
            transition: 'background-color 250ms',
          }}
        >
          <Box component="span" key={props.mainLabel} sx={{ animation: `${crossFade} 250ms` }}>
            {props.mainLabel}
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
