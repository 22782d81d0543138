/*
 * Shows the referred users page from `referredUsersProvider`. The provider's last outcome picks
 * one of three bodies: a spinner, an error with a retry, or the summary above the cards. Retry and
 * pull both write the provider to start a new load, and the screen redraws from the outcome that
 * follows.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import { formatReferralMoney } from '#/features/referral/data/models/formatReferralMoney';
import type { ReferredUsersPage } from '#/features/referral/data/models/ReferredUsersPage';
import { ReferralRepository } from '#/features/referral/data/repositories/ReferralRepository';
import { referredUsersProvider } from '#/features/referral/presentation/providers/referralProviders';
import { ReferralErrorBody } from '../widgets/ReferralErrorBody';
import { ReferredUserDetailCard } from '../widgets/ReferredUserDetailCard';
import { CentredProgress } from '#/core/widgets/CentredProgress';

function Summary({ page }: { readonly page: ReferredUsersPage }) {
  const { l10n, colorScheme } = useViewContext();
  // The `aria-label` joins label and value, as in "المُحالون: 23", so the figure makes sense when
  // read alone. `bdi` isolates the value, so an amount with its Arabic currency sign keeps its
  // order inside left-to-right text.
  const half = (label: string, value: string) => (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography variant="bodySmall">{label}</Typography>
      <Typography
        variant="headlineSmall"
        component="div"
        sx={{ fontWeight: 700 }}
        aria-label={`${label}: ${value}`}
      >
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2, borderRadius: 3, bgcolor: colorScheme.primaryContainer }}>
      {half(l10n.referredUsersCount, String(page.total))}
      {half(l10n.referredUsersTotalCommission, formatReferralMoney(page.totalCommission))}
    </Box>
  );
}

/** The users who signed up through the firm's link (the first 15), under their number and total commission. */
export function ReferralReferredUsersScreen() {
  const { l10n } = useViewContext();
  const store = useStore();
  const page = useLastOutcome(referredUsersProvider);
  const reload = () => store.set(referredUsersProvider);
  // Written first and read second: the read then returns the promise of the new load, where the
  // other order would wait on the earlier one. The catch turns a failure into a normal finish for
  // the pull gesture, since the error body already tells the user about it.
  const reloadAndWait = () => {
    reload();
    return store.get(referredUsersProvider).catch(() => undefined);
  };

  // Card keys join id and position, so rows that share an id stay distinct: id 7 at places 0 and 1
  // gives `7-0` and `7-1`.
  let body;
  // On an error the service's own text comes first, and the fixed `referralLoadFailed` text stands
  // in when there is none, for example when the repository refused the shape of the reply.
  if (page.status === 'loading') body = <CentredProgress minHeight={320} />;
  else if (page.status === 'error')
    body = (
      <ReferralErrorBody
        icon={false}
        message={ReferralRepository.errorMessage(page.error) ?? l10n.referralLoadFailed}
        onRetry={reload}
      />
    );
  else
    body = (
      <PullToRefresh onRefresh={reloadAndWait}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
          <Summary page={page.value} />
          {page.value.users.length === 0 ? (
            <Typography color="text.secondary" sx={{ textAlign: 'center', py: 4 }}>
              {l10n.referralNoReferredUsers}
            </Typography>
          ) : (
            <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {page.value.users.map((user, index) => (
                <ReferredUserDetailCard key={`${user.id}-${index}`} user={user} />
              ))}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );

  // The top bar sits outside `body`, so the title stays in place while loading and after a
  // failure.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.referredUsersTitle} />
      {body}
    </Box>
  );
}
