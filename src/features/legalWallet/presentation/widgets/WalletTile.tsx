import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { legalWalletSurface } from './legalWalletSurface';

export interface WalletTileProps {
  /** The tile's accessible name (its title); without it, the tile is named by all the text it shows. */
  readonly label?: string;
  readonly onOpen: () => void;
  readonly height?: number;
  /** Controls at the end, outside the tile's own tap. */
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** A tile in the wallet's tile fill and shape, opened by a tap, with its own controls at the end. */
export function WalletTile({ label, onOpen, height, trailing, children }: WalletTileProps) {
  const { colorScheme } = useViewContext();
  const surface = legalWalletSurface(colorScheme);
  const { borderRadius, side } = surface.walletTileShape;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        height,
        minHeight: height,
        bgcolor: surface.walletTileFill,
        border: `${side.width}px solid ${side.color}`,
        borderRadius: `${borderRadius}px`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-label={label}
        onClick={onOpen}
        sx={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.25,
          px: 1.25,
          textAlign: 'start',
        }}
      >
        {children}
      </ButtonBase>
      {trailing && (
        <Box sx={{ display: 'flex', alignItems: 'center', pr: 0.5, flexShrink: 0 }}>{trailing}</Box>
      )}
    </Box>
  );
}
