/*
 * Draws a decorative row of dots that assistive technology skips, with both colours set once on
 * the row as CSS variables.
 */
import type { CSSProperties } from 'react';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import './DotsIndicator.css';

/** One dot per page; the current one is long and in the accent colour. */
export function DotsIndicator({
  count,
  current,
  accent,
}: {
  count: number;
  /**
   * Zero-based; a value outside 0..count-1 marks no dot as current.
   */
  current: number;
  accent: number;
}) {
  const { appColors } = useViewContext();
  const colors = {
    '--onboarding-dot-idle': withAlpha(appColors.raw('textPrimary'), 0.12),
    '--onboarding-dot-current': argb(accent),
  } as CSSProperties;
  return (
    <div className="onboarding-dots" aria-hidden style={colors}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="onboarding-dot" data-current={i === current} />
      ))}
    </div>
  );
}
