import type { CSSProperties } from 'react';
import './PathIcon.css';

export interface PathIconProps {
  /** The drawing on the toolkit's 24×24 icon grid. */
  readonly path: string;
  /** Size and colour, set on the element itself so that no rule order can undo them. */
  readonly style?: CSSProperties;
  readonly className?: string;
}

/**
 * A one-path icon as a plain svg, drawn like the toolkit's icons: for first screens, where a
 * styled icon component would have its styles worked out while the screen is first shown.
 */
export function PathIcon({ path, style, className }: PathIconProps) {
  return (
    <svg
      className={className ? `path-icon ${className}` : 'path-icon'}
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      style={style}
    >
      <path d={path} />
    </svg>
  );
}
