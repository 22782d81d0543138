import { _readNum, asSent, type PlanJson } from './planValues';

export type AmountSign = 'in' | 'out' | 'none';

/** What a transaction row shows, read from the service's object. */
export interface WalletTransactionRow {
  readonly type: string;
  /** Positive adds to the balance, negative takes from it, 0 neither. */
  readonly sign: AmountSign;
  /** "+" only for money in; a negative amount keeps the service's own minus sign. */
  readonly amountText: string;
  readonly planName: string | null;
  readonly recipientEmail: string | null;
  readonly notes: string;
}

const nameIn = (value: unknown, key: string): string | null => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const text = (value as PlanJson)[key];
  return text === null || text === undefined ? null : asSent(text);
};

export function walletTransactionRow(tx: PlanJson): WalletTransactionRow {
  const amount = _readNum(asSent(tx.amount));
  const sign: AmountSign = amount > 0 ? 'in' : amount < 0 ? 'out' : 'none';
  return {
    type: asSent(tx.type),
    sign,
    amountText: `${amount > 0 ? '+' : ''}${asSent(tx.amount)}`,
    planName: nameIn(tx.plan, 'name'),
    recipientEmail: nameIn(tx.recipient, 'email'),
    notes: asSent(tx.notes),
  };
}
