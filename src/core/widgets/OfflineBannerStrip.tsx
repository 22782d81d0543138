import SyncRounded from '@mui/icons-material/SyncRounded';
import WifiOffRounded from '@mui/icons-material/WifiOffRounded';
import Box from '@mui/material/Box';
import { argb } from '#/core/config/theme/argb';

const SLATE = argb(0xff475569);
const AMBER = argb(0xffb45309);

/** Outer space of the strip, in pixels; start and end follow the reading direction. */
export interface StripMargin {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface OfflineBannerStripProps {
  readonly online: boolean;
  readonly queued: number;
  readonly margin?: StripMargin;
}

// Arabic only, as in every interface language.
const text = (online: boolean, queued: number) => {
  if (online) return `${queued} تغيير بانتظار المزامنة`;
  if (queued < 1) return 'أنت دون اتصال — تُعرض نسخة محفوظة';
  return `دون اتصال — ${queued} تغيير سيُزامَن لاحقاً`;
};

/** The strip itself: nothing when online with nothing queued. */
export function OfflineBannerStrip({ online, queued, margin = {} }: OfflineBannerStripProps) {
  if (online && queued === 0) return null;
  const Icon = online ? SyncRounded : WifiOffRounded;
  return (
    <Box
      role="status"
      data-testid="offline-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        boxSizing: 'border-box',
        // Stylis flips left and right for right-to-left, so start is written as the left side.
        ml: `${margin.start ?? 0}px`,
        mr: `${margin.end ?? 0}px`,
        mt: `${margin.top ?? 0}px`,
        mb: `${margin.bottom ?? 0}px`,
        px: '12px',
        py: '7px',
        borderRadius: '8px',
        backgroundColor: online ? SLATE : AMBER,
        color: '#FFFFFF',
      }}
    >
      <Icon sx={{ fontSize: 16, color: '#FFFFFF' }} data-testid={online ? 'sync-icon' : 'offline-icon'} />
      <Box component="span" sx={{ fontSize: 12, fontWeight: 600, color: '#FFFFFF' }}>
        {text(online, queued)}
      </Box>
    </Box>
  );
}
