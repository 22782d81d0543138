/*
 * Lists the offered languages as toggle buttons and marks the one that equals the current locale.
 * A tap hands the code to the locale notifier, waits for it, and then shows a short message. The
 * page keeps no selection of its own: the mark follows the locale atom, so it moves when the
 * notifier changes the value.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { localeProvider } from '#/core/l10n/localeProvider';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';

/**
 * The code does three jobs: it is compared with the current locale, passed to setLocale, and set
 * as the button's lang attribute so that the name is pronounced in its own language.
 */
interface LanguageEntry {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
}

/** The languages offered; the others' texts exist but are not offered yet. */
const LANGUAGES: readonly LanguageEntry[] = [{ code: 'ar', name: 'العربية', flag: '🇸🇦' }];

/** Picks the app's language and stores the choice. */
export function LanguageScreen() {
  const { l10n, appColors } = useViewContext();
  const mounted = useMounted();
  // This is the value, which re-renders the page when it changes; the notifier on the next line is
  // what writes it.
  const current = useAtomValue(localeProvider);
  const locale = useAtomValue(localeProvider.notifier);

  // There is no early return for the language already chosen, so tapping it stores it again and
  // confirms it again.
  const choose = async (entry: LanguageEntry) => {
    await locale.setLocale(entry.code);
    // The message waits for setLocale, so a failed change is not announced as done. replaceCurrent
    // makes repeated taps show one message at a time.
    if (mounted.current) showSnackBar(`${l10n.languageChangedPrefix}${entry.name}`, { replaceCurrent: true });
  };

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.languageTitle} />
      <Stack component="ul" spacing={1.5} sx={{ m: 0, p: 2, listStyle: 'none' }}>
        {LANGUAGES.map((entry) => {
          // Drives both the check icon and aria-pressed, so the choice is not conveyed by the icon
          // alone.
          const selected = entry.code === current;
          return (
            <Paper
              component="li"
              key={entry.code}
              variant="outlined"
              sx={{ borderRadius: 3, overflow: 'hidden' }}
            >
              <ButtonBase
                aria-pressed={selected}
                lang={entry.code}
                onClick={() => void choose(entry)}
                sx={{ width: '100%', minHeight: 56, px: 2, py: 1.5, gap: 2, justifyContent: 'flex-start' }}
              >
                <Typography component="span" aria-hidden sx={{ fontSize: 32, lineHeight: 1 }}>
                  {entry.flag}
                </Typography>
                <Typography component="span" variant="titleMedium" sx={{ flex: 1, textAlign: 'start' }}>
                  {entry.name}
                </Typography>
                {selected && <CheckCircleRounded sx={{ color: appColors.primary }} />}
              </ButtonBase>
            </Paper>
          );
        })}
      </Stack>
    </Box>
  );
}
