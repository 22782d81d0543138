/*
 * Draws the top band of a library section and holds no state of its own: the search text, the hint
 * and the filter control come in as props, and what the user does leaves through callbacks. Typing
 * calls `onText`, and the field shows the new text once the parent passes it back as `text`.
 * Submitting calls `onSubmit` without the text, so the parent searches with the text it already
 * holds. Colours follow the theme's brightness, and the back arrow is mirrored for right-to-left
 * layouts.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';
import type { LibrarySectionData } from '#/features/search/presentation/sections/librarySections';

export interface LibrarySectionHeaderBandProps {
  readonly section: LibrarySectionData;
  /**
   * An empty text hides the clear button; blanks alone still count as text and show it.
   */
  readonly text: string;
  /**
   * Serves both as the placeholder and as the field's accessible name.
   */
  readonly hint: string;
  readonly onText: (text: string) => void;
  readonly onSubmit: () => void;
  /**
   * The button changes nothing in the field itself: the parent has to empty `text`.
   */
  readonly onClear: () => void;
  readonly onBack: () => void;
  /**
   * Rendered inside the search form, so a native button in it without `type="button"` would submit
   * the search when pressed.
   */
  readonly filterButton: ReactNode;
}

/** The section's band: back, icon, title and subtitle over the search row. */
export function LibrarySectionHeaderBand({
  section,
  text,
  hint,
  onText,
  onSubmit,
  onClear,
  onBack,
  filterButton,
}: LibrarySectionHeaderBandProps) {
  const { appColors, l10n, theme } = useViewContext();
  // Capitalised because JSX takes a bare lower-case name such as `icon` for an HTML element.
  const Icon = section.icon;
  // Decides the gradient alone. Text on the band is white in both modes, so either gradient must
  // stay dark enough to read against.
  const dark = appColors.brightness === 'dark';
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        background: dark
          ? `linear-gradient(160deg, ${appColors.tealDeep}, #0b3d3d)`
          : `linear-gradient(160deg, ${appColors.primary}, ${appColors.tealDeep})`,
        color: '#FFFFFF',
        px: '16px',
        pt: 'calc(8px + env(safe-area-inset-top, 0px))',
        pb: '16px',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <LegalBackdropPattern color="#FFFFFF" opacity={0.08} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '10px' }}>
        <IconButton aria-label={l10n.navBack} onClick={onBack} sx={{ color: 'inherit' }}>
          <ArrowBackRounded sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255, 255, 255, 0.16)',
            flexShrink: 0,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" variant="titleMedium" sx={{ fontWeight: 700, color: 'inherit' }}>
            {section.title}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: 'rgba(255, 255, 255, 0.82)' }}>
            {section.subtitle}
          </Typography>
        </Box>
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Enter in
          // the field lands here even with no submit button, because browsers submit a form with a
          // single text field implicitly; a second text field would end that.
          event.preventDefault();
          onSubmit();
        }}
        sx={{ position: 'relative', display: 'flex', gap: '10px', mt: '14px', alignItems: 'center' }}
      >
        <TextField
          fullWidth
          value={text}
          placeholder={hint}
          onChange={(event) => onText(event.target.value)}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': hint },
            input: {
              sx: {
                bgcolor: appColors.surface,
                borderRadius: '14px',
                height: 50,
                color: appColors.textPrimary,
              },
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded sx={{ color: appColors.textTertiary }} />
                </InputAdornment>
              ),
              endAdornment: text ? (
                <InputAdornment position="end">
                  <IconButton aria-label="مسح" onClick={onClear} edge="end" size="small">
                    <CloseRounded fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
        {filterButton}
      </Box>
    </Box>
  );
}
