/*
 * Draws the view of a new conversation as one centred column that scrolls when it is too tall:
 * brand tile, invitation, suggestion card and tip. Texts come from the localisations and colours
 * from the app theme, both read through the view context. The only state is whether the card was
 * dismissed, and it changes nothing but that card. The card's other button leaves the view through
 * the navigator by route name, so the component needs the routing context around it.
 */
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { withAlpha } from '#/core/config/theme/argb';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AppBrandIcon } from '#/core/widgets/AppBrandLogo';

const CARD_MAX_WIDTH = 360;

/** A new conversation: the invitation to ask, a dismissible card that suggests a case, and a tip. */
export function ConversationEmptyState() {
  const { l10n, appColors, brand } = useViewContext();
  const navigator = useNavigator();
  // Lives only as long as this component: a dismissed card is back after the next mount, since the
  // choice is stored nowhere else.
  const [dismissed, setDismissed] = useState(false);
  // Shared by the suggestion card and the tip, which spread it first so that their own keys win.
  // The suggestion card thus replaces only the border's colour and keeps its 1px solid line. Both
  // fill a column of 300px, but stop at 360px in one of 800px.
  const card = {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    borderRadius: '16px',
    p: 2,
    bgcolor: appColors.surface,
    border: `1px solid ${appColors.border}`,
  } as const;
  // The auto margins above the first box and below the last share out spare height, which centres
  // the column. They fall to zero when the content is taller than the view, so its top can still
  // be reached by scrolling. The zero minimum height lets this flex child shrink enough to scroll
  // at all.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: 3,
        py: 4,
        gap: 2,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '24px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: withAlpha(appColors.raw('primary'), 0.1),
          mt: 'auto',
        }}
      >
        <AppBrandIcon size={52} />
      </Box>
      <Box>
        <Typography component="h2" dir="auto" variant="titleLarge" sx={{ fontWeight: 700 }}>
          {l10n.chatEmptyTitle}
        </Typography>
        <Typography
          component="p"
          dir="auto"
          variant="bodyMedium"
          sx={{ color: appColors.textSecondary, mt: 0.5 }}
        >
          {l10n.chatEmptyLine}
        </Typography>
      </Box>
      {!dismissed && (
        <Box sx={{ ...card, borderColor: appColors.cardGoldBorder, textAlign: 'start' }}>
          <Typography component="h3" dir="auto" variant="titleSmall" sx={{ fontWeight: 700 }}>
            {l10n.chatCaseCardTitle}
          </Typography>
          <Typography
            component="p"
            dir="auto"
            variant="bodySmall"
            sx={{ color: appColors.textSecondary, mt: 0.75 }}
          >
            {l10n.chatCaseCardText}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
            <Button variant="text" onClick={() => setDismissed(true)} sx={{ width: 'auto' }}>
              {l10n.chatCaseCardDismiss}
            </Button>
            <Button
              variant="contained"
              onClick={() => navigator.goNamed('create-case')}
              sx={{ width: 'auto', minHeight: 40 }}
            >
              {l10n.chatCaseCardAction}
            </Button>
          </Box>
        </Box>
      )}
      <Box
        sx={{ ...card, display: 'flex', gap: 1.25, alignItems: 'flex-start', textAlign: 'start', mb: 'auto' }}
      >
        <LightbulbOutlined aria-hidden sx={{ color: brand.gold, fontSize: 20, mt: '2px' }} />
        <Typography component="p" dir="auto" variant="bodySmall" sx={{ color: appColors.textSecondary }}>
          {l10n.chatTip}
        </Typography>
      </Box>
    </Box>
  );
}
