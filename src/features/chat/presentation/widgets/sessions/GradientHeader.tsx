/*
 * Draws the header band of the conversation list as two layers inside one clipped, rounded box: a
 * faint decorative pattern behind, and a row with the icon, texts and button in front. It keeps no
 * state; texts and brand colours come from the view context, and the button hands its click
 * straight to `onNewChat`.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AppBrandIcon } from '#/core/widgets/AppBrandLogo';
import { LegalBackdropPattern } from '#/core/widgets/LegalBackdropPattern';

/**
 * Shared by the accent bar beside the title and the button, whose hover colour repeats it so that
 * pointing at the button does not change its fill.
 */
const GOLD = '#D4A853';

/** The list's teal band: logo, title and subtitle, and the gold button that starts a conversation. */
export function GradientHeader({ onNewChat }: { readonly onNewChat: () => void }) {
  const { l10n, brand } = useViewContext();
  // The pattern layer is absolutely placed and ignores the pointer, so it neither takes up room
  // nor swallows clicks; the content row is `relative` so that it paints above it. `overflow:
  // hidden` cuts the pattern at the rounded bottom corners. The top padding adds 20px to the
  // safe-area inset, so a 47px inset gives 67px and no inset gives 20px.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        px: 2.5,
        pt: 'calc(env(safe-area-inset-top, 0px) + 20px)',
        pb: 3,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        background: `linear-gradient(135deg, ${brand.bandTeal} 0%, ${brand.tealDeep} 100%)`,
        color: '#FFFFFF',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <LegalBackdropPattern color="#FFFFFF" opacity={0.06} />
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255, 255, 255, 0.16)',
            border: '1px solid rgba(255, 255, 255, 0.24)',
            backdropFilter: 'blur(6px)',
            flexShrink: 0,
          }}
        >
          <AppBrandIcon size={26} color="#FFFFFF" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography component="h1" variant="headlineSmall" sx={{ color: '#FFFFFF', fontWeight: 700 }}>
              {l10n.chatSessionsTitle}
            </Typography>
            <Box aria-hidden sx={{ width: 22, height: 4, borderRadius: '2px', bgcolor: GOLD }} />
          </Box>
          <Typography variant="bodySmall" sx={{ color: '#FFFFFF', mt: 0.25 }}>
            {l10n.chatSessionsSubtitle}
          </Typography>
        </Box>
        <IconButton
          aria-label={l10n.chatSessionsNewChat}
          onClick={onNewChat}
          sx={{
            width: 46,
            height: 46,
            bgcolor: GOLD,
            color: '#1A1A1A',
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
            '&:hover': { bgcolor: GOLD },
          }}
        >
          <AddRounded />
        </IconButton>
      </Box>
    </Box>
  );
}
