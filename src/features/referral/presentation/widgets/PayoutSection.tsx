/*
 * Shows the payout requests of a dashboard and runs the flow that sends a new one. The button
 * opens the amount dialog, the amount it resolves to goes to the repository, and a success calls
 * onChanged before it shows a message. The list is drawn from the dashboard prop alone, so a new
 * request appears only once the parent passes reloaded data. The busy state disables the button
 * and swaps its icon for a spinner while the request runs.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useStore } from 'jotai';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { ReferralDashboard } from '#/features/referral/data/models/ReferralDashboard';
import {
  ReferralRepository,
  referralRepositoryProvider,
} from '#/features/referral/data/repositories/ReferralRepository';
import { EmptyHint } from './EmptyHint';
import { PayoutTile } from './PayoutTile';
import { requestPayoutAmount } from './requestPayoutAmount';
import { SectionTitle } from './SectionTitle';

export interface PayoutSectionProps {
  readonly dashboard: ReferralDashboard;
  /** Called after a request went through, so the dashboard reloads. */
  readonly onChanged: () => void;
}

/** The payout requests, and the button that asks for a new one once the balance reaches the minimum. */
export function PayoutSection({ dashboard, onChanged }: PayoutSectionProps) {
  const ctx = useViewContext();
  const { l10n } = ctx;
  const store = useStore();
  const mounted = useMounted();
  // One request in flight, even before the re-render disables the button.
  const payout = useBusyAction();
  const { stats, settings } = dashboard;
  // Without stats there is no balance to compare, so the button stays disabled. Reaching the
  // minimum exactly is enough: with a threshold of 50000, a balance of 50000 enables it and 49999
  // does not.
  const canRequest = !payout.busy && stats !== null && stats.availableBalance >= settings.thresholdAmount;

  const openPayoutDialog = async () => {
    if (!stats || payout.isRunning()) return;
    const amount = await requestPayoutAmount(stats, settings);
    // A null amount means the dialog was cancelled or dismissed. The section may also have gone
    // away while the dialog was open, and then nothing is sent.
    if (amount === null || !mounted.current) return;
    await payout.run(async () => {
      try {
        await store.get(referralRepositoryProvider).createPayoutRequest(amount);
        // The reload is asked for even if the section unmounted during the request; only the snack
        // bars depend on it still being there.
        onChanged();
        if (mounted.current) ctx.showPlainSnackBar(l10n.referralPayoutSent);
      } catch (error) {
        // The repository's own text for the error wins, and the general failure text stands in
        // when it has none.
        if (mounted.current)
          ctx.showPlainSnackBar(ReferralRepository.errorMessage(error) ?? l10n.referralPayoutFailed);
      }
    });
  };

  return (
    <Box component="section" aria-label={l10n.referralPayoutsTitle}>
      <SectionTitle
        title={l10n.referralPayoutsTitle}
        action={
          <Button
            variant="contained"
            size="small"
            disabled={!canRequest}
            startIcon={payout.busy ? <CircularProgress size={16} color="inherit" /> : <AddRounded />}
            onClick={() => void openPayoutDialog()}
            sx={{ width: 'auto' }}
          >
            {l10n.referralRequestPayout}
          </Button>
        }
      />
      {dashboard.payoutRequests.length === 0 ? (
        <EmptyHint text={l10n.referralNoPayouts} />
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0 }}>
          {dashboard.payoutRequests.map((payout, index) => (
            <PayoutTile key={`${payout.id}-${index}`} payout={payout} />
          ))}
        </Box>
      )}
    </Box>
  );
}
