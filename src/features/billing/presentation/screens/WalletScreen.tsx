/*
 * Shows the wallet page to agency users: balance on top, the purchase button, then the list of
 * transactions. Balance and transactions are loaded by two separate atoms, and each is drawn from
 * its own outcome, so one may fail while the other is shown. Pulling down writes to both atoms,
 * which starts their reload. The purchase page writes to the same two atoms after a sale, so this
 * page needs no result from it.
 */
import ShoppingCartRounded from '@mui/icons-material/ShoppingCartRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useLastOutcome } from '#/core/providers/useLastOutcome';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import {
  walletBalanceProvider,
  walletTxProvider,
} from '#/features/billing/presentation/providers/walletProviders';
import { AgencyGate } from '../widgets/AgencyGate';
import { BalanceCard } from '../widgets/BalanceCard';
import { TxTile } from '../widgets/TxTile';

/** The agency wallet: its balance, the way to buy a plan from it, and its latest transactions. */
export function WalletScreen() {
  const { l10n } = useViewContext();
  return (
    <AgencyGate title={l10n.walletTitle} notice={l10n.walletAgencyOnly}>
      <WalletBody />
    </AgencyGate>
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', py: 3, textAlign: 'center' }}>{children}</Box>;
}

/**
 * Separate from `WalletScreen` so that the two loads begin only when the gate lets it render.
 */
function WalletBody() {
  const context = useViewContext();
  const { l10n } = context;
  const navigator = useNavigator();
  const store = useStore();
  // Gives the last settled outcome instead of the momentary state. During a reload the status
  // therefore does not fall back to loading, and the old content stays visible.
  const balance = useLastOutcome(walletBalanceProvider);
  const transactions = useLastOutcome(walletTxProvider);

  // Ends at once: what is on screen stays until the new replies replace it.
  const refresh = () => {
    store.set(walletBalanceProvider);
    store.set(walletTxProvider);
  };

  // One element serves both sections, because nothing in it depends on which one is waiting. The
  // failure below is a function, as its prefix and error differ for each section.
  const spinner = (
    <Centred>
      <CircularProgress aria-label={l10n.loading} />
    </Centred>
  );
  // Joins the section's own prefix with the readable error in a single alert, so that with two
  // failures on screen a reader can tell which part each belongs to.
  const failure = (prefix: string, error: unknown) => (
    <Centred>
      <Typography role="alert" color="error">{`${prefix}${context.friendlyError(error)}`}</Typography>
    </Centred>
  );

  // In both sections `value` is read only after loading and error are ruled out, since just the
  // remaining case carries it. The button stands outside these branches and so stays usable
  // whatever the loads do. An empty transaction list gets its own text in place of an empty `ul`.
  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {balance.status === 'loading' ? (
          spinner
        ) : balance.status === 'error' ? (
          failure(l10n.walletBalanceFailed, balance.error)
        ) : (
          <BalanceCard wallet={balance.value} />
        )}
        <Button
          variant="contained"
          size="large"
          startIcon={<ShoppingCartRounded />}
          onClick={() => void navigator.pushNamed('wallet-purchase')}
        >
          {l10n.walletBuyPlan}
        </Button>
        <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700 }}>
          {l10n.walletTransactionsHeading}
        </Typography>
        {transactions.status === 'loading' ? (
          spinner
        ) : transactions.status === 'error' ? (
          failure(l10n.walletTransactionsFailed, transactions.error)
        ) : transactions.value.length === 0 ? (
          <Centred>
            <Typography color="text.secondary">{l10n.walletNoTransactions}</Typography>
          </Centred>
        ) : (
          <Box
            component="ul"
            aria-label={l10n.walletTransactionsHeading}
            sx={{ m: 0, p: 0, listStyle: 'none' }}
          >
            {transactions.value.map((tx, index) => (
              <TxTile key={index} tx={tx} />
            ))}
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
