import { _readNum, asSent, type PlanJson } from './planValues';

/** The agency discount's text ("10%" or the amount as sent); none when it is not above 0. */
export function walletDiscountText(wallet: PlanJson): string | null {
  const value = wallet.agent_discount_value;
  if (_readNum(asSent(value)) <= 0) return null;
  return asSent(wallet.agent_discount_type) === 'percent' ? `${asSent(value)}%` : asSent(value);
}
