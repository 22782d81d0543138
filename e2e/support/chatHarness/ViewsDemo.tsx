/*
 * Renders a fixed right-to-left Arabic chat column from plain props, so the caller chooses the
 * theme, the answer and the status text. The module awaits the Arabic texts at its top level, so a
 * module importing it does not run until they have loaded, and the component can look them up
 * synchronously while rendering. The send callback does nothing, so the composer is for display
 * only.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '#/core/config/theme/AppTheme';
import { AppColors } from '#/core/config/theme/AppColors';
import { LocalizationsContext } from '#/core/l10n/LocalizationsContext';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { localeTexts } from '#/core/l10n/localeTexts';
import { DirectionalCache } from '#/core/presentation/DirectionalCache';
import { ChatInput } from '#/features/chat/presentation/widgets/ChatInput';
import { StreamingMarkdownView } from '#/features/chat/presentation/widgets/StreamingMarkdownView';
import { TypingIndicator } from '#/features/chat/presentation/widgets/TypingIndicator';

// The views read the app's texts, which load by language as in the app.
await localeTexts.load('ar');

/** The three views in an Arabic conversation column: a streamed answer, the waiting bubble, the composer. */
export function ViewsDemo({
  mode,
  answer,
  status,
}: {
  mode: 'light' | 'dark';
  /**
   * The whole Markdown text so far; nothing here splits it up or feeds it in over time.
   */
  answer: string;
  status: string;
}) {
  // The same mode picks these colours and the MUI theme below, so changing one without the other
  // would mix light and dark.
  const colors = AppColors.of(mode);
  // The outer box fills the viewport and the inner one scrolls, so a long answer does not push the
  // composer off the screen.
  return (
    <LocalizationsContext.Provider value={lookupAppLocalizations('ar')}>
      <DirectionalCache direction="rtl">
        <ThemeProvider theme={AppTheme.of(mode, 'rtl')}>
          <CssBaseline />
          <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}>
            <Box
              sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
            >
              <Box
                sx={{
                  alignSelf: 'flex-start',
                  maxWidth: '92%',
                  p: 1.75,
                  borderRadius: '16px',
                  bgcolor: colors.aiBubble,
                }}
              >
                <StreamingMarkdownView text={answer} />
              </Box>
              <TypingIndicator statusText={status} />
            </Box>
            <ChatInput onSend={() => undefined} isSending={false} hint="اسأل عن القضية..." />
          </Box>
        </ThemeProvider>
      </DirectionalCache>
    </LocalizationsContext.Provider>
  );
}
