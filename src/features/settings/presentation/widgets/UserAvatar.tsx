/*
 * Shows a user's picture in a circle, falling back to the first character of the name.
 * `UserAvatar` chooses by address: without one it draws the initial at once, otherwise
 * `NetworkAvatar` loads the picture and tracks how that goes. Both circles have the same outer
 * size, so a failed picture does not shift the layout around it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';

export interface UserAvatarProps {
  readonly avatar: string | null | undefined;
  readonly name: string;
  readonly radius: number;
}

/** The first character of the trimmed name in upper case; "?" for a blank name. */
export function avatarInitial(name: string): string {
  // Spreading splits by code point, so an emoji is not cut into half a surrogate pair. A blank
  // name leaves an empty array and gives undefined.
  const first = [...name.trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The user's circular picture, or the initial of the name when there is none or it fails. */
export function UserAvatar({ avatar, name, radius }: UserAvatarProps) {
  // Null, undefined and an empty text all mean no picture. The address is also the key below: a
  // new one remounts the avatar, so an earlier failure does not carry over.
  const address = avatar ?? '';
  // A new address starts loading afresh.
  return address === '' ? (
    <Initial name={name} radius={radius} />
  ) : (
    <NetworkAvatar key={address} address={address} name={name} radius={radius} />
  );
}

/**
 * Sizes follow the radius: 30 gives a circle 60 pixels wide with a 24 pixel letter.
 */
function Initial({ name, radius }: { readonly name: string; readonly radius: number }) {
  const { theme } = useViewContext();
  return (
    <Box
      aria-hidden
      sx={{
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: radius * 0.8,
        fontWeight: 600,
      }}
    >
      {avatarInitial(name)}
    </Box>
  );
}

function NetworkAvatar({
  address,
  name,
  radius,
}: {
  readonly address: string;
  readonly name: string;
  readonly radius: number;
}) {
  const { theme } = useViewContext();
  // The image's own events move this on from "loading"; "failed" removes the image, so only a
  // remount tries again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <Initial name={name} radius={radius} />;
  // The ring is centred by its offsets: at radius 30 it is 18 pixels wide and starts at 21, which
  // puts its middle at 30.
  return (
    <Box
      sx={{
        position: 'relative',
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: alpha(theme.palette.primary.main, 0.15),
      }}
    >
      <Box
        component="img"
        src={address}
        alt=""
        data-avatar-image
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      {state === 'loading' && (
        <CircularProgress
          aria-hidden
          size={radius * 0.6}
          sx={{ position: 'absolute', insetInlineStart: radius * 0.7, top: radius * 0.7 }}
        />
      )}
    </Box>
  );
}
