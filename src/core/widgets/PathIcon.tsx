import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The class every `PathIcon` carries; an ancestor's class gives it `pathIconRules`. */
export const PATH_ICON = 'path-icon';

/**
 * The rules of the toolkit's own icon (a 1em square filled with the current colour), for the
 * class of a view that draws `PathIcon`s.
 */
export const pathIconRules = (theme: Theme) =>
  ({
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
  }) as const;

export interface PathIconProps {
  /** The icon's path on a 24 × 24 grid. */
  readonly d: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A decorative icon drawn from its path as a plain svg. It looks as the toolkit's icon with the
 * same path, without a styled component per icon: for views a scrolling list mounts by the
 * dozen.
 */
export function PathIcon({ d, className, style }: PathIconProps) {
  return (
    <svg
      className={className ? `${PATH_ICON} ${className}` : PATH_ICON}
      style={style}
      focusable="false"
      aria-hidden
      viewBox="0 0 24 24"
    >
      <path d={d} />
    </svg>
  );
}
