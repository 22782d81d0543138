/*
 * Checks the wallet screen's pure rules: how a transaction becomes a row, when an agency discount
 * is shown, and which purchases are refused before being sent. Amounts are given both as numbers
 * and as text, since the functions calculate with the parsed number but display the value as it
 * was sent. The purchase tests start from one draft that passes and change only what a case is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { purchaseRefusal, purchasePriceText, type PurchaseDraft } from './purchaseCheck';
import type { PlanJson } from './planValues';
import { walletDiscountText } from './walletDiscount';
import { walletTransactionRow } from './walletTransactionRow';

describe('walletTransactionRow', () => {
  it.each([
    ['the text -50.00', { type: 'admin_debit', amount: '-50.00' }, 'out', '-50.00'],
    ['0', { type: 'gift_received', amount: 0 }, 'none', '0'],
    ['a positive number', { type: 'refund', amount: 125.5 }, 'in', '+125.5'],
    ['a positive text', { type: 'admin_credit', amount: '5000.00' }, 'in', '+5000.00'],
    ['no amount', { type: 'x' }, 'none', ''],
    ['an unreadable amount', { amount: 'n/a' }, 'none', 'n/a'],
  ])('an amount of %s', (_name, tx, sign, amountText) => {
    // The sign comes from the parsed number and the text from the sent value. "5000.00" therefore
    // keeps its zeros behind the added plus, and "n/a" parses to 0, giving no sign but still
    // showing as sent.
    expect(walletTransactionRow(tx)).toMatchObject({ sign, amountText });
  });

  // The notes keep their surrounding spaces, because nothing in the row is trimmed.
  it('reads the plan and the recipient when present, and an absent type as empty', () => {
    expect(
      walletTransactionRow({
        plan: { name: 'باقة المكاتب' },
        recipient: { email: 'a@b.test' },
        notes: ' x ',
      }),
    ).toEqual({
      type: '',
      sign: 'none',
      amountText: '',
      planName: 'باقة المكاتب',
      recipientEmail: 'a@b.test',
      notes: ' x ',
    });
    // A recipient given as bare text has no `email` key to read, so it yields null instead of
    // being taken for the address.
    expect(walletTransactionRow({ plan: null, recipient: 'a@b.test' })).toMatchObject({
      planName: null,
      recipientEmail: null,
    });
  });
});

describe('walletDiscountText', () => {
  it.each([
    [{ agent_discount_type: 'percent', agent_discount_value: 10 }, '10%'],
    [{ agent_discount_type: 'fixed', agent_discount_value: '25000.00' }, '25000.00'],
    [{ agent_discount_type: 'percent', agent_discount_value: 0 }, null],
    [{ agent_discount_type: 'percent', agent_discount_value: 'كثير' }, null],
    [{}, null],
  ])('%j gives %j', (wallet, expected) => {
    // Unreadable text parses to 0 and is hidden just like a real 0. A fixed value keeps its
    // decimals because the sent text is returned, not the parsed number.
    expect(walletDiscountText(wallet)).toBe(expected);
  });
});

describe('purchaseRefusal', () => {
  // `extra` is spread last, so a case can add `yearly_price` beside the base price.
  const plan = (price: unknown, extra: PlanJson = {}): PlanJson => ({ id: 2, price, ...extra });
  // Unchanged, this draft passes: 100 is not above 100 plus the tolerance. An override replaces a
  // whole field, so a case that gives a wallet replaces the balance too.
  const draft = (over: Partial<PurchaseDraft>): PurchaseDraft => ({
    plan: plan(100),
    cycle: 'monthly',
    gift: false,
    recipientEmail: '',
    wallet: { balance: '100.00' },
    ...over,
  });

  // The first row breaks two rules at once, no plan and a gift without a recipient, and so fixes
  // that the plan is checked first. For the tolerance, 100.00005 stays under 100.0001 and passes,
  // while 100.001 does not. In the yearly refusal the base price of 100 would fit the balance of
  // 500, so only reading 960 gives the expected result.
  it.each<[string, Partial<PurchaseDraft>, ReturnType<typeof purchaseRefusal>]>([
    ['no plan', { plan: null, gift: true }, 'noPlan'],
    ['a gift to a blank e-mail', { gift: true, recipientEmail: '   ' }, 'noRecipient'],
    ['a blank e-mail for the own account', { recipientEmail: '  ' }, null],
    ['a price equal to the balance', {}, null],
    ['a price above by less than 0.0001', { plan: plan('100.00005') }, null],
    ['a price above by more', { plan: plan('100.001') }, 'insufficientBalance'],
    ['a free plan with no balance', { plan: plan(0), wallet: { balance: 0 } }, null],
    ['a balance not loaded yet', { wallet: null }, 'insufficientBalance'],
    ['a free plan while the balance is not loaded', { plan: plan('0.00'), wallet: null }, null],
    ['an unreadable price counts as free', { plan: plan('غير متاح'), wallet: null }, null],
    [
      'the yearly price, not the base price',
      { plan: plan(100, { yearly_price: 960 }), cycle: 'yearly', wallet: { balance: 500 } },
      'insufficientBalance',
    ],
    [
      'the yearly price within the balance',
      { plan: plan(100, { yearly_price: '960' }), cycle: 'yearly', wallet: { balance: '960.00' } },
      null,
    ],
  ])('%s', (_name, over, expected) => {
    expect(purchaseRefusal(draft(over))).toBe(expected);
  });

  it('shows the price of the cycle on the card', () => {
    const yearly = { price: 250000, yearly_price: 2400000 };
    expect(purchasePriceText(yearly, 'yearly')).toBe('2400000');
    expect(purchasePriceText(yearly, 'monthly')).toBe('250000');
    // Without a yearly price the base price is used, and "99.50" becomes "99.5" because the text
    // is made from the parsed number.
    expect(purchasePriceText({ price: '99.50' }, 'yearly')).toBe('99.5');
  });
});
