/*
 * Shows the user's conversations with a search field and lets them be opened, started, renamed,
 * deleted or saved to the wallet. The list comes from chatSessionsProvider and its paging from
 * chatSessionsPagingProvider; actions go to the notifier, and the tiles follow when the provider's
 * value changes. Handlers that wait check mounted again before touching the screen. Header, search
 * card and tiles share one scrolling element, which the list needs before it can be drawn.
 */
import ChatBubbleOutlineRounded from '@mui/icons-material/ChatBubbleOutlineRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { RightToLeftView } from '#/core/presentation/RightToLeftView';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import { EmptyState } from '#/core/widgets/EmptyState';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { LongList } from '#/core/widgets/longList/LongList';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { ChatSessionModel } from '#/features/chat/data/models/ChatSessionModel';
import {
  showSaveToWalletSheet,
  WalletSaveBookmarkButton,
  WalletSourceModel,
} from '#/features/legalWallet/presentation/saveToWallet';
import {
  chatSessionsPagingProvider,
  chatSessionsProvider,
} from '#/features/chat/presentation/providers/chatProviders';
import { GradientHeader } from '../widgets/sessions/GradientHeader';
import { promptRename } from '../widgets/sessions/promptRename';
import { SearchCard } from '../widgets/sessions/SearchCard';
import { filterSessions } from '../widgets/sessions/sessionTileText';
import { SessionTile } from '../widgets/sessions/SessionTile';

/**
 * Pixels below each tile, included in TILE_ROW_PX: 86 leaves 76 for the tile itself.
 */
const TILE_GAP = 10;
const TILE_FRAME: CSSProperties = { padding: `0 16px ${TILE_GAP}px` };
/** A tile with its gap: the guess for tiles not measured yet. */
const TILE_ROW_PX = 86;
/**
 * The id outlives a rename, so a row keeps its identity when its title changes.
 */
const sessionKey = (session: ChatSessionModel) => session.id;
/**
 * SessionsListBox is a function declaration further down, so it is already defined when this line
 * runs.
 */
const LIST_PARTS = { List: SessionsListBox };
// More is asked for when the last tile is drawn: nothing is drawn ahead below, so that is when it
// shows.
const AHEAD = { top: 400, bottom: 0 };

/** The assistant's tab: the user's conversations, searched by title, always right to left. */
export function ChatSessionsScreen() {
  return (
    <RightToLeftView>
      <SessionsList />
    </RightToLeftView>
  );
}

function SessionsList() {
  const ctx = useViewContext();
  const { l10n, brand, appColors } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const sessions = useAtomValue(chatSessionsProvider);
  const paging = useAtomValue(chatSessionsPagingProvider);
  const [query, setQuery] = useState('');
  // State and not a ref: storing the element causes the render in which LongList can first be
  // drawn. It is null during the first render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const notifier = useCallback(() => store.get(chatSessionsProvider.notifier), [store]);

  // Keeps its identity while the navigator stays the same, which renderTile depends on. Path
  // parameters are text, hence String.
  const open = useCallback(
    (session: ChatSessionModel) =>
      void navigator.pushNamed('chat-conversation', { pathParameters: { sessionId: String(session.id) } }),
    [navigator],
  );

  // The service creates the conversation first, because the route needs its id. If the user leaves
  // meanwhile, nothing is opened.
  const newChat = async () => {
    try {
      const created = await notifier().createSession();
      if (mounted.current) open(created);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  const rename = async (session: ChatSessionModel) => {
    const title = await promptRename(l10n, session.title);
    // An empty or missing title ends the rename without a request. The prompt can stay open for
    // long, so mounted is checked here as well.
    if (!title || !mounted.current) return;
    try {
      await notifier().renameSession(session.id, title);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  // Waits twice, for the confirmation and for the service, with a mounted check after each. The
  // message of success comes only after the deletion went through.
  const remove = async (session: ChatSessionModel) => {
    const confirmed = await confirmDestructive(
      {
        title: l10n.chatSessionsDeleteTitle,
        text: l10n.chatSessionsDeleteText,
        cancel: l10n.chatSessionsCancel,
        confirm: l10n.chatSessionsDeleteConfirm,
      },
      // As the screen and its rename dialog, right to left in every language.
      { rightToLeft: true },
    );
    if (!confirmed || !mounted.current) return;
    try {
      await notifier().deleteSession(session.id);
      if (mounted.current) ctx.showSnackBar(l10n.chatSessionsDeleted);
    } catch (error) {
      if (mounted.current) ctx.showError(error);
    }
  };

  // Passes the stored title as it is, without the number that an untitled tile shows.
  const saveToWallet = (session: ChatSessionModel) =>
    void showSaveToWalletSheet(ctx, {
      sourceModel: WalletSourceModel.chatSession,
      sourceId: session.id,
      title: session.title,
    });

  // The tiles' actions, one function each for the life of the list: the tiles stay memoised.
  const tileActions = useRef({ saveToWallet, rename, remove });
  // Has no dependency list, so it runs after every render, before the browser paints. The ref then
  // holds the handlers of the latest render, with their current texts and context.
  useLayoutEffect(() => {
    tileActions.current = { saveToWallet, rename, remove };
  });
  // Changes only when open does. The other handlers are new on each render, so they are read from
  // the ref at the moment of the tap; listing them as dependencies would give LongList a new
  // renderRow every time.
  const renderTile = useCallback(
    (session: ChatSessionModel) => (
      <SessionTile
        session={session}
        onOpen={open}
        onSave={(s) => tileActions.current.saveToWallet(s)}
        onRename={(s) => void tileActions.current.rename(s)}
        onDelete={(s) => void tileActions.current.remove(s)}
        bookmark={
          <WalletSaveBookmarkButton
            sourceModel={WalletSourceModel.chatSession}
            sourceId={session.id}
            title={session.title}
            iconSize={18}
          />
        }
      />
    ),
    [open],
  );

  const loadMore = () => {
    notifier()
      .loadMore()
      .catch((error: unknown) => {
        // The caller does not await the load, so its failure has to end here.
        if (mounted.current) ctx.showError(error);
      });
  };

  // The three statuses exclude one another. The spinner for further pages is drawn separately
  // below, so it can appear under tiles that are already there.
  let list;
  if (sessions.status === 'loading')
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress aria-label={l10n.loading} sx={{ color: brand.teal }} />
      </Box>
    );
  else if (sessions.status === 'error')
    list = (
      <ErrorDisplay message={ctx.friendlyError(sessions.error)} onRetry={() => void notifier().load()} />
    );
  else {
    // Filters the conversations loaded so far on each render and makes no request. An empty result
    // shows the same view as having no conversations.
    const shown = filterSessions(sessions.value, query);
    list =
      shown.length === 0 ? (
        <EmptyState
          icon={ChatBubbleOutlineRounded}
          message={l10n.chatSessionsEmpty}
          actionLabel={l10n.chatSessionsNewChat}
          onAction={() => void newChat()}
        />
      ) : (
        scroller && (
          <LongList<ChatSessionModel>
            scroll={scroller}
            items={shown}
            rowKey={sessionKey}
            rowHeightPx={TILE_ROW_PX}
            rowFrame={TILE_FRAME}
            ahead={AHEAD}
            endReached={() => {
              // Keeps a further page from being requested while one is under way or when none is
              // left, however often the end is reported.
              if (paging.hasMore && !paging.isLoadingMore) loadMore();
            }}
            components={LIST_PARTS}
            renderRow={renderTile}
          />
        )
      );
  }

  // React calls setScroller with the element on mounting and with null on unmounting. Pulling to
  // refresh uses the same load() as the retry button and hands its promise back to PullToRefresh.
  return (
    <Box ref={setScroller} sx={{ height: '100%', overflowY: 'auto', bgcolor: appColors.background }}>
      <PullToRefresh onRefresh={() => notifier().load()}>
        <GradientHeader onNewChat={() => void newChat()} />
        <SearchCard value={query} onChange={setQuery} />
        <Box sx={{ pt: 2, pb: 2 }}>
          {list}
          {paging.isLoadingMore && (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
              <CircularProgress
                size={22}
                aria-label={l10n.chatSessionsLoadingMore}
                sx={{ color: brand.teal }}
              />
            </Box>
          )}
        </Box>
      </PullToRefresh>
    </Box>
  );
}

/** The list element of the tiles, for assistive technology. */
function SessionsListBox(props: React.ComponentProps<'div'>) {
  // The role comes after the spread, so it wins over one passed in props; the tiles' listitem role
  // needs a list around it.
  return <div {...props} role="list" />;
}
