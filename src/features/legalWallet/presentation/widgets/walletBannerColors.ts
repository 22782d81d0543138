import type { ColorScheme } from '#/core/presentation/colorScheme';

export interface BannerColors {
  readonly background: string;
  readonly foreground: string;
}

export type BannerTone = 'primary' | 'tertiary' | 'error';

/** The container colours of the wallet's info banners, readable on the light and the dark theme. */
export function walletBannerColors(scheme: ColorScheme, tone: BannerTone): BannerColors {
  switch (tone) {
    case 'primary':
      return { background: scheme.primaryContainer, foreground: scheme.onPrimaryContainer };
    case 'tertiary':
      return { background: scheme.secondaryContainer, foreground: scheme.onSurface };
    case 'error':
      return { background: scheme.errorContainer, foreground: scheme.onErrorContainer };
  }
}
