import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import type { Components } from 'react-virtuoso';
import { useViewContext } from '#/core/presentation/useViewContext';
import { LongList } from '#/core/widgets/longList/LongList';
import type { ChatMessageModel } from '#/features/chat/data/models/ChatMessageModel';
import type { ChatMessagesState } from '#/features/chat/presentation/providers/ChatMessagesState';
import { AiMessageBubble } from '../bubbles/AiMessageBubble';
import {
  prepareFinishedTrees,
  startFinishedTreeWorker,
  whenFinishedTreeReady,
} from '../markdown/finishedTrees';
import { UserMessageBubble } from '../bubbles/UserMessageBubble';
import { TypingIndicator } from '../TypingIndicator';
import { scrollToEnd } from './scrollToEnd';

/** Far enough from zero for every older page a conversation can have. */
const FIRST_INDEX = 1_000_000_000;

interface ListContext {
  readonly loadingMore: boolean;
  readonly label: string;
  readonly color: string;
}

/** The top of the list: a spinner while an older page loads. */
const LIST_PARTS: Components<Row, ListContext> = {
  Header: ({ context }) =>
    context.loadingMore ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
        <CircularProgress size={20} aria-label={context.label} sx={{ color: context.color }} />
      </Box>
    ) : (
      <Box sx={{ height: 12 }} />
    ),
};

type Row =
  | { readonly kind: 'message'; readonly message: ChatMessageModel }
  | { readonly kind: 'pending'; readonly text: string | null; readonly status: string | null };

/** One row object per message for the life of the message, so its row stays memoised. */
const messageRows = new WeakMap<ChatMessageModel, Row>();
function rowOf(message: ChatMessageModel): Row {
  let row = messageRows.get(message);
  if (!row) messageRows.set(message, (row = { kind: 'message', message }));
  return row;
}

const rowKey = (row: Row) =>
  row.kind === 'pending' ? 'pending' : `${row.message.role}-${row.message.id}-${row.message.createdAt}`;

/** Drawn beyond the screen; an older page is asked for when the first row is drawn. */
const AHEAD = { top: 400, bottom: 400 };

/**
 * A row's height before it is measured: about the mean of a short question and its answer. With
 * the first row as the guess (a question), scrolling up mounts several times the rows it needs
 * and throws most of them away once they are measured.
 */
const ESTIMATED_ROW_PX = 470;

/** Answers this many rows beyond the drawn ones are parsed ahead in the background. */
const PREPARED_AHEAD = 24;

/** The longest an answer that has just finished stays in its streamed view. */
const HOLD_MAX_MS = 800;

/**
 * Every item has its gap below it; plain style, as a row is mounted on every scroll step. Each
 * row is laid out and painted on its own: a row mounted or measured above the others moves them
 * without laying out or painting them again.
 */
const SCROLLER: CSSProperties = { flex: 1, minHeight: 0 };
const ROW_STYLE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  padding: '0 16px 12px',
  contain: 'layout paint',
};

/** One function for the life of the list that runs the latest action, so the rows stay memoised. */
function useSteadyAction(action: ((prompt: string) => void) | undefined) {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const steady = useCallback((prompt: string) => latest.current?.(prompt), []);
  return action ? steady : undefined;
}

export interface ChatMessageListProps {
  readonly state: ChatMessagesState;
  /** "general" or "case", sent with the ratings. */
  readonly messageType: string;
  /** Follow-up chips show only with this action. */
  readonly onFollowup?: (prompt: string) => void;
  /** Reads the next older page when the list reaches its top. */
  readonly onReachTop: () => void;
  /** Length of the move to the end after every change, in ms. */
  readonly scrollMs: number;
}

/**
 * Counts the messages put above the first one seen before, so the virtual list keeps its place
 * when an older page arrives.
 */
function usePrependedCount(messages: readonly ChatMessageModel[]): number {
  const first = messages[0] ?? null;
  const [seen, setSeen] = useState({ first, prepended: 0 });
  if (first === seen.first) return seen.prepended;
  const at = seen.first ? messages.indexOf(seen.first) : -1;
  const next = { first, prepended: at > 0 ? seen.prepended + at : seen.prepended };
  setSeen(next);
  return next.prepended;
}

/**
 * The answer that has just taken the streaming bubble's place, held in the streamed view (the
 * same text, already drawn) until the worker has drawn it whole: its finished row then mounts
 * without a parse of the whole answer on the UI thread. Without a worker nothing is held.
 */
function useHeldAnswer(state: ChatMessagesState): ChatMessageModel | null {
  const last = state.messages.at(-1) ?? null;
  const [seen, setSeen] = useState({
    streaming: state.streamingText,
    messages: state.messages,
    last,
    held: null as ChatMessageModel | null,
  });
  const streaming = state.streamingText !== null;
  // The worker is up by the time the answer ends.
  useEffect(() => {
    if (streaming) startFinishedTreeWorker();
  }, [streaming]);
  let held = seen.held;
  if (seen.streaming !== state.streamingText || seen.last !== last) {
    // Only an answer the stream has just appended: after a failed question the answer before it
    // comes back to the end of the list, and must stay the row it was.
    const finished =
      seen.streaming !== null &&
      state.streamingText === null &&
      last !== null &&
      last !== seen.last &&
      last.role !== 'user' &&
      !seen.messages.includes(last);
    held = finished ? last : held === last ? held : null;
    setSeen({ streaming: state.streamingText, messages: state.messages, last, held });
  }
  useEffect(() => {
    if (!held) return;
    let live = true;
    const release = () => {
      if (live) setSeen((now) => (now.held === held ? { ...now, held: null } : now));
    };
    const timer = setTimeout(release, HOLD_MAX_MS);
    if (!whenFinishedTreeReady(held.content, release)) release();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [held]);
  return held;
}

/** The texts of the newest answers, newest first. */
function newestAnswers(messages: readonly ChatMessageModel[], count: number): string[] {
  const texts: string[] = [];
  for (let i = messages.length - 1; i >= 0 && texts.length < count; i--)
    if (messages[i]!.role !== 'user') texts.push(messages[i]!.content);
  return texts;
}

/**
 * A conversation as a virtual list, oldest at the top: the questions, the answers and, while
 * an answer is coming, its streaming bubble or the waiting bubble. Every change of what is
 * being said moves the list to its end; older pages load at the top.
 */
export function ChatMessageList({
  state,
  messageType,
  onFollowup,
  onReachTop,
  scrollMs,
}: ChatMessageListProps) {
  const { l10n, brand } = useViewContext();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const prepended = usePrependedCount(state.messages);
  const followup = useSteadyAction(onFollowup);
  const held = useHeldAnswer(state);
  const streamingText = held ? held.content : state.streamingText;
  const listedRows = useMemo(
    () => (held ? state.messages.slice(0, -1) : state.messages).map(rowOf),
    [held, state.messages],
  );
  const rows = useMemo(
    () =>
      streamingText === null
        ? listedRows
        : [...listedRows, { kind: 'pending' as const, text: streamingText, status: state.statusText }],
    [listedRows, streamingText, state.statusText],
  );

  // The history opens at its end: its newest answers go to the worker as soon as they are read,
  // ahead of the rows' own asks, so the rows shown first are drawn first.
  useLayoutEffect(() => {
    prepareFinishedTrees(newestAnswers(state.messages, PREPARED_AHEAD));
  }, [state.messages]);

  const last = state.messages.at(-1) ?? null;
  // Older pages above do not move the list; anything said at its end does.
  useEffect(() => {
    if (!scroller) return;
    return scrollToEnd(scroller, scrollMs);
  }, [scroller, scrollMs, last, state.streamingText, state.statusText, state.isSending]);

  // A stored message is drawn again only when the message itself changes, not on every scroll step.
  const renderRow = useCallback(
    (row: Row) => {
      if (row.kind === 'pending')
        return row.text ? (
          <AiMessageBubble content={row.text} messageType={messageType} streaming />
        ) : (
          <TypingIndicator statusText={row.status} />
        );
      const { message } = row;
      return message.role === 'user' ? (
        <UserMessageBubble content={message.content} />
      ) : (
        <AiMessageBubble
          content={message.content}
          messageId={message.id}
          messageType={messageType}
          {...(followup ? { suggestedPrompts: message.suggestedPrompts, onFollowup: followup } : {})}
        />
      );
    },
    [messageType, followup],
  );

  return (
    <LongList<Row, ListContext>
      style={SCROLLER}
      items={rows}
      firstItemIndex={FIRST_INDEX - prepended}
      initialTopMostItemIndex={Math.max(0, rows.length - 1)}
      rowKey={rowKey}
      rowHeightPx={ESTIMATED_ROW_PX}
      rowFrame={ROW_STYLE}
      ahead={AHEAD}
      scrollerRef={setScroller}
      rangeChanged={({ startIndex, endIndex }) => {
        const first = FIRST_INDEX - prepended;
        const near = state.messages.slice(
          Math.max(0, startIndex - first - PREPARED_AHEAD),
          endIndex - first + PREPARED_AHEAD + 1,
        );
        prepareFinishedTrees(near.filter((m) => m.role !== 'user').map((m) => m.content));
      }}
      startReached={() => {
        if (state.hasMore && !state.isLoadingMore) onReachTop();
      }}
      context={{ loadingMore: state.isLoadingMore, label: l10n.chatOlderMessages, color: brand.teal }}
      components={LIST_PARTS}
      renderRow={renderRow}
    />
  );
}
