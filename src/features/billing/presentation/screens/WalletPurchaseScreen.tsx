/*
 * Draws the form that buys a plan out of the agency wallet, shown only behind the agency gate. The
 * chosen cycle picks which plan list is loaded, a tap on a card stores that plan object, and the
 * gift switch decides whether a recipient address goes along. A tap on the confirm button runs a
 * local check first, then one purchase request, then a reload of balance and transactions, and
 * last the message and the step back. The two wallet atoms live in the shared store, so the wallet
 * page sees the reload as well.
 */
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import type { BillingStrings } from '#/core/l10n/gen/sections/billing';
import { useBusyAction } from '#/core/presentation/useBusyAction';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { BillingCycle } from '#/features/billing/data/models/billingCycle';
import { asSent, type PlanJson } from '#/features/billing/data/models/planValues';
import { purchaseRefusal, type PurchaseRefusal } from '#/features/billing/data/models/purchaseCheck';
import { walletRepositoryProvider } from '#/features/billing/data/repositories/WalletRepository';
import {
  _walletPlansProvider,
  walletBalanceProvider,
  walletLastLoadedProvider,
  walletTxProvider,
} from '#/features/billing/presentation/providers/walletProviders';
import { AgencyGate } from '../widgets/AgencyGate';
import { isolate } from '../widgets/isolate';
import { moneyText } from '../widgets/moneyText';
import { PurchasePlanCard } from '../widgets/PurchasePlanCard';

/**
 * Holds functions rather than finished strings, because the language is known only when the
 * refusal is shown. The `Record` type makes a newly added `PurchaseRefusal` value a compile error
 * here until it gets a text.
 */
const REFUSAL_TEXT: Record<PurchaseRefusal, (l: BillingStrings) => string> = {
  noPlan: (l) => l.purchaseChoosePlan,
  noRecipient: (l) => l.purchaseRecipientRequired,
  insufficientBalance: (l) => l.purchaseInsufficientBalance,
};

/** Buys a plan from the agency wallet, for the own account or as a gift to a registered e-mail. */
export function WalletPurchaseScreen() {
  const { l10n } = useViewContext();
  return (
    <AgencyGate title={l10n.walletBuyPlan} notice={l10n.purchaseAgencyOnly}>
      <WalletPurchaseForm />
    </AgencyGate>
  );
}

/**
 * Kept apart from the screen so that its hooks run only once the gate renders it; moving the
 * wallet and plan reads up into `WalletPurchaseScreen` would start them for users who see just the
 * notice.
 */
function WalletPurchaseForm() {
  const context = useViewContext();
  const { l10n } = context;
  const navigator = useNavigator();
  const store = useStore();
  const mounted = useMounted();
  const [cycle, setCycle] = useState<BillingCycle>('monthly');
  const [forSelf, setForSelf] = useState(true);
  const purchase = useBusyAction();
  // Holds the plan object itself, not its place in the list. The card is found again by comparing
  // ids through `asSent`, so the mark survives a reload that delivers new objects with the same
  // id.
  const [selected, setSelected] = useState<PlanJson | null>(null);
  const [email, setEmail] = useState('');
  const wallet = useAtomValue(walletLastLoadedProvider);
  // The cycle selects the atom, so changing it switches to another list. The retry button below
  // writes to this same atom and so reloads the cycle on screen.
  const plansAtom = _walletPlansProvider(cycle);
  const plans = useAtomValue(loadable(plansAtom));

  const chooseCycle = (next: BillingCycle | null) => {
    // An exclusive `ToggleButtonGroup` reports null when the pressed button is tapped again.
    // Without this check that tap would leave the form with no cycle; with it, tapping "monthly"
    // while monthly is set also keeps the chosen plan.
    if (next === null || next === cycle) return;
    setCycle(next);
    // The choice came from the previous cycle's list. Clearing it makes the user pick again from
    // the new one, so a plan seen under monthly is not bought as yearly by a mere switch.
    setSelected(null);
  };

  const submit = () => {
    // Asks the action itself rather than `purchase.busy`, which belongs to the last render. A
    // second tap that lands before the button is redrawn as disabled must not send a second
    // purchase.
    if (purchase.isRunning()) return;
    // The wallet as last loaded, also while it reloads: none loaded yet counts as 0.
    const refusal = purchaseRefusal({
      plan: selected,
      cycle,
      gift: !forSelf,
      recipientEmail: email,
      wallet: store.get(walletLastLoadedProvider),
    });
    // The `!selected` half also tells TypeScript that the plan is not null further down, and
    // `'noPlan'` is the text for that case should the check have returned no refusal.
    if (refusal !== null || !selected) {
      context.showSnackBar(REFUSAL_TEXT[refusal ?? 'noPlan'](l10n), { isError: true });
      return;
    }
    void purchase.run(async () => {
      try {
        // For the own account the `recipientEmail` key is left out altogether. This matters
        // because `email` keeps its text when the gift switch is turned off: type an address,
        // switch back, and the request still carries only the plan id and the cycle. For a gift,
        // spaces around the address are trimmed here.
        const message = await store.get(walletRepositoryProvider).purchase({
          planId: selected.id,
          cycle,
          ...(forSelf ? {} : { recipientEmail: email.trim() }),
        });
        // The money is spent whether or not the screen is still shown: the wallet reloads either way.
        store.set(walletBalanceProvider);
        // Both writes stand before the mounted check on purpose; below it, leaving the page during
        // the request would keep the old balance and list in the store.
        store.set(walletTxProvider);
        // Once the user has left, there is no form to report to, and a `pop` would close whichever
        // page is on top by then.
        if (!mounted.current) return;
        // The service's own message wins; the built-in text is used when the reply brings null or
        // undefined.
        context.showPlainSnackBar(message ?? l10n.purchaseDone);
        // Hands `true` to whoever awaits the pushed route, as the sign of a completed purchase. A
        // plain back step does not pass through here.
        navigator.pop(true);
      } catch (error) {
        // Shows the failure and stays on the page. Cycle, plan and address are untouched, so the
        // user can correct the input or try again without filling in the form anew.
        if (mounted.current) context.showError(error);
      }
    });
  };

  // Exactly one of spinner, failure with retry, or radio group is built. `plans.error` and
  // `plans.data` can be read only after the state has been narrowed, so the order of the branches
  // matters to the type checker.
  let planList;
  if (plans.state === 'loading')
    planList = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label={l10n.loading} />
      </Box>
    );
  else if (plans.state === 'hasError')
    planList = (
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}
      >
        <ErrorOutlineRounded color="error" />
        <Typography sx={{ textAlign: 'center' }}>{context.friendlyError(plans.error)}</Typography>
        <Button variant="outlined" onClick={() => store.set(plansAtom)}>
          {l10n.retry}
        </Button>
      </Box>
    );
  else
    planList = (
      <Box
        role="radiogroup"
        aria-label={l10n.walletBuyPlan}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {plans.data.map((plan, index) => (
          <PurchasePlanCard
            key={index}
            plan={plan}
            cycle={cycle}
            selected={selected !== null && asSent(selected.id) === asSent(plan.id)}
            onSelect={() => setSelected(plan)}
          />
        ))}
      </Box>
    );

  // The balance card is left out while `wallet` is null, so the form never shows a made-up zero.
  // The cycle buttons and the gift switch do not wait for the plans and stay usable during their
  // load.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {wallet !== null && (
        <Paper
          variant="outlined"
          sx={{ p: 2, borderRadius: 3, display: 'flex', alignItems: 'center', gap: 1 }}
        >
          <AccountBalanceWalletRounded color="primary" />
          <Typography variant="bodyLarge" dir="auto">
            {l10n.purchaseBalance}
            <Box component="b" sx={{ fontWeight: 700 }}>
              {isolate(moneyText(wallet.balance, l10n))}
            </Box>
          </Typography>
        </Paper>
      )}
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={cycle}
        aria-label={l10n.purchaseCycle}
        onChange={(_event, next: BillingCycle | null) => chooseCycle(next)}
      >
        <ToggleButton value="monthly">{l10n.billingMonthly}</ToggleButton>
        <ToggleButton value="yearly">{l10n.billingYearly}</ToggleButton>
      </ToggleButtonGroup>
      {planList}
      <Paper
        variant="outlined"
        sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <FormControlLabel
          sx={{ m: 0, justifyContent: 'space-between', gap: 1 }}
          labelPlacement="start"
          control={<Switch checked={!forSelf} onChange={(event) => setForSelf(!event.target.checked)} />}
          label={
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <Typography variant="bodyLarge">{l10n.purchaseGiftSwitch}</Typography>
              <Typography variant="bodySmall" color="text.secondary">
                {l10n.purchaseGiftSubtitle}
              </Typography>
            </Box>
          }
        />
        {!forSelf && (
          <TextField
            type="email"
            label={l10n.purchaseRecipientEmail}
            placeholder={l10n.purchaseRecipientHint}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
            slotProps={{ htmlInput: { inputMode: 'email', autoComplete: 'email', dir: 'ltr' } }}
            fullWidth
          />
        )}
      </Paper>
      <Button
        variant="contained"
        size="large"
        disabled={purchase.busy}
        startIcon={purchase.busy ? <CircularProgress size={18} color="inherit" /> : <CheckRounded />}
        onClick={submit}
      >
        {purchase.busy ? l10n.purchaseProcessing : l10n.purchaseConfirm}
      </Button>
    </Box>
  );
}
