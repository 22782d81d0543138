/*
 * Shows the referral dashboard from `referralDashboardProvider`. Its last outcome picks one of
 * four bodies: spinner, error, disabled programme, or the full list inside a pull-to-refresh. Data
 * flows down from the provider to the sections, and changes come back as a reload: a retry, a pull
 * or a payout writes the provider, and the new outcome redraws the screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useStore } from 'jotai';
import { useNavigator } from '#/core/config/routes/navigation';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import type { ReferralDashboard } from '#/features/referral/data/models/ReferralDashboard';
import { ReferralRepository } from '#/features/referral/data/repositories/ReferralRepository';
import { referralDashboardProvider } from '#/features/referral/presentation/providers/referralProviders';
import { EmptyHint } from '../widgets/EmptyHint';
import { GuidelinesCard, hasGuidelines } from '../widgets/GuidelinesCard';
import { PayoutSection } from '../widgets/PayoutSection';
import { ReferralDisabledBody } from '../widgets/ReferralDisabledBody';
import { ReferralErrorBody } from '../widgets/ReferralErrorBody';
import { ReferralLinkCard } from '../widgets/ReferralLinkCard';
import { ReferralStatsGrid } from '../widgets/ReferralStatsGrid';
import { ReferredUserTile } from '../widgets/ReferredUserTile';
import { SectionTitle } from '../widgets/SectionTitle';
import { CentredProgress } from '#/core/widgets/CentredProgress';

/** The firm's referral dashboard: figures, link and code, guidelines, recent referrals and payouts. */
export function ReferralScreen() {
  const { l10n } = useViewContext();
  const store = useStore();
  const dashboard = useLastOutcome(referralDashboardProvider);
  // Starts a new load without waiting for it, which suits callers that take no promise, such as
  // the error body's retry and the payout section.
  const reload = () => store.set(referralDashboardProvider);
  // Pulls wait for the new load; its failure shows as the body's own state.
  const reloadAndWait = () => {
    // The write must come before the read, or the promise returned would be that of the load being
    // replaced.
    reload();
    return store.get(referralDashboardProvider).catch(() => undefined);
  };

  let body;
  // Order matters: `value` exists only once loading and error are ruled out, so the `enabled`
  // check comes third. A disabled programme is a successful load, and it still passes on its
  // guidelines. Its retry gets the waiting form of the reload, as the pull does.
  if (dashboard.status === 'loading') body = <CentredProgress minHeight={320} />;
  else if (dashboard.status === 'error')
    body = (
      <ReferralErrorBody
        message={ReferralRepository.errorMessage(dashboard.error) ?? l10n.referralLoadFailed}
        onRetry={reload}
      />
    );
  else if (!dashboard.value.enabled)
    body = <ReferralDisabledBody guidelines={dashboard.value.settings.guidelines} onRetry={reloadAndWait} />;
  else
    body = (
      <PullToRefresh onRefresh={reloadAndWait}>
        <DashboardList dashboard={dashboard.value} onChanged={reload} />
      </PullToRefresh>
    );

  // The bar is outside `body`, so the title stays put whichever of the four bodies is shown.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.referralTitle} />
      {body}
    </Box>
  );
}

/**
 * Lays out the sections for an enabled programme. Stats may be absent and then take no space,
 * while a missing link or code is handed on as '' for the card to deal with. User keys add the
 * position to the id, so a repeated id does not clash.
 */
function DashboardList({
  dashboard,
  onChanged,
}: {
  readonly dashboard: ReferralDashboard;
  /**
   * Called by the payout section when the dashboard has to be loaded again, since balance and
   * request list both come from that one reply. Sending 60000.5 from 87500 leaves 27499.5, which
   * can also disable the request button.
   */
  readonly onChanged: () => void;
}) {
  const { l10n } = useViewContext();
  const navigator = useNavigator();
  const { stats, settings } = dashboard;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
      {stats && <ReferralStatsGrid stats={stats} />}
      <ReferralLinkCard
        link={dashboard.referralLink ?? ''}
        code={dashboard.referralCode ?? ''}
        commissionPercentage={settings.commissionPercentage}
      />
      {hasGuidelines(settings.guidelines) && <GuidelinesCard guidelines={settings.guidelines} />}
      <Box component="section" aria-label={l10n.referralRecentTitle}>
        <SectionTitle
          title={l10n.referralRecentTitle}
          action={
            <Button
              variant="text"
              size="small"
              sx={{ width: 'auto' }}
              onClick={() => void navigator.pushNamed('referral-referred-users')}
            >
              {l10n.referralViewAll}
            </Button>
          }
        />
        {dashboard.recentReferredUsers.length === 0 ? (
          <EmptyHint text={l10n.referralNoReferredUsers} />
        ) : (
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {dashboard.recentReferredUsers.map((user, index) => (
              <ReferredUserTile key={`${user.id}-${index}`} user={user} />
            ))}
          </Box>
        )}
      </Box>
      <PayoutSection dashboard={dashboard} onChanged={onChanged} />
    </Box>
  );
}
