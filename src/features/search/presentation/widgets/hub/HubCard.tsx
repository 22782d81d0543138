import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface HubCardProps {
  readonly title: string;
  readonly onOpen: () => void;
  readonly width: number;
  readonly height: number;
  /** The room between the lines above the title and the title. */
  readonly gap: string;
  /** The lines above the title. */
  readonly children: ReactNode;
}

/** A card of a hub slider: a bordered tile that opens its item, the title on two lines at most at its foot. */
export function HubCard({ title, onOpen, width, height, gap, children }: HubCardProps) {
  const { appColors } = useViewContext();
  return (
    <ButtonBase
      aria-label={title}
      onClick={onOpen}
      sx={{
        width,
        height,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        gap,
        p: '10px',
        borderRadius: '14px',
        border: `1px solid ${appColors.cardBorder}`,
        bgcolor: appColors.surface,
        textAlign: 'start',
      }}
    >
      {children}
      <Typography
        variant="bodySmall"
        sx={{
          fontWeight: 600,
          color: appColors.textPrimary,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
