/*
 * Shows the chat about one case in two stages. The outer screen looks up the session and shows a
 * spinner, or an error with a retry, until there is a session id; then it mounts the chat itself.
 * The chat draws the state published by `caseChatProvider` and passes sending, regenerating and
 * paging to its notifier, which lives longer than the screen. Failures of those actions come back
 * as rejected promises and are shown while the screen is still mounted.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import arabicTexts from '#/core/l10n/gen/languages/ar';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { chatRepositoryProvider } from '#/features/chat/data/repositories/chatRepositoryProvider';
import { caseChatProvider } from '#/features/chat/presentation/providers/caseChat/caseChatProvider';
import type { ExportFormat } from '../widgets/bubbles/pickDownloadFormat';
import { ChatInput } from '../widgets/ChatInput';
import { ChatMessageList } from '../widgets/conversation/ChatMessageList';
import { ExportMenuButton } from '../widgets/conversation/ExportMenuButton';
import { exportToFile } from '../widgets/exportToFile';

const SCROLL_MS = 250;
// The screen's own texts read in Arabic in every language.
const ARABIC = arabicTexts;

/**
 * `sessionId` exists in the ready phase alone, so the compiler keeps the chat from being built
 * without one.
 */
type SessionState =
  | { readonly phase: 'initialising' }
  | { readonly phase: 'ready'; readonly sessionId: number }
  | { readonly phase: 'failed'; readonly error: unknown };

/**
 * Takes the height left over in its parent, which has to be a flex column for `flex: 1` to work.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

// Lookups under way, by case: a page built twice in a row must not create two sessions.
const lookups = new Map<number, Promise<SessionState>>();

/** The first of the case's chat sessions, or a new one when it has none; one lookup per case at a time. */
function findSession(store: ReturnType<typeof useStore>, caseId: number): Promise<SessionState> {
  // A second caller gets the same promise. With two mounts in a row for a case without sessions,
  // both wait for one `createCaseSession` and receive the same id.
  const running = lookups.get(caseId);
  if (running) return running;
  // The entry is removed before the returned promise settles, so whoever sees a failure can start
  // a new lookup at once. The removal runs asynchronously, hence after the `set` below.
  const lookup = lookUpSession(store, caseId).finally(() => lookups.delete(caseId));
  lookups.set(caseId, lookup);
  return lookup;
}

async function lookUpSession(store: ReturnType<typeof useStore>, caseId: number): Promise<SessionState> {
  try {
    const repository = store.get(chatRepositoryProvider);
    const sessions = await repository.getCaseSessions(caseId);
    // Takes the first session in the order the repository returns them: of three, the other two
    // are ignored; an empty list gives undefined, and a session is created.
    const first = sessions[0] ?? (await repository.createCaseSession(caseId));
    return { phase: 'ready', sessionId: first.id };
  } catch (error) {
    // A failure of either request becomes a value, so the promise does not reject and the callers
    // of `findSession` need no catch.
    return { phase: 'failed', error };
  }
}

/** The chat about one case, in the first of its chat sessions (created when it has none). */
export function CaseChatScreen({ caseId }: { readonly caseId: number }) {
  const { l10n, appColors, brand } = useViewContext();
  const store = useStore();
  const mounted = useMounted();
  const [session, setSession] = useState<SessionState>({ phase: 'initialising' });

  useEffect(() => {
    // Belongs to this one run of the effect. If the case changes or the screen closes during the
    // lookup, the late result is dropped here, while the lookup itself runs on for others that
    // share it.
    let shown = true;
    void findSession(store, caseId).then((next) => {
      if (shown) setSession(next);
    });
    return () => {
      shown = false;
    };
  }, [store, caseId]);

  const retry = () => {
    // Replaces the error and its button with the spinner straight away, so the retry cannot be
    // pressed again while the lookup runs.
    setSession({ phase: 'initialising' });
    void findSession(store, caseId).then((next) => {
      if (mounted.current) setSession(next);
    });
  };

  let content: ReactNode;
  if (session.phase === 'ready') content = <CaseChat caseId={caseId} sessionId={session.sessionId} />;
  else
    content = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: appColors.background }}>
        <PageTopBar title={l10n.caseChatTitle} />
        {session.phase === 'initialising' ? (
          <Centred>
            <CircularProgress aria-label={l10n.loading} sx={{ color: brand.teal }} />
          </Centred>
        ) : (
          <Centred>
            <ErrorOutlineRounded aria-hidden sx={{ fontSize: 56, color: appColors.error }} />
            <Typography variant="bodyLarge">{l10n.caseChatInitFailed}</Typography>
            <Button variant="contained" startIcon={<RefreshRounded />} onClick={retry}>
              {l10n.caseChatRetry}
            </Button>
          </Centred>
        )}
      </Box>
    );
  return content;
}

/**
 * A component of its own because its hooks need a definite `sessionId`, which the outer screen
 * does not have in its first render.
 */
function CaseChat({ caseId, sessionId }: { readonly caseId: number; readonly sessionId: number }) {
  const ctx = useViewContext();
  const { l10n, appColors, brand } = ctx;
  const store = useStore();
  const mounted = useMounted();
  // The key object is new at each render, but the family compares keys by their two ids, so equal
  // ids lead to the same provider. Otherwise the effect below would run again after each render.
  const provider = caseChatProvider({ caseId, sessionId });
  const value = useAtomValue(provider);
  const state = AsyncValue.valueOf(value);
  // No value yet counts as not sending.
  const isSending = state?.isSending ?? false;
  // Fetches the notifier at the time of each call rather than holding on to it, because a change
  // of user replaces it.
  const notifier = useCallback(() => store.get(provider.notifier), [store, provider]);

  // Each opening reads the history again, so a result attached since shows.
  useEffect(() => {
    // Needed because the notifier is kept after the screen closes. When the user returns in the
    // middle of an answer, `refresh` does nothing and the running stream goes on filling the list.
    void notifier().refresh();
  }, [notifier]);

  // Settles when the whole answer is in, not when the question has left. False tells the composer
  // that the question failed and was taken out of the list, so its text can be put back.
  const sendMessage = async (text: string): Promise<boolean> => {
    try {
      await notifier().send(text);
      return true;
    } catch (error) {
      // The answer may take longer than the user stays, so an error that arrives after the screen
      // has closed is not shown.
      if (mounted.current) ctx.showError(error);
      return false;
    }
  };

  const regenerate = async () => {
    try {
      // Returns without asking when the list holds no user question, so the button needs disabling
      // just while sending. After a failure the question stays, but the answers removed before the
      // request are not put back.
      await notifier().regenerate();
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  const exportChat = (format: ExportFormat) =>
    void exportToFile(
      ctx,
      mounted,
      { preparing: l10n.caseChatPreparingExport, failedPrefix: l10n.chatExportFailedPrefix },
      () => store.get(chatRepositoryProvider).exportCaseChat(caseId, sessionId, format),
    );

  // The list calls this on reaching its top and does not wait for it, so a rejection has to be
  // caught here.
  const loadOlder = () => {
    notifier()
      .loadMore()
      .catch((error: unknown) => {
        if (mounted.current) ctx.showError(error);
      });
  };

  let body: ReactNode;
  // Loading and error are ruled out first, since the later branches read `value.value.messages`.
  // The empty hint also requires that nothing is being sent or streamed. A first question takes
  // the list from 0 to 1 message and shows the list; if it fails, the question is filtered out and
  // the hint returns.
  if (value.status === 'loading')
    body = (
      <Centred>
        <CircularProgress aria-label={l10n.loading} sx={{ color: brand.teal }} />
      </Centred>
    );
  else if (value.status === 'error')
    body = (
      <Centred>
        <ErrorOutlineRounded aria-hidden sx={{ fontSize: 48, color: appColors.error }} />
        <Typography variant="bodyLarge">{l10n.caseChatLoadFailed}</Typography>
        <Button variant="text" startIcon={<RefreshRounded />} onClick={() => void notifier().load()}>
          {l10n.caseChatRetry}
        </Button>
      </Centred>
    );
  else if (value.value.messages.length === 0 && !value.value.isSending && value.value.streamingText === null)
    body = (
      <Centred>
        <ChatBubbleOutlineRounded aria-hidden sx={{ fontSize: 56, color: appColors.inkLight }} />
        <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
          {l10n.caseChatEmptyTitle}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: appColors.textSecondary }}>
          {l10n.caseChatEmptyExample}
        </Typography>
      </Centred>
    );
  else
    body = (
      <ChatMessageList state={value.value} messageType="case" onReachTop={loadOlder} scrollMs={SCROLL_MS} />
    );

  // The bar and the composer stay in place whatever the body shows. The composer is ready after a
  // failed load too: `send` starts from an empty state when the notifier holds no value. The span
  // around the regenerate button gives the tooltip an element that still receives pointer events
  // while the button is disabled.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: appColors.background }}>
      <PageTopBar
        title={l10n.caseChatTitle}
        actions={
          <>
            <Tooltip title={l10n.caseChatRegenerate}>
              <span>
                <IconButton
                  color="inherit"
                  aria-label={l10n.caseChatRegenerate}
                  disabled={isSending}
                  onClick={() => void regenerate()}
                >
                  <RefreshRounded />
                </IconButton>
              </span>
            </Tooltip>
            <ExportMenuButton
              onExport={exportChat}
              texts={ARABIC}
              anchor={(open, icon, label) => (
                <Tooltip title={label}>
                  <IconButton
                    color="inherit"
                    aria-label={label}
                    onClick={(event) => open(event.currentTarget)}
                  >
                    {icon}
                  </IconButton>
                </Tooltip>
              )}
            />
          </>
        }
      />
      {body}
      <ChatInput
        onSend={sendMessage}
        isSending={isSending}
        ready={value.status !== 'loading'}
        hint={l10n.caseChatHint}
      />
    </Box>
  );
}
