import type { JsonMap } from '#/core/utils/json';
import { asIntOr, asStringOr, optionalText } from './walletJson';

/** The analysis kinds the app offers, in the order of its grid. */
export const WALLET_ANALYSIS_KINDS = [
  'full',
  'summary',
  'entities',
  'dates',
  'amounts',
  'demands',
  'defenses',
  'gaps',
  'related_articles',
] as const;

export type WalletAnalysisKind = (typeof WALLET_ANALYSIS_KINDS)[number];

/** One AI analysis of an item; `status` is "queued" until the service says otherwise. */
export class LegalWalletAnalysisModel {
  constructor(
    readonly id: number,
    readonly kind: string,
    readonly status: string,
    readonly outputText: string | null,
    readonly error: string | null,
  ) {}

  static fromJson(json: JsonMap): LegalWalletAnalysisModel {
    return new LegalWalletAnalysisModel(
      asIntOr(json.id),
      asStringOr(json.kind, ''),
      asStringOr(json.status, 'queued'),
      optionalText(json.output_text),
      optionalText(json.error),
    );
  }
}
