/*
 * Lays out the home page from the signed-in user and the dashboard provider's state. The user's
 * kind picks the client's or the lawyer's branch; the model fills the overview and decides whether
 * the sections below are shown. The screen keeps the last model of the current user itself, so a
 * failed reload does not empty the page. Pulling down reloads the user, the figures and the case
 * list in that order, while the retry button invalidates the provider.
 */
import BoltRounded from '@mui/icons-material/BoltRounded';
import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import UpdateRounded from '@mui/icons-material/UpdateRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { invalidateDashboard } from '#/core/providers/dashboardRefresh';
import { pushNotificationService } from '#/core/services/push/PushNotificationService';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { ErrorDisplay } from '#/core/widgets/ErrorDisplay';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { authStateProvider, currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { caseRolesOf } from '#/features/cases/presentation/providers/useCaseRoles';
import { casesListProvider } from '#/features/cases/presentation/providers/casesProviders';
import type { DashboardModel } from '#/features/home/data/models/DashboardModel';
import { dashboardProvider } from '#/features/home/presentation/providers/dashboardProvider';
import { ActivityCard } from '../widgets/ActivityCard';
import { CaseShortcutStrip } from '../widgets/CaseShortcutStrip';
import { ClientPortalHeroCard } from '../widgets/ClientPortalHeroCard';
import { ClientUpdateCard } from '../widgets/ClientUpdateCard';
import { GreetingHeader } from '../widgets/GreetingHeader';
import { HomeLibraryBlock } from '../widgets/HomeLibraryBlock';
import { ProfileCompletionNudge } from '../widgets/ProfileCompletionNudge';
import { QuickActionsGrid } from '../widgets/QuickActionsGrid';
import { SectionHeader } from '../widgets/SectionHeader';
import { TodayHeroCard } from '../widgets/TodayHeroCard';
import { useQuickActions } from '../widgets/useQuickActions';

const MAX_ACTIVITY = 12;

/**
 * Falls back to a zero timeout where the environment has no `requestAnimationFrame`.
 */
const afterNextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);

/**
 * A component of its own because hooks may not be called conditionally: `useQuickActions` runs
 * only while this section is mounted, so neither a client's page nor one without a model calls it.
 */
function QuickActionsSection() {
  return <QuickActionsGrid actions={useQuickActions()} />;
}

/** The home of every user: the greeting bar, then the lawyer's or the client's overview and sections. */
export function DashboardScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  const navigator = useNavigator();
  const store = useStore();
  const user = useAtomValue(currentUserProvider);
  const dashboard = useAtomValue(dashboardProvider);
  const retry = useSetAtom(invalidateDashboard);
  const [nudgeDismissed, setNudgeDismissed] = useState(false);
  const permissionAsked = useRef(false);
  // A failed reload keeps the figures on screen: only a first load without a value shows the error.
  const [kept, setKept] = useState<{ userId: number | null; model: DashboardModel } | null>(null);

  const userId = user?.id ?? null;
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The condition must turn false after the update, or the renders would
  // never end: the second pass finds the same model and user id and goes on. Comparing the id as
  // well refiles the model when the user changes.
  if (dashboard.status === 'data' && (kept?.model !== dashboard.value || kept.userId !== userId))
    setKept({ userId, model: dashboard.value });
  // The id check keeps one user's figures from appearing for another. Before anything is kept,
  // `kept?.userId` is undefined, which differs even from a null `userId`, so `kept.model` is never
  // read from null.
  const model = dashboard.status === 'data' ? dashboard.value : kept?.userId === userId ? kept.model : null;

  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as React's strict mode makes in
    // development, so this screen asks once per mount.
    if (permissionAsked.current) return;
    permissionAsked.current = true;
    // The service asks at most once for the whole run.
    afterNextFrame(() => void pushNotificationService.requestNotificationPermission());
  }, []);

  const isClient = user?.isClient === true;
  const { isTeamMemberOnly } = caseRolesOf(user);
  // Anything but a definite true for the company profile counts as having none. The dismissal is
  // held in this component's state, so it lasts as long as the screen stays mounted.
  const showNudge = !isClient && user?.hasCompanyProfile !== true && !nudgeDismissed;

  const refresh = async () => {
    // The user comes first and is waited for, since the dashboard depends on the user's id. The
    // notifier is fetched from the store only afterwards, because a changed user builds a new one
    // and the earlier one would publish nothing more.
    await store.get(authStateProvider.notifier).refreshUser();
    await store
      .get(dashboardProvider.notifier)
      .refresh()
      .catch(() => undefined);
    // Reloads with the filter in use, so a pull does not reset the case list. It is not waited
    // for: the pull indicator covers the user and the figures.
    const cases = store.get(casesListProvider.notifier);
    void cases.load(cases.currentFilter);
  };

  // The model is tested before the error, so a failed reload leaves the card in place. The error
  // shows only when there is nothing to display, and the spinner when there is no error either.
  const overview = model ? (
    isClient ? (
      <ClientPortalHeroCard activeCases={model.activeCases} />
    ) : (
      <TodayHeroCard
        counts={{
          activeCases: model.activeCases,
          pendingTasks: model.pendingTasks,
          upcomingHearings: model.upcomingHearings,
          aiUsed: model.aiRequestsUsed,
          aiLimit: model.aiRequestsLimit,
        }}
      />
    )
  ) : dashboard.status === 'error' ? (
    <ErrorDisplay message={ctx.friendlyError(dashboard.error)} onRetry={() => retry()} />
  ) : (
    <CentredProgress minHeight={200} />
  );

  // Ids are numbers in the model, while path parameters are text: 61 is passed as '61'.
  const openCase = (caseId: number) =>
    void navigator.pushNamed('case-detail', { pathParameters: { caseId: String(caseId) } });

  // Keeps the first entries in the order the service sent them: 15 become 12, and fewer are all
  // kept. A null list becomes an empty one, which drops the whole section with its header.
  const activity = model?.recentActivity?.slice(0, MAX_ACTIVITY) ?? [];
  const updates = model?.clientUpdates ?? [];
  // Built once and placed in either branch, after the updates for a client and after the library
  // for the others. The team member wording is ruled out for clients whatever their roles say.
  const shortcuts = (
    <>
      <SectionHeader icon={BookmarkRounded} title={l10n.homeCaseShortcuts} />
      <CaseShortcutStrip teamMemberOnly={!isClient && isTeamMemberOnly} />
    </>
  );

  // The scroller's zero minimum height lets it shrink below its content, so it scrolls inside the
  // fixed page instead of stretching it.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh}>
        <Box
          data-testid="home-scroller"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: appColors.scaffoldBackground }}
        >
          {/* One more pixel than the page, so that a short page can be pulled too. */}
          <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}>
            <GreetingHeader />
            {showNudge && (
              <ProfileCompletionNudge
                onLater={() => setNudgeDismissed(true)}
                onComplete={() => void navigator.pushNamed('company-profile')}
              />
            )}
            {overview}
            {model && (
              <Box sx={{ px: '16px', pb: '48px' }}>
                {isClient ? (
                  <>
                    <SectionHeader icon={UpdateRounded} title={l10n.homeClientUpdates} />
                    {updates.length === 0 ? (
                      <Typography variant="bodyMedium" sx={{ color: appColors.textSecondary, py: '8px' }}>
                        {l10n.homeClientNoUpdates}
                      </Typography>
                    ) : (
                      updates.map((u) => (
                        <ClientUpdateCard key={u.id} update={u} onTap={() => openCase(u.caseId)} />
                      ))
                    )}
                    {shortcuts}
                  </>
                ) : (
                  <>
                    <SectionHeader icon={BoltRounded} title={l10n.homeQuickActions} />
                    <QuickActionsSection />
                    <HomeLibraryBlock />
                    {shortcuts}
                    {activity.length > 0 && (
                      <>
                        <SectionHeader icon={HistoryRounded} title={l10n.homeRecentActivity} />
                        {activity.map((a, i) => (
                          <ActivityCard key={i} item={a} />
                        ))}
                      </>
                    )}
                  </>
                )}
              </Box>
            )}
          </Box>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
