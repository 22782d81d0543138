import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { argb } from '#/core/config/theme/argb';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { onboardingSeenProvider } from '#/core/providers/appFlags';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { useMounted } from '#/core/presentation/useMounted';
import { ContentCard } from '#/features/onboarding/presentation/widgets/ContentCard';
import { contentFade } from '#/features/onboarding/presentation/widgets/contentMotion';
import { GradientBackdrop } from '#/features/onboarding/presentation/widgets/GradientBackdrop';
import { IllustrationIcon } from '#/features/onboarding/presentation/widgets/IllustrationIcon';
import { OnboardingBackdrop } from '#/features/onboarding/presentation/widgets/OnboardingBackdrop';
import {
  GET_STARTED_COLOR,
  onboardingPages,
} from '#/features/onboarding/presentation/widgets/onboardingPages';
import { useOnboardingStatusBar } from '#/features/onboarding/presentation/widgets/useOnboardingStatusBar';

const LAST = onboardingPages.length - 1;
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

  const page = onboardingPages[index] ?? onboardingPages[0]!;
  const isLast = index === LAST;

  const goToPage = (next: number) => {
    if (next < 0 || next > LAST) return;
    setIndex(next);
  };

  const finish = async () => {
    await storage.markOnboardingSeen();
    setSeen(true);
    if (mounted.current) navigator.goNamed('login');
  };

  const next = () => (isLast ? void finish() : goToPage(index + 1));

  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
      style={{ backgroundColor: argb(page.gradient[0]) }}
    >
      <GradientBackdrop gradients={GRADIENTS} current={index} />
      <OnboardingBackdrop accent={page.accent} />
      <Box
        sx={{
          position: 'relative',
          height: '54dvh',
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {!isLast && (
          <ButtonBase
            onClick={() => void finish()}
            sx={{
              position: 'absolute',
              top: 'calc(12px + env(safe-area-inset-top, 0px))',
              px: 2,
              py: 1,
              borderRadius: 2,
              color: 'rgba(255, 255, 255, 0.65)',
              fontFamily: AppTypography.fontStack,
              fontSize: 14,
              fontWeight: 500,
            }}
            // The top-left corner in both writing directions, so kept out of the mirrored styles.
            style={{ left: 12 }}
          >
            {l10n.onboardingSkip}
          </ButtonBase>
        )}
        <Box key={index} sx={{ animation: contentFade }}>
          <IllustrationIcon icon={page.icon} accent={page.accent} />
        </Box>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, display: 'flex' }}>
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
      </Box>
    </Box>
  );
}
