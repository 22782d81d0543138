import BalanceRounded from '@mui/icons-material/BalanceRounded';
import { useState } from 'react';
import { argb } from '../config/theme/argb';
import { BRAND_TEAL } from '../config/theme/AppColors';

const LOGO = './assets/images/logo_icon.png';

/** The brand logo in white (the scales icon when the image is missing), 96 px. */
export function SplashIcon() {
  const [missing, setMissing] = useState(false);
  if (missing)
    return <BalanceRounded data-testid="splash-fallback-icon" sx={{ fontSize: 96, color: '#FFFFFF' }} />;
  return (
    <img
      src={LOGO}
      alt=""
      width={96}
      height={96}
      onError={() => setMissing(true)}
      // Tinted white wherever the image is opaque.
      style={{ filter: 'brightness(0) invert(1)' }}
    />
  );
}

export function BrandSplashScreen() {
  return (
    <div
      data-testid="brand-splash"
      style={{
        position: 'fixed',
        inset: 0,
        background: argb(BRAND_TEAL),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SplashIcon />
    </div>
  );
}
