/** The sections of the account's data an export can hold, in the order they are shown and sent. */
export const DATA_EXPORT_SECTIONS = ['legal_wallet', 'chats', 'cases', 'account'] as const;

export type DataExportSection = (typeof DATA_EXPORT_SECTIONS)[number];

/** Which sections an export request includes. */
export class DataExportRequestOptions {
  constructor(
    readonly legalWallet: boolean,
    readonly chats: boolean,
    readonly cases: boolean,
    readonly account: boolean,
  ) {}

  static of(chosen: ReadonlySet<DataExportSection>): DataExportRequestOptions {
    return new DataExportRequestOptions(
      chosen.has('legal_wallet'),
      chosen.has('chats'),
      chosen.has('cases'),
      chosen.has('account'),
    );
  }

  get hasAny(): boolean {
    return this.legalWallet || this.chats || this.cases || this.account;
  }

  toJson(): Record<DataExportSection, boolean> {
    return { legal_wallet: this.legalWallet, chats: this.chats, cases: this.cases, account: this.account };
  }
}
