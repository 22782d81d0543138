/*
 * Draws one conversation as a header, a body and a composer from the message state kept for its
 * sessionId. The status of that state picks the body: spinner, error text, empty view or message
 * list. Sends, follow-ups and requests for older messages go to the provider's notifier, and the
 * state it publishes redraws the screen. Failures of those calls are caught here and shown only
 * while the screen is mounted.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { AsyncValue } from '#/core/providers/asyncValue';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { chatMessagesProvider } from '#/features/chat/presentation/providers/chatProviders';
import type { ExportFormat } from '../widgets/bubbles/pickDownloadFormat';
import { ChatMessageList } from '../widgets/conversation/ChatMessageList';
import { ComposerBar } from '../widgets/conversation/ComposerBar';
import { ConversationEmptyState } from '../widgets/conversation/ConversationEmptyState';
import { ConversationHeader } from '../widgets/conversation/ConversationHeader';
import { exportToFile } from '../widgets/exportToFile';

const SCROLL_MS = 200;

/** One conversation with the assistant, always right to left, outside the shell. */
export function ChatConversationScreen({ sessionId }: { readonly sessionId: number }) {
  return (
    <RightToLeftView>
      <Conversation sessionId={sessionId} />
    </RightToLeftView>
  );
}

/**
 * Separate from the exported screen so that its hooks, useViewContext among them, run inside
 * RightToLeftView.
 */
function Conversation({ sessionId }: { readonly sessionId: number }) {
  const ctx = useViewContext();
  const { l10n, appColors, brand } = ctx;
  const store = useStore();
  const mounted = useMounted();
  const provider = chatMessagesProvider(sessionId);
  const value = useAtomValue(provider);
  // Lives only in this component, and chatPages keys the screen by session, so another
  // conversation starts with it off.
  const [expert, setExpert] = useState(false);
  // Header and composer are drawn in every status, so they read this value, which may be absent,
  // with ?? defaults.
  const state = AsyncValue.valueOf(value);
  // Looked up at the moment of each call, so handlers need no subscription to the notifier.
  const notifier = () => store.get(provider.notifier);

  // Never rejects on a failed send, which lets callers drop the promise with void. The composer
  // leaves isFollowup false; a tapped suggestion passes true.
  const sendMessage = async (text: string, isFollowup = false) => {
    try {
      await notifier().sendMessage(text, { expertMode: expert, isFollowup, mode: null });
    } catch (error) {
      // An answer can outlast the screen, so a late failure is not shown after the user has left.
      if (mounted.current) ctx.showError(error);
    }
  };

  // The request is handed over as a function, so exportToFile decides when it starts.
  const exportChat = (format: ExportFormat) =>
    void exportToFile(
      ctx,
      mounted,
      { preparing: l10n.chatPreparingExport, failedPrefix: l10n.chatExportFailedPrefix },
      () => store.get(chatRepositoryProvider).exportChat(sessionId, format),
    );

  const loadOlder = () => {
    notifier()
      .loadMore()
      .catch((error: unknown) => {
        // Nobody awaits this load, so without the catch a failure would be an unhandled rejection.
        if (mounted.current) ctx.showError(error);
      });
  };

  // Order matters: value.value exists only once loading and error are ruled out. The empty view
  // also needs nothing being sent or streamed, so the first question of a new conversation goes
  // straight to the message list.
  let body;
  if (value.status === 'loading')
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={l10n.loading} sx={{ color: brand.teal }} />
      </Box>
    );
  else if (value.status === 'error')
    body = (
      <Box role="alert" sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 3 }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {ctx.friendlyError(value.error)}
        </Typography>
      </Box>
    );
  else if (value.value.messages.length === 0 && !value.value.isSending && value.value.streamingText === null)
    body = <ConversationEmptyState />;
  else
    body = (
      <ChatMessageList
        state={value.value}
        messageType="general"
        onFollowup={(prompt) => void sendMessage(prompt, true)}
        onReachTop={loadOlder}
        scrollMs={SCROLL_MS}
      />
    );

  // The composer stays outside the switched body, so text typed while the history loads is kept;
  // ready only holds back sending until then.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: appColors.background }}>
      <ConversationHeader
        hasMessages={(state?.messages.length ?? 0) > 0}
        expert={expert}
        onExport={exportChat}
        onToggleExpert={() => setExpert((on) => !on)}
      />
      {body}
      <ComposerBar
        isSending={state?.isSending ?? false}
        ready={value.status !== 'loading'}
        onSend={(text) => void sendMessage(text)}
      />
    </Box>
  );
}
