import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { useServiceImage } from './useServiceImage';

export interface ServiceImageProps {
  /** The address the service gave; none shows the fallback. */
  readonly url: string | null;
  readonly alt: string;
  /** Shown when there is no picture or it cannot be loaded. */
  readonly fallback: ReactNode;
}

/** A picture the service names, loaded without giving the session to other hosts; the fallback when it cannot show. */
export function ServiceImage({ url, alt, fallback }: ServiceImageProps) {
  const image = useServiceImage(url);
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);
  if (image.state === 'loading')
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <CircularProgress size={22} aria-label={alt} />
      </Box>
    );
  if (image.state === 'failed' || brokenSrc === image.src) return <>{fallback}</>;
  return (
    <Box
      component="img"
      src={image.src}
      alt={alt}
      onError={() => setBrokenSrc(image.src)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
