/*
 * Joins the greeting text with three buttons and keeps their counts current around navigation. The
 * counts come from shared providers, and a write to such a provider asks it to reload. Each
 * handler opens its page first and refreshes the counts once the navigation promise settles,
 * because reading messages there can change them.
 */
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { ThemeToggleButton } from '#/core/widgets/ThemeToggleButton';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { unreadCountProvider } from '#/features/notifications/presentation/providers/notificationsProviders';
import {
  consultationRepliesProvider,
  consultationRepliesUnreadProvider,
  supportConversationsProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { CountBadgeButton } from './CountBadgeButton';

/**
 * Keeps the name and subtitle on one line each; the surrounding box needs its minWidth of 0 for
 * the ellipsis to work.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The home's top row: the greeting, then the theme switch, help and the inbox with their counts. */
export function GreetingHeader() {
  const { l10n, appColors } = useViewContext();
  const navigator = useNavigator();
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const unread = useAtomValue(unreadCountProvider);
  const supportUnread = useAtomValue(supportUnreadCountProvider);
  // Null until a value is there, and counted as 0 in the help badge: 2 unread support messages
  // show as 2 at first, then as 5 once 3 replies are known. Keeping the previous value stops the
  // badge from dropping during a reload.
  const replies = AsyncValue.valueOf(useAsyncAtom(consultationRepliesUnreadProvider, { keepPrevious: true }));
  const invalidateUnread = useSetAtom(unreadCountProvider);

  // Using finally refreshes the count even when the navigation promise rejects.
  const openInbox = () => {
    void navigator.pushNamed('notifications').finally(() => invalidateUnread());
  };
  // The two lists are written before the push, so the hub opens on a fresh load; the two unread
  // counts wait until the promise settles.
  const openHelp = () => {
    store.set(supportConversationsProvider);
    store.set(consultationRepliesProvider);
    void navigator.pushNamed('support-hub').finally(() => {
      store.set(supportUnreadCountProvider);
      store.set(consultationRepliesUnreadProvider);
    });
  };

  // The top padding adds the device's safe-area inset to 12px, which keeps the row clear of a
  // notch; without an inset it is just 12px. A missing user leaves the greeting prefix alone.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        pt: 'calc(12px + env(safe-area-inset-top, 0px))',
        pb: '8px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h1"
          variant="titleLarge"
          sx={{ fontWeight: 800, color: appColors.textPrimary, ...oneLine }}
        >
          {`${l10n.homeGreetingPrefix}${user?.name ?? ''}`}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: appColors.textTertiary, display: 'block', ...oneLine }}>
          {l10n.homeGreetingSubtitle}
        </Typography>
      </Box>
      <ThemeToggleButton />
      <CountBadgeButton
        icon={SupportAgentRounded}
        label={l10n.homeHelpButton}
        count={supportUnread + (replies ?? 0)}
        onClick={openHelp}
      />
      <CountBadgeButton
        icon={NotificationsNoneRounded}
        label={l10n.homeBellButton}
        count={unread}
        onClick={openInbox}
      />
    </Box>
  );
}
