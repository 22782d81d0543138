import Box from '@mui/material/Box';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface OfficeAvatarProps {
  readonly logoUrl: string;
  readonly initial: string;
  readonly sizePx: number;
}

/**
 * The office's picture in a rounded square, or its letter when there is none or it cannot be
 * loaded. The picture is public: it is asked for as a plain image, with no credentials.
 */
export function OfficeAvatar({ logoUrl, initial, sizePx }: OfficeAvatarProps) {
  const { brand, appColors } = useViewContext();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showLogo = logoUrl !== '' && failedUrl !== logoUrl;
  return (
    <Box
      sx={{
        width: sizePx,
        height: sizePx,
        flexShrink: 0,
        borderRadius: `${Math.round(sizePx / 4)}px`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: appColors.surfaceVariant,
        border: `1px solid ${brand.cardBorder}`,
      }}
    >
      {showLogo ? (
        <Box
          component="img"
          src={logoUrl}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onError={() => setFailedUrl(logoUrl)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Box
          component="span"
          aria-hidden
          data-testid="office-initial"
          sx={{ fontSize: Math.round(sizePx * 0.42), fontWeight: 700, color: appColors.primaryText }}
        >
          {initial}
        </Box>
      )}
    </Box>
  );
}
