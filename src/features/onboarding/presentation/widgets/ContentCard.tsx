/*
 * Renders one page's texts and controls from props alone, keeping no state and handing taps back
 * to the caller. The index marks the current dot, hides the back button at 0 and keys the text
 * block, so a new index remounts the texts and restarts their entrance. The main label is keyed by
 * its own wording instead, so it remounts only when the wording changes.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { getContrastRatio } from '@mui/material/styles';
import { argb, withAlpha } from '#/core/config/theme/argb';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CircleNavButton } from './CircleNavButton';
import { DotsIndicator } from './DotsIndicator';
import './contentMotion.css';
import './ContentCard.css';

// Enough of the ink for 4.5:1 on the card in both themes.
const SUBTITLE_ALPHA = 0.72;

/** White on the deep fills; the ink where a page's bright accent would leave white unreadable. */
const labelInkOn = (fill: string) => (getContrastRatio('#FFFFFF', fill) >= 4.5 ? '#FFFFFF' : '#111827');

export interface ContentCardProps {
  readonly index: number;
  readonly count: number;
  readonly title: string;
  readonly subtitle: string;
  readonly accent: number;
  readonly mainLabel: string;
  /**
   * An ARGB number that argb turns into the CSS fill; the label's ink follows from that fill.
   * White on 0xff1b5e8c has a contrast of about 6.9, so it stays white; on 0xffd4a853 it is about
   * 2.2, so the dark ink is used.
   */
  readonly mainColor: number;
  /**
   * The card checks no range for either callback; keeping the index valid is the caller's job.
   */
  readonly onBack: () => void;
  readonly onMain: () => void;
}

/** The lower card: dots, the page's texts sliding in, and the back and main buttons. */
export function ContentCard(props: ContentCardProps) {
  const { l10n, appColors } = useViewContext();
  return (
    <div className="onboarding-card" style={{ backgroundColor: appColors.surface }}>
      <DotsIndicator count={props.count} current={props.index} accent={props.accent} />
      <div key={props.index} className="onboarding-fade-in onboarding-card-texts">
        <div className="onboarding-slide-in onboarding-card-slide">
          <h1 className="onboarding-card-title" style={{ color: appColors.textPrimary }}>
            {props.title}
          </h1>
          <p
            className="onboarding-card-subtitle"
            style={{ color: withAlpha(appColors.raw('textPrimary'), SUBTITLE_ALPHA) }}
          >
            {props.subtitle}
          </p>
        </div>
      </div>
      <div className="onboarding-card-actions">
        <CircleNavButton label={l10n.onboardingPrevious} hidden={props.index === 0} onClick={props.onBack} />
        <ButtonBase
          onClick={props.onMain}
          className="onboarding-main"
          style={{ backgroundColor: argb(props.mainColor), color: labelInkOn(argb(props.mainColor)) }}
        >
          <span key={props.mainLabel} className="onboarding-main-label">
            {props.mainLabel}
          </span>
        </ButtonBase>
      </div>
    </div>
  );
}
