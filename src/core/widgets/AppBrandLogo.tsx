import Box from '@mui/material/Box';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useViewContext } from '#/core/presentation/useViewContext';

const LOGO = './assets/images/logo_icon.png';
/** The product name drawn out with tatweels, as on the brand mark. */
const STRETCHED_ARABIC_NAME = 'تـــرسيفـــــا';

export interface AppBrandLogoProps {
  readonly iconSize?: number;
  readonly titleSize?: number;
}

/** The brand icon in teal beside the product name. */
export function AppBrandLogo({ iconSize = 52, titleSize = 30 }: AppBrandLogoProps) {
  const { l10n, brand, appColors } = useViewContext();
  const title = l10n.localeName === 'ar' ? STRETCHED_ARABIC_NAME : l10n.appTitle.replaceAll(' AI', '');
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '11.44px' }}>
      <Box
        role="presentation"
        data-testid="brand-logo-icon"
        sx={{
          width: iconSize,
          height: iconSize,
          flexShrink: 0,
          // The icon's own pixels only decide where the teal shows.
          backgroundColor: brand.teal,
          mask: `url(${LOGO}) center / contain no-repeat`,
          WebkitMask: `url(${LOGO}) center / contain no-repeat`,
        }}
      />
      <Box
        component="span"
        sx={{
          fontFamily: AppTypography.fontStack,
          fontSize: titleSize,
          fontWeight: 700,
          lineHeight: 1.1,
          color: appColors.textPrimary,
        }}
      >
        {title}
      </Box>
    </Box>
  );
}

/** The brand icon alone, in a colour of the caller's choosing (brand teal by default). */
export function AppBrandIcon({ size, color }: { readonly size: number; readonly color?: string }) {
  const { brand } = useViewContext();
  return (
    <Box
      role="presentation"
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        backgroundColor: color ?? brand.teal,
        mask: `url(${LOGO}) center / contain no-repeat`,
        WebkitMask: `url(${LOGO}) center / contain no-repeat`,
      }}
    />
  );
}
