/*
 * Answers the plan, checkout and wallet calls from one in-memory state that is filled from the
 * billing seeds. A request first passes withCaller, which refuses it with 401 when no account
 * belongs to it; wallet calls go on through withWallet, which answers 403 outside agency mode. The
 * catalogue and the checkout share plansFor, so a plan shown as current and not due is also the
 * one refused a link. A purchase runs all its checks before it takes money and records a
 * transaction.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { errorReply, validationReply } from '../errors';
import { defineFeature } from '../registry';
import { authFake } from './auth';
import type { FakeAccount } from './authSeed';
import { seedLatestOrders, seedPlanMe, seedPlans, seedWallets, type FakeJson } from './billingSeed';
import { fakeCaller } from './fakeCaller';
import { fakeJsonBody } from './fakeRequestBody';

/**
 * billing.test.ts compares several of these texts word for word, so a changed text must be changed
 * there too.
 */
const T = {
  noBilling: 'لا تملك صلاحية إدارة اشتراك الشركة.',
  unknownPlan: 'الباقة المطلوبة غير متاحة.',
  freePlan: 'الباقة المجانية لا تحتاج إلى دفع.',
  alreadySubscribed: 'أنت مشترك في هذه الباقة حالياً.',
  bankTransfer: 'يتم الاشتراك في هذه الباقة بتحويل بنكي. تواصل مع فريق المبيعات.',
  agencyOnly: 'المحفظة متاحة لحسابات الوكالة فقط.',
  insufficient: 'رصيد المحفظة غير كافٍ لإتمام الشراء.',
  unknownRecipient: 'لا يوجد حساب مسجل بهذا البريد الإلكتروني.',
  purchased: 'تم شراء الباقة وتفعيلها بنجاح.',
  gifted: 'تم شراء الباقة وإرسالها إلى المستلم بنجاح.',
};

/**
 * Calls the seed functions anew each time, so a reset does not hand back maps or wallets that a
 * test has changed. New transaction ids start at 100, above the seeded ones, which end at 57.
 */
const freshState = () => ({
  plans: seedPlans(),
  planMe: seedPlanMe(),
  latestOrders: seedLatestOrders(),
  wallets: seedWallets(),
  /** The payment links handed out, newest last. */
  checkoutLinks: [] as { userId: number; planId: unknown; cycle: string; url: string }[],
  nextToken: 1,
  nextTransactionId: 100,
});

/** The fake's plans and wallets; tests read and change them between calls. */
export const billingState = freshState();

/**
 * The user object is loosely typed, so the cast is a promise that every account has a numeric id.
 * A text id would find nothing in the maps below, as their keys are numbers.
 */
const userIdOf = (account: FakeAccount) => account.user.id as number;
/**
 * Anything other than 'yearly', a missing value included, counts as monthly. The result is also
 * used to build a price key, so it must stay one of these two words.
 */
const cycleOf = (value: unknown) => (value === 'yearly' ? 'yearly' : 'monthly');
/**
 * Compares as text because the catalogue mixes number ids with the text id '4', and callers send
 * both forms. A missing id becomes "undefined", matches no plan and gives null.
 */
const findPlan = (id: unknown) => billingState.plans.find((p) => String(p.id) === String(id)) ?? null;
/**
 * Null covers both an account without a plan record and one whose current plan is null, such as
 * user 104.
 */
const currentIdOf = (userId: number) => {
  const current = billingState.planMe.get(userId)?.current as FakeJson | null | undefined;
  return current ? String(current.id) : null;
};

/** The catalogue as one account sees it: its own plan marked, and whether it is due for renewal. */
function plansFor(userId: number): FakeJson[] {
  const me = billingState.planMe.get(userId);
  const currentId = currentIdOf(userId);
  return billingState.plans.map((plan) => {
    const isCurrent = currentId !== null && String(plan.id) === currentId;
    // Marks a copy, since the catalogue is shared by all accounts. needs_renewal comes from the
    // account's record and is put on its current plan alone.
    return { ...plan, is_current: isCurrent, needs_renewal: isCurrent && me?.needs_renewal === true };
  });
}

/** What a plan costs for the cycle, before any agency discount. */
function cyclePrice(plan: FakeJson, cycle: string): number {
  // Number turns a text price such as '15000000' into a number, and a missing key into NaN, which
  // falls back to the plain price and then to 0. A price of 0 is finite and is kept.
  const own = Number(plan[`${cycle}_price`]);
  return Number.isFinite(own) ? own : Number(plan.price) || 0;
}

const money = (n: number) => n.toFixed(2);

function withCaller(request: Request, then: (account: FakeAccount) => Response | Promise<Response>) {
  const account = fakeCaller(request);
  return account ? then(account) : errorReply(401);
}

function withWallet(
  request: Request,
  then: (
    wallet: NonNullable<ReturnType<typeof walletOf>>,
    account: FakeAccount,
  ) => Response | Promise<Response>,
) {
  return withCaller(request, (account) => {
    const wallet = walletOf(account);
    return wallet ? then(wallet, account) : errorReply(403, { message: T.agencyOnly });
  });
}

/**
 * Needs both the agency flag and a stored wallet. It is declared below withWallet, which works
 * because it is first called when a request arrives, after the module has loaded.
 */
const walletOf = (account: FakeAccount) =>
  account.user.is_agent === true ? (billingState.wallets.get(userIdOf(account)) ?? null) : null;

const handlers = (api: (path: string) => string): HttpHandler[] => [
  http.get(api('/plans/me'), ({ request }) =>
    withCaller(request, (account) =>
      HttpResponse.json({ success: true, data: billingState.planMe.get(userIdOf(account)) ?? {} }),
    ),
  ),

  http.get(api('/plans/manual-payment/latest'), ({ request }) =>
    withCaller(request, (account) =>
      HttpResponse.json({ success: true, data: billingState.latestOrders.get(userIdOf(account)) ?? null }),
    ),
  ),

  http.get(api('/plans'), ({ request }) =>
    withCaller(request, (account) => {
      // Echoed in meta and nothing more: the plans carry the prices of both cycles, so the data is
      // the same for either.
      const cycle = cycleOf(new URL(request.url).searchParams.get('billing_cycle'));
      return HttpResponse.json({
        success: true,
        data: plansFor(userIdOf(account)),
        meta: { billing_cycle: cycle },
      });
    }),
  ),

  http.post(api('/plans/checkout-token'), ({ request }) =>
    withCaller(request, async (account) => {
      const userId = userIdOf(account);
      // The right to pay is read from the plan record, not from the user object, and an account
      // without a record is refused. It is tested before the plan, so a member gets 403 whatever
      // plan is asked for.
      if (billingState.planMe.get(userId)?.can_manage_billing !== true)
        return errorReply(403, { message: T.noBilling });
      const body = await fakeJsonBody(request);
      const plan = findPlan(body.plan_id);
      if (!plan) return validationReply({ plan_id: [T.unknownPlan] }, T.unknownPlan);
      if (plan.is_free === true) return errorReply(422, { message: T.freePlan });
      const own = plansFor(userId).find((p) => String(p.id) === String(plan.id));
      // A current plan may be bought again once it is due: the firm gets a link for plan 3, while
      // the lawyer is refused plan 2.
      if (own?.is_current === true && own.needs_renewal !== true)
        return errorReply(422, { message: T.alreadySubscribed });
      // The enterprise plan is paid by bank transfer: the reply carries no link.
      if (String(plan.id) === '4')
        return HttpResponse.json({ success: true, message: T.bankTransfer, data: { url: null } });
      const cycle = cycleOf(body.billing_cycle);
      // Counts up per link and pads to six digits: 1 gives ck_000001.
      const token = `ck_${String(billingState.nextToken++).padStart(6, '0')}`;
      const url = `https://pay.tarsiva.app/checkout/${token}?plan=${String(plan.id)}&cycle=${cycle}`;
      // planId is kept as the client sent it, number or text, so a test can see the form that was
      // used.
      billingState.checkoutLinks.push({ userId, planId: body.plan_id, cycle, url });
      return HttpResponse.json({ success: true, data: { url, token, expires_in: 900 } });
    }),
  ),

  http.get(api('/wallet'), ({ request }) =>
    withWallet(request, (wallet) =>
      HttpResponse.json({
        success: true,
        data: {
          balance: money(wallet.balance),
          currency: 'SYP',
          is_agent: true,
          agent_discount_type: wallet.discountType,
          agent_discount_value: wallet.discountValue,
        },
      }),
    ),
  ),

  http.get(api('/wallet/transactions'), ({ request }) =>
    withWallet(request, (wallet) => {
      // A missing, zero or unreadable per_page becomes 15. With 7 transactions and per_page 3 the
      // reply has 3 rows and last_page 3; an empty list still gives last_page 1.
      const perPage = Number(new URL(request.url).searchParams.get('per_page')) || 15;
      const rows = wallet.transactions.slice(0, perPage);
      return HttpResponse.json({
        success: true,
        data: {
          current_page: 1,
          data: rows,
          per_page: perPage,
          last_page: Math.max(1, Math.ceil(wallet.transactions.length / perPage)),
          total: wallet.transactions.length,
        },
      });
    }),
  ),

  http.post(api('/wallet/purchase'), ({ request }) =>
    withWallet(request, async (wallet) => {
      const body = await fakeJsonBody(request);
      const plan = findPlan(body.plan_id);
      if (!plan) return validationReply({ plan_id: [T.unknownPlan] }, T.unknownPlan);
      const cycle = cycleOf(body.billing_cycle);
      // Null means the caller buys for itself. Any text, even a blank one, makes it a gift, whose
      // recipient must then be a registered account.
      const gift = typeof body.recipient_email === 'string' ? body.recipient_email.trim() : null;
      const recipient = gift === null ? null : authFake.byEmail(gift);
      if (gift !== null && !recipient)
        return validationReply({ recipient_email: [T.unknownRecipient] }, T.unknownRecipient);
      const base = cyclePrice(plan, cycle);
      // Ten percent off 250000 gives 225000. Any other discount type takes a fixed amount off and
      // stops at 0, so a large discount cannot add to the balance.
      const price =
        wallet.discountType === 'percent'
          ? base * (1 - wallet.discountValue / 100)
          : Math.max(0, base - wallet.discountValue);
      // A price equal to the balance is allowed. The body was read earlier and nothing is awaited
      // from here on, so two purchases cannot both pass this check on the same balance.
      if (price > wallet.balance) return validationReply({ balance: [T.insufficient] }, T.insufficient);
      wallet.balance -= price;
      const name = String(plan.name);
      // Goes to the front because the list is kept newest first and the paging above cuts from the
      // start.
      wallet.transactions.unshift({
        id: billingState.nextTransactionId++,
        type: recipient ? 'purchase_gift' : 'purchase_self',
        amount: money(-price),
        plan: { id: plan.id, name },
        recipient: recipient ? { email: recipient.email } : null,
        notes: recipient
          ? `Plan ${name} purchased for ${recipient.email}`
          : `${name} — ${cycle === 'yearly' ? 'سنوي' : 'شهري'}`,
        created_at: new Date().toISOString(),
      });
      return HttpResponse.json({
        success: true,
        message: recipient ? T.gifted : T.purchased,
        data: { balance: money(wallet.balance) },
      });
    }),
  ),
];

export const billingFeature = defineFeature({
  name: 'billing',
  // Refills the same object instead of replacing it, since tests and handlers hold a reference to
  // it. A wallet or list taken from it before the reset is no longer the one in use.
  reset: () => Object.assign(billingState, freshState()),
  handlers,
});
