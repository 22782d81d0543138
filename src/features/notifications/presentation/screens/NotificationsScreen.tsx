import NotificationsOffRounded from '@mui/icons-material/NotificationsOffRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { RouterContext } from '#/core/config/routes/navigation';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { accountIdProvider } from '#/core/providers/accountScope';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { EmptyState } from '#/core/widgets/EmptyState';
import { LoadingShimmer } from '#/core/widgets/LoadingShimmer';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { LongList } from '#/core/widgets/longList/LongList';
import type { NotificationModel } from '#/features/notifications/data/models/NotificationModel';
import { notificationsRepositoryProvider } from '#/features/notifications/data/repositories/notificationsRepositoryProvider';
import {
  notificationsListProvider,
  unreadCountProvider,
} from '#/features/notifications/presentation/providers/notificationsProviders';
import { followInboxRoute } from '../widgets/followInboxRoute';
import { NotificationCard, type NotificationCardActions } from '../widgets/NotificationCard';
import { NotificationsTexts } from '../widgets/notificationsTexts';
import { showNotificationImage } from '../widgets/showNotificationImage';

const ROW_PX = 96;
const ROW_FRAME: CSSProperties = { padding: '0 16px 10px' };
const LIST_PARTS = { List: NotificationsListBox };
const notificationKey = (n: NotificationModel) => n.id;

/** The notification inbox: the first page as cards that open, mark read and follow their route. */
export function NotificationsScreen() {
  const ctx = useViewContext();
  const { appColors } = ctx;
  const store = useStore();
  const router = useContext(RouterContext);
  const mounted = useMounted();
  const account = useAtomValue(accountIdProvider);
  const list = useAsyncAtom(notificationsListProvider, { keepPrevious: true, key: account });
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [markingAll, setMarkingAll] = useState(false);

  // The cards' actions keep one identity for the life of the list, so rows stay memoised.
  const latest = useRef({ ctx, router });
  useLayoutEffect(() => {
    latest.current = { ctx, router };
  });
  const actions = useMemo<NotificationCardActions>(
    () => ({
      markRead: (n) => {
        if (n.readAt !== null) return;
        // Not waited for: the card shows itself read, the next load shows the service's state.
        // Without an id there is nothing the service could mark.
        if (n.id !== '')
          store
            .get(notificationsRepositoryProvider)
            .markAsRead(n.id)
            .catch(() => undefined);
        store.set(unreadCountProvider);
      },
      openPicture: (url) => void showNotificationImage(url),
      followRoute: (route) => {
        const { ctx: current, router: navigator } = latest.current;
        if (navigator) followInboxRoute({ ctx: current, router: navigator, mounted }, route);
      },
    }),
    [store, mounted],
  );
  const renderRow = useCallback(
    (n: NotificationModel) => <NotificationCard notification={n} actions={actions} />,
    [actions],
  );

  const markAllRead = async () => {
    setMarkingAll(true);
    try {
      await store.get(notificationsRepositoryProvider).markAllAsRead();
      store.set(notificationsListProvider);
      store.set(unreadCountProvider);
    } catch (error) {
      if (mounted.current) latest.current.ctx.showError(error);
    } finally {
      if (mounted.current) setMarkingAll(false);
    }
  };

  let body;
  if (list.status === 'loading') body = <LoadingShimmer itemCount={5} itemHeight={80} />;
  else if (list.status === 'error')
    body = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240, p: 3 }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center', color: appColors.textSecondary }}>
          {ctx.friendlyError(list.error)}
        </Typography>
      </Box>
    );
  else if (list.value.length === 0)
    body = <EmptyState icon={NotificationsOffRounded} message={NotificationsTexts.empty} />;
  else
    body = (
      <PullToRefresh onRefresh={() => store.set(notificationsListProvider)}>
        <Box sx={{ pt: 1.5, pb: 2 }}>
          {scroller && (
            <LongList<NotificationModel>
              scroll={scroller}
              items={list.value}
              rowKey={notificationKey}
              rowHeightPx={ROW_PX}
              rowFrame={ROW_FRAME}
              rowRole="listitem"
              components={LIST_PARTS}
              renderRow={renderRow}
              testId="notifications-list"
            />
          )}
        </Box>
      </PullToRefresh>
    );

  return (
    <Box ref={setScroller} sx={{ height: '100%', overflowY: 'auto', bgcolor: appColors.background }}>
      <PageTopBar
        title={NotificationsTexts.title}
        actions={
          <Button
            color="inherit"
            disabled={markingAll}
            onClick={() => void markAllRead()}
            sx={{ minHeight: 44 }}
          >
            {NotificationsTexts.markAllRead}
          </Button>
        }
      />
      {body}
    </Box>
  );
}

/** The list element of the cards, for assistive technology. */
function NotificationsListBox(props: React.ComponentProps<'div'>) {
  return <div {...props} role="list" aria-label={NotificationsTexts.title} />;
}
