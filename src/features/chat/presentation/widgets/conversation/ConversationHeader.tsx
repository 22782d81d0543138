/*
 * Draws the bar above a conversation from the props its owner passes, and keeps no state of its
 * own. Going back is handled here through the navigator, while export and the expert switch are
 * handed to the owner as callbacks. The connection line is a separate component that subscribes to
 * the online state itself, so a change of connection redraws that line without a new render of the
 * header. The buttons share one square shape, which the spacer for a hidden export button copies.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { withAlpha } from '#/core/config/theme/argb';
import { useNavigator } from '#/core/config/routes/navigation';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useViewContext } from '#/core/presentation/useViewContext';
import { isOnlineProvider } from '#/core/services/connectivity/isOnlineProvider';
import { AppBrandIcon } from '#/core/widgets/AppBrandLogo';
import type { ExportFormat } from '../bubbles/pickDownloadFormat';
import { ExportMenuButton } from './ExportMenuButton';
import { RoundIconButton } from './RoundIconButton';

/**
 * Swaps roles with the expert switch: the icon's colour while it is off, the button's fill under a
 * white icon while it is on.
 */
const GOLD = '#D4A853';
const OFFLINE_DOT = '#9CA3AF';

export interface ConversationHeaderProps {
  /**
   * When false, an empty 40px box takes the place of the export button, the same width as that
   * button, so the title does not move once the first message appears.
   */
  readonly hasMessages: boolean;
  /**
   * The owner holds the value; a tap changes nothing here until the owner passes a new one.
   */
  readonly expert: boolean;
  /**
   * Runs after the menu has been told to close, with the format that was picked.
   */
  readonly onExport: (format: ExportFormat) => void;
  /**
   * Carries no new value, so the owner has to flip its own.
   */
  readonly onToggleExpert: () => void;
}

/** The connection line under the title: the brand dot online, a grey one offline. */
function OnlineLine() {
  const { l10n, brand, appColors } = useViewContext();
  // Until the device first reports, the line reads online.
  const online = AsyncValue.valueOf(useAtomValue(isOnlineProvider)) ?? true;
  // The status role lets a screen reader announce a change of connection without moving focus. The
  // dot is hidden from it, as the text already says the same.
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
      <Box
        aria-hidden
        sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: online ? brand.teal : OFFLINE_DOT }}
      />
      <Typography variant="labelSmall" sx={{ color: online ? brand.teal : appColors.textTertiary }}>
        {online ? l10n.chatConversationOnline : l10n.chatConversationOffline}
      </Typography>
    </Box>
  );
}

/** Back, the assistant's name with its connection line, the export menu and the expert toggle. */
export function ConversationHeader({
  hasMessages,
  expert,
  onExport,
  onToggleExpert,
}: ConversationHeaderProps) {
  const { l10n, appColors } = useViewContext();
  const navigator = useNavigator();
  // The top padding adds the device's inset to 8px: an inset of 47px gives 55px, and none gives
  // 8px. In the middle part, the zero minimum widths let a long title be cut with an ellipsis
  // instead of pushing the buttons out.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: 1,
        bgcolor: appColors.surface,
        borderBottom: `1px solid ${appColors.border}`,
      }}
    >
      <RoundIconButton
        icon={<ArrowForwardRounded />}
        label={l10n.navBack}
        onTap={() => {
          // On the first page of the stack there is nothing to pop, and the tap does nothing.
          if (navigator.canPop()) navigator.pop();
        }}
      />
      <Box
        sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
      >
        <Box
          sx={{
            width: 32,
            height: 32,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withAlpha(appColors.raw('primary'), 0.12),
          }}
        >
          <AppBrandIcon size={20} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" variant="titleMedium" noWrap sx={{ fontWeight: 700, lineHeight: 1.3 }}>
            {l10n.chatConversationTitle}
          </Typography>
          <OnlineLine />
        </Box>
      </Box>
      {hasMessages ? (
        <ExportMenuButton
          onExport={onExport}
          anchor={(open, icon, label) => (
            <RoundIconButton icon={icon} label={label} tooltip onTap={(event) => open(event.currentTarget)} />
          )}
        />
      ) : (
        <Box aria-hidden sx={{ width: 40, flexShrink: 0 }} />
      )}
      <RoundIconButton
        icon={<AutoAwesomeRounded />}
        label={expert ? l10n.chatExpertOn : l10n.chatExpertOff}
        tooltip
        pressed={expert}
        iconColor={expert ? '#FFFFFF' : GOLD}
        fill={expert ? GOLD : undefined}
        onTap={onToggleExpert}
      />
    </Box>
  );
}
