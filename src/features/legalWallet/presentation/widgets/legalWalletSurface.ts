/*
 * Turns a colour scheme into the fills, text colours and border sides that the wallet's widgets
 * draw with. The light theme gets fixed values, while the other branch derives most of its colours
 * from the scheme's outline, primary and surface colours. Both branches fill the same interface,
 * so a widget needs no theme check of its own.
 */
import { alpha } from '@mui/material/styles';
import type { ColorScheme } from '#/core/presentation/colorScheme';

const LINE_LIGHT = '#EDE7DA';
const WHITE = '#FFFFFF';

/**
 * The width is in CSS pixels: a width of 1.1 with colour #EDE7DA becomes "1.1px solid #EDE7DA" in
 * `cssBorder`.
 */
export interface WalletBorderSide {
  readonly color: string;
  readonly width: number;
}

export interface WalletTileShape {
  readonly borderRadius: number;
  readonly side: WalletBorderSide;
}

/** The wallet's surface colours and borders in the theme in force (light, or the dark palette). */
export interface LegalWalletSurface {
  readonly walletMutedText: string;
  readonly walletChipBorder: string;
  readonly walletChipSelectedFill: string;
  readonly walletChipFill: string;
  readonly walletActionMutedFill: string;
  readonly walletAiButtonFill: string;
  readonly walletTileFill: string;
  readonly walletTileBorderSide: WalletBorderSide;
  readonly walletTileShape: WalletTileShape;
  /** `unavailable`: the button is shown as not usable. */
  walletAiButtonBorder(unavailable: boolean): WalletBorderSide;
}

/** `LegalWalletSurfaceX` of a view's colour scheme (`useViewContext().colorScheme`). */
export function legalWalletSurface(scheme: ColorScheme): LegalWalletSurface {
  if (scheme.brightness === 'light') {
    // One object serves both the tile's border side and its shape, so the two cannot drift apart.
    const tileSide = { color: LINE_LIGHT, width: 1.1 };
    return {
      walletMutedText: '#475569',
      walletChipBorder: LINE_LIGHT,
      walletChipSelectedFill: alpha('#087C7C', 0.12),
      walletChipFill: WHITE,
      walletActionMutedFill: '#E8EDF2',
      walletAiButtonFill: WHITE,
      walletTileFill: WHITE,
      walletTileBorderSide: tileSide,
      walletTileShape: { borderRadius: 6, side: tileSide },
      // The light border ignores `unavailable`, so here the button's state must be shown by
      // something other than its border.
      walletAiButtonBorder: () => ({ color: LINE_LIGHT, width: 1.15 }),
    };
  }
  // `||` falls back to the plain surface for an empty colour as well as a missing one.
  const high = scheme.surfaceContainerHigh || scheme.surface;
  const tileSide = { color: alpha(scheme.outline, 0.22), width: 1 };
  return {
    walletMutedText: '#CBD5E1',
    walletChipBorder: alpha(scheme.outline, 0.35),
    walletChipSelectedFill: alpha(scheme.primary, 0.18),
    walletChipFill: high,
    walletActionMutedFill: high,
    walletAiButtonFill: 'transparent',
    walletTileFill: scheme.surfaceContainerLow || scheme.surface,
    walletTileBorderSide: tileSide,
    walletTileShape: { borderRadius: 6, side: tileSide },
    // An unavailable button keeps its 1px width and only fades the outline to 35% opacity.
    walletAiButtonBorder: (unavailable) => ({
      color: unavailable ? alpha(scheme.outline, 0.35) : scheme.outline,
      width: 1,
    }),
  };
}

/** A CSS border from a border side. */
export const cssBorder = (side: WalletBorderSide): string => `${side.width}px solid ${side.color}`;
