/*
 * Shows one support conversation and sends replies to it. useSupportMessages supplies a loading,
 * error or data outcome, which picks the body under the top bar; raising the refresh counter asks
 * it for another read. A reply goes from the text field through send to the API, and on success
 * clears the draft, raises the counter and refreshes the unread count. On failure the draft stays,
 * so the user can try again.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import {
  supportApiProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { SupportMessageBubble } from '../widgets/SupportMessageBubble';
import { useSupportMessages } from './useSupportMessages';

/** One conversation with the support team: its latest messages and a reply field. */
export function SupportChatScreen({ conversationId }: { readonly conversationId: number }) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  // Only a change of this number matters, not its value. The top bar's button and a successful
  // reply both add one.
  const [refresh, setRefresh] = useState(0);
  // The draft is held by the screen and not by the field, so it survives when the body switches to
  // loading or error and the field is removed.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Set at once, so a second press in the same moment finds it.
  const sendingNow = useRef(false);
  const list = useRef<HTMLDivElement | null>(null);
  const messages = useSupportMessages(conversationId, refresh);

  // After every drawing of the page, the newest message (the end of the list) is in view.
  useLayoutEffect(() => {
    // The box exists only in the data state, hence the null check. Being a layout effect, this
    // runs before the browser paints, so the list is not first seen at its top.
    const box = list.current;
    if (messages.status === 'data' && box) box.scrollTop = box.scrollHeight;
  });

  const send = async () => {
    const message = text.trim();
    // A reply of spaces trims to nothing and ends here without a request or a message. The ref is
    // tested and not the state, because the state seen by this closure changes only with the next
    // render.
    if (message === '' || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // A rejection jumps to the catch below, skipping the clearing and the reload.
      await store.get(supportApiProvider).sendReply(conversationId, message);
      // The user may have left during the request; the page's own state is touched only while it
      // is still mounted.
      if (mounted.current) {
        setText('');
        setRefresh((n) => n + 1);
      }
      // Outside the mounted check on purpose of scope: the count belongs to the store and is shown
      // beyond this page, so it is refreshed even after leaving.
      store.set(supportUnreadCountProvider);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    } finally {
      // Released after success and failure alike; otherwise one failed reply would block later
      // ones.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // The keyboard's action key sends; Shift+Enter starts a new line.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Without this the multiline field would also insert a line break.
      event.preventDefault();
      void send();
    }
  };

  // The reply field belongs to the data state, so a failed load takes it away together with the
  // list. The refresh button sits in the top bar outside this body and remains available for
  // another attempt.
  let body;
  if (messages.status === 'loading') body = <CentredProgress />;
  else if (messages.status === 'error')
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography role="alert" variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {l10n.supportChatLoadFailed}
        </Typography>
      </Box>
    );
  else
    body = (
      <>
        <Box
          ref={list}
          role="list"
          aria-label={l10n.supportChatMessages}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}
        >
          {messages.value.map((message, index) => (
            <SupportMessageBubble key={index} message={message} />
          ))}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-end',
            gap: 1,
            px: 1.5,
            pt: 1,
            pb: 'calc(8px + env(safe-area-inset-bottom))',
            borderTop: 1,
            borderColor: 'divider',
            bgcolor: 'background.default',
          }}
        >
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={6}
            size="small"
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            placeholder={l10n.supportChatReplyHint}
            slotProps={{ htmlInput: { 'aria-label': l10n.supportChatReplyHint, enterKeyHint: 'send' } }}
          />
          <IconButton
            color="primary"
            aria-label={l10n.supportChatSend}
            disabled={sending}
            onClick={() => void send()}
            sx={{ width: 44, height: 44 }}
          >
            {sending ? (
              <CircularProgress size={20} aria-label={l10n.loading} />
            ) : (
              <SendRounded sx={{ transform: ctx.theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            )}
          </IconButton>
        </Box>
      </>
    );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar
        title={l10n.supportChatTitle}
        actions={
          <IconButton
            color="inherit"
            aria-label={l10n.supportChatRefresh}
            onClick={() => setRefresh((n) => n + 1)}
          >
            <RefreshRounded />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}
