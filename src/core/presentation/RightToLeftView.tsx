import type { ReactNode } from 'react';
import { DirectionView } from './DirectionView';

/**
 * Lays its content out right to left whatever the interface language: the direction, the
 * mirrored styles and the theme's direction, in the brightness in force.
 */
export function RightToLeftView({ children }: { children: ReactNode }) {
  return <DirectionView direction="rtl">{children}</DirectionView>;
}
