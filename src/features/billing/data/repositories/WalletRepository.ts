import { atom } from 'jotai';
import { envelopeData, malformedReply, strictData } from '#/core/network/ApiEnvelope';
import { isJsonMap } from '#/core/utils/json';
import { walletApiProvider, type WalletApi, type WalletPurchaseRequest } from '../datasources/WalletApi';
import { presentText, type PlanJson } from '../models/planValues';

/** Only the first page is ever read. */
export const WALLET_TRANSACTIONS_PER_PAGE = 30;

/** The money wallet as the service's decoded objects. */
export class WalletRepository {
  constructor(private readonly api: WalletApi) {}

  /** The wallet object; a reply without one fails. */
  async wallet(): Promise<PlanJson> {
    return { ...strictData((await this.api.wallet()).data) };
  }

  /** The latest transactions, from a bare list or one page of a paged reply; no list is malformed. */
  async transactions(): Promise<PlanJson[]> {
    const data = envelopeData((await this.api.transactions(WALLET_TRANSACTIONS_PER_PAGE)).data);
    const list: unknown = Array.isArray(data) ? data : isJsonMap(data) ? data.data : undefined;
    if (!Array.isArray(list)) throw malformedReply('for the wallet transactions holds no list');
    return list.map((entry) => {
      if (!isJsonMap(entry)) throw new TypeError('A wallet transaction is not an object');
      return { ...entry };
    });
  }

  /** Buys the plan; the reply's `message` when it has one. */
  async purchase(request: WalletPurchaseRequest): Promise<string | null> {
    const body = (await this.api.purchase(request)).data;
    return isJsonMap(body) ? presentText(body.message) : null;
  }
}

export const walletRepositoryProvider = atom((get) => new WalletRepository(get(walletApiProvider)));
