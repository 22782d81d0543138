/*
 * Keeps the index of the shown page and derives the rest from it: colours, icon, texts, button
 * labels and what the main button does. The values go down as props to the backdrops, the icon and
 * the card, and the card reports taps back through onBack and onMain. Skip and the last page's
 * main button share one ending, which stores the flag, sets the atom and then opens login. The
 * illustration is keyed by the index, so a page change remounts it and its entrance plays again.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { argb } from '#/core/config/theme/argb';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { useMounted } from '#/core/presentation/useMounted';
import { ContentCard } from '#/features/onboarding/presentation/widgets/ContentCard';
import { GradientBackdrop } from '#/features/onboarding/presentation/widgets/GradientBackdrop';
import { IllustrationIcon } from '#/features/onboarding/presentation/widgets/IllustrationIcon';
import { OnboardingBackdrop } from '#/features/onboarding/presentation/widgets/OnboardingBackdrop';
import {
  GET_STARTED_COLOR,
  onboardingPages,
} from '#/features/onboarding/presentation/widgets/onboardingPages';
import { useOnboardingStatusBar } from '#/features/onboarding/presentation/widgets/useOnboardingStatusBar';
import '#/features/onboarding/presentation/widgets/contentMotion.css';
import './OnboardingScreen.css';

const LAST = onboardingPages.length - 1;
/**
 * Built once in page order, so the same index picks a page and its gradient.
 */
const GRADIENTS = onboardingPages.map((p) => p.gradient);

/** Three introductory pages shown until they are finished once. */
export function OnboardingScreen() {
  const { l10n } = useViewContext();
  const navigator = useNavigator();
  const storage = useAtomValue(secureStorageProvider);
  const setSeen = useSetAtom(onboardingSeenProvider);
  const mounted = useMounted();
  const [index, setIndex] = useState(0);
  useOnboardingStatusBar();

  // goToPage keeps the index within 0..LAST, so the first page is only the fallback for an index
  // that has no entry.
  const page = onboardingPages[index] ?? onboardingPages[0]!;
  const isLast = index === LAST;

  const goToPage = (next: number) => {
    // With three pages LAST is 2: going back from 0 asks for -1, which is dropped, and the index
    // stays 0.
    if (next < 0 || next > LAST) return;
    setIndex(next);
  };

  const finish = async () => {
    // The order matters: the atom turns true and the router moves only once the write has
    // resolved.
    await storage.markOnboardingSeen();
    setSeen(true);
    // The screen can be gone by the time the write resolves, and navigating then would pull the
    // user away from wherever they went.
    if (mounted.current) navigator.goNamed('login');
  };

  // At index 0 and 1 this moves one page on; at 2 it finishes.
  const next = () => (isLast ? void finish() : goToPage(index + 1));

  // The cast is needed because CSSProperties does not know custom properties such as
  // --onboarding-font.
  const rootStyle = {
    backgroundColor: argb(page.gradient[0]),
    '--onboarding-font': AppTypography.fontStack,
  } as CSSProperties;

  return (
    <div className="onboarding" style={rootStyle}>
      <GradientBackdrop gradients={GRADIENTS} current={index} />
      <OnboardingBackdrop accent={page.accent} />
      <div className="onboarding-stage">
        {!isLast && (
          <ButtonBase
            onClick={() => void finish()}
            className="onboarding-skip"
            // The top-left corner in both writing directions.
            style={{ left: 12 }}
          >
            {l10n.onboardingSkip}
          </ButtonBase>
        )}
        <div key={index} className="onboarding-fade-in">
          <IllustrationIcon icon={page.icon} accent={page.accent} />
        </div>
      </div>
      <div className="onboarding-lower">
        <ContentCard
          index={index}
          count={onboardingPages.length}
          title={page.title(l10n)}
          subtitle={page.subtitle(l10n)}
          accent={page.accent}
          mainLabel={isLast ? l10n.onboardingGetStarted : l10n.onboardingNext}
          mainColor={isLast ? GET_STARTED_COLOR : page.accent}
          onBack={() => goToPage(index - 1)}
          onMain={next}
        />
      </div>
    </div>
  );
}
