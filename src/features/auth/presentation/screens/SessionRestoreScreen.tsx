/*
 * Shows the brand icon on a teal page and, while sessionRestoringProvider is true, adds a progress
 * ring and a title. It only reads that state; it neither starts the restore nor leaves the page.
 */
import { useAtomValue } from 'jotai';
import { SplashIcon } from '#/core/bootstrap/BrandSplashScreen';
import { argb } from '#/core/config/theme/argb';
import { BRAND_TEAL } from '#/core/config/theme/AppColors';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { ProgressRing } from '#/core/widgets/ProgressRing';
import { sessionRestoringProvider } from '#/features/auth/presentation/providers/authProviders';
import { restoreTitle } from '#/features/auth/presentation/widgets/arabicOnlyTexts';
import './SessionRestoreScreen.css';

/**
 * Built once outside the component, so renders share one style object.
 */
const BACKGROUND = { backgroundColor: argb(BRAND_TEAL) };
const TITLE_FONT = { fontFamily: AppTypography.fontStack };

/** The teal splash while the stored session is being restored. */
export function SessionRestoreScreen() {
  const { l10n } = useViewContext();
  // When false, ring and heading are both left out. When true, both use the same restoreTitle
  // text, so the ring's label and the visible title cannot differ.
  const restoring = useAtomValue(sessionRestoringProvider);
  return (
    <div data-testid="session-restore" className="session-restore" style={BACKGROUND}>
      <SplashIcon />
      {restoring && (
        <>
          <ProgressRing color="#FFFFFF" label={restoreTitle(l10n.localeName)} size={24} thickness={4.4} />
          <h1 className="session-restore-title" style={TITLE_FONT}>
            {restoreTitle(l10n.localeName)}
          </h1>
        </>
      )}
    </div>
  );
}
