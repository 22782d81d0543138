import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { SplashIcon } from '#/core/bootstrap/BrandSplashScreen';
import { argb } from '#/core/config/theme/argb';
import { BRAND_TEAL } from '#/core/config/theme/AppColors';
import { AppTypography } from '#/core/config/theme/AppTypography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { sessionRestoringProvider } from '#/features/auth/presentation/providers/authProviders';
import { restoreTitle } from '#/features/auth/presentation/widgets/arabicOnlyTexts';

/** The teal splash while the stored session is being restored. */
export function SessionRestoreScreen() {
  const { l10n } = useViewContext();
  const restoring = useAtomValue(sessionRestoringProvider);
  return (
    <Box
      component="main"
      data-testid="session-restore"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: argb(BRAND_TEAL),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        px: 3,
      }}
    >
      <SplashIcon />
      {restoring && (
        <>
          <CircularProgress size={24} thickness={4.4} sx={{ color: '#FFFFFF' }} />
          <Box
            component="h1"
            sx={{
              m: 0,
              color: '#FFFFFF',
              fontSize: 17,
              fontWeight: 700,
              lineHeight: 1.3,
              fontFamily: AppTypography.fontStack,
              textAlign: 'center',
            }}
          >
            {restoreTitle(l10n.localeName)}
          </Box>
        </>
      )}
    </Box>
  );
}
