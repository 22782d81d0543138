/*
 * Translates analysis kind and status codes into localised text through two tables that map a code
 * to a localisation key. Both public functions share one lookup, which ignores case.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { LegalWalletStrings } from '#/core/l10n/gen/sections/legalWallet';

/**
 * Table values are typed against the localisation section, so a misspelt key fails to compile.
 */
type LabelKey = keyof LegalWalletStrings;

const KIND_LABELS: Readonly<Record<string, LabelKey>> = {
  full: 'legalWalletAnalysisFull',
  summary: 'legalWalletAnalysisSummary',
  entities: 'legalWalletAnalysisEntities',
  dates: 'legalWalletAnalysisDates',
  amounts: 'legalWalletAnalysisAmounts',
  demands: 'legalWalletAnalysisDemands',
  defenses: 'legalWalletAnalysisDefenses',
  gaps: 'legalWalletAnalysisGaps',
  related_articles: 'legalWalletAnalysisRelatedArticles',
};

const STATUS_LABELS: Readonly<Record<string, LabelKey>> = {
  queued: 'legalWalletStatusQueued',
  processing: 'legalWalletStatusProcessing',
  running: 'legalWalletStatusProcessing',
  done: 'legalWalletStatusCompleted',
  completed: 'legalWalletStatusCompleted',
  failed: 'legalWalletStatusFailed',
  error: 'legalWalletStatusFailed',
  cancelled: 'legalWalletStatusCancelled',
};

const labelFrom = (
  table: Readonly<Record<string, LabelKey>>,
  l10n: AppLocalizations,
  code: string,
): string => {
  // "DONE" is looked up as "done" and gives the completed label. Object.hasOwn keeps a code such
  // as "constructor" from matching a member inherited from Object.prototype; an unmatched code is
  // returned in its original case.
  const key = Object.hasOwn(table, code.toLowerCase()) ? table[code.toLowerCase()] : undefined;
  return key ? l10n[key] : code;
};

/** The wallet's server codes in words; a code no table knows is shown as it came. */
export const LegalWalletLabelsX = {
  labelForAnalysisKind: (l10n: AppLocalizations, kind: string): string => labelFrom(KIND_LABELS, l10n, kind),
  labelForAnalysisStatus: (l10n: AppLocalizations, status: string): string =>
    labelFrom(STATUS_LABELS, l10n, status),
} as const;
