/*
 * Lists the user's consultation replies and support conversations, with buttons for direct contact
 * and a new request beneath. The conversations decide what the body shows: their loading or
 * failure takes it over, while replies that are loading or have failed simply count as none.
 * Opening a card pushes another page, and closing that page refreshes the providers it may have
 * changed. Pulling down refreshes both lists, and the last outcome stays on screen meanwhile.
 */
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useCallback } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { showSnackBar } from '#/core/presentation/overlay/showSnackBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { launchWhatsApp } from '#/core/services/external/launchWhatsApp';
import { asInt, type JsonMap } from '#/core/utils/json';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { EmptyState } from '#/core/widgets/EmptyState';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { mobileAppConfigProvider } from '#/features/settings/presentation/providers/mobileAppConfigProvider';
import {
  consultationRepliesProvider,
  consultationRepliesUnreadProvider,
  supportConversationsProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { SupportHubList } from '../widgets/SupportHubList';

/**
 * loadable turns a pending or failed configuration into a plain state, so reading it neither
 * suspends nor throws. The hub is drawn at once, and only the contact button depends on the
 * result.
 */
const configLoadable = loadable(mobileAppConfigProvider);
/**
 * A single shared array, so the list prop keeps its identity between renders while there are no
 * replies to show.
 */
const NO_ROWS: readonly JsonMap[] = [];

/** The user's consultation replies and support conversations, with a new request at the bottom. */
export function SupportHubScreen() {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  // Handed to launchWhatsApp through a function, so the answer is that of the moment it is asked
  // and not of the moment of the click.
  const mounted = useMounted();
  const navigator = useNavigator();
  // Keeps the previous outcome during a reload; with the plain async state the cards would give
  // way to the loading indicator at each refresh.
  const conversations = useLastOutcome(supportConversationsProvider);
  const replies = useLastOutcome(consultationRepliesProvider);
  const config = useAtomValue(configLoadable);
  // A configuration still loading, a failed one and a number made of spaces all end as an empty
  // text, which hides the contact button.
  const whatsapp = config.state === 'hasData' ? config.data.supportWhatsapp.trim() : '';

  const openConversation = useCallback(
    (conversation: JsonMap) => {
      // Path parameters are text: an id of 1042 becomes '1042'. Where asInt yields no number, '0'
      // is used.
      const id = String(asInt(conversation.id) ?? 0);
      // The push settles when the chat is closed, not when it opens. Reading a conversation can
      // change its unread count, so the total and the cards are both refreshed at that point.
      void navigator.pushNamed('support-chat', { pathParameters: { conversationId: id } }).then(() => {
        store.set(supportUnreadCountProvider);
        store.set(supportConversationsProvider);
      });
    },
    [navigator, store],
  );
  const openOffice = useCallback(
    (slug: string) => {
      // The same pattern for a reply's office page, with the replies and their own unread count.
      // The conversations are left alone, as nothing there touches them.
      void navigator.pushNamed('lawyer-directory-detail', { pathParameters: { slug } }).then(() => {
        store.set(consultationRepliesProvider);
        store.set(consultationRepliesUnreadProvider);
      });
    },
    [navigator, store],
  );
  // A failure of the replies is not reported: the conversations are still shown, just without
  // reply cards.
  const replyRows = replies.status === 'data' ? replies.value : NO_ROWS;

  let body;
  // The order of these cases matters. Loading and error come first because only the data outcome
  // has a value whose length can be read, and the empty view needs both lists to be without rows.
  if (conversations.status === 'loading') body = <CentredProgress minHeight={320} />;
  else if (conversations.status === 'error')
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography role="alert" variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {ctx.friendlyError(conversations.error)}
        </Typography>
      </Box>
    );
  else if (conversations.value.length === 0 && replyRows.length === 0)
    body = (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <EmptyState icon={SupportAgentRounded} message={l10n.supportHubEmpty} />
        <Typography variant="bodyMedium" color="text.secondary" sx={{ textAlign: 'center', px: 3 }}>
          {l10n.supportHubEmptyHint}
        </Typography>
      </Box>
    );
  else
    body = (
      <PullToRefresh
        onRefresh={() => {
          // Both refreshes are started without waiting for either; the handler returns nothing for
          // PullToRefresh to await.
          store.set(supportConversationsProvider);
          store.set(consultationRepliesProvider);
        }}
      >
        <Box sx={{ py: 1 }}>
          <SupportHubList
            replies={replyRows}
            conversations={conversations.value}
            onOpenConversation={openConversation}
            onOpenOffice={openOffice}
          />
        </Box>
      </PullToRefresh>
    );

  // The button bar stands outside the body, so a new request can be made even while the list is
  // loading or has failed. The automatic top margin pushes the bar to the bottom of a short page,
  // and the sticky position keeps it in view on a long one.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.supportHubTitle} />
      {body}
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          mt: 'auto',
          display: 'flex',
          gap: 1.5,
          px: 2,
          pt: 1.5,
          pb: 'calc(12px + env(safe-area-inset-bottom))',
          bgcolor: 'background.default',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {whatsapp && (
          <Button
            variant="outlined"
            sx={{ flex: 1, minHeight: 44 }}
            onClick={() =>
              void launchWhatsApp(
                { l10n, notify: (message) => showSnackBar(message), isShown: () => mounted.current },
                whatsapp,
              ).catch(() => showSnackBar(l10n.linkOpenFailed))
            }
          >
            {l10n.supportDirectContact}
          </Button>
        )}
        <Button
          variant="contained"
          sx={{ flex: 1, minHeight: 44 }}
          onClick={() => void navigator.pushNamed('support-new-ticket')}
        >
          {l10n.supportNewRequest}
        </Button>
      </Box>
    </Box>
  );
}
