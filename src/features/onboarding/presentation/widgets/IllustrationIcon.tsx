import type { CSSProperties } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { PathIcon } from '#/core/widgets/PathIcon';
import './IllustrationIcon.css';

const ICON_STYLE: CSSProperties = { fontSize: 50, color: '#FFFFFF' };

/** The accent's shades the rings and the glow are drawn in. */
const accentColors = (accent: number) =>
  ({
    '--illustration-accent': withAlpha(accent, 1),
    '--illustration-glow-from': withAlpha(accent, 0.3),
    '--illustration-glow-to': withAlpha(accent, 0.48),
    '--illustration-fill-from': withAlpha(accent, 0.42),
    '--illustration-fill-to': withAlpha(accent, 0.15),
    '--illustration-edge': withAlpha(accent, 0.5),
  }) as CSSProperties;

/** Four concentric circles in the accent colour around the page icon, breathing with the pulse. */
export function IllustrationIcon({ icon, accent }: { icon: string; accent: number }) {
  return (
    <div aria-hidden className="illustration" style={accentColors(accent)}>
      <div className="illustration-ring illustration-outer" />
      <div className="illustration-ring illustration-middle" />
      <div className="illustration-ring illustration-glow" />
      <div className="illustration-ring illustration-disc">
        <PathIcon path={icon} style={ICON_STYLE} />
      </div>
    </div>
  );
}
