import { cleanLegalPlainText } from '#/core/utils/cleanLegalPlainText';
import type { LegalWalletAnalysisModel } from '#/features/legalWallet/data/models/LegalWalletAnalysisModel';
import type { LegalWalletItemModel } from '#/features/legalWallet/data/models/LegalWalletItemModel';

const RUNNING_STATUSES = new Set(['queued', 'processing', 'running']);

/** Exactly "queued", "processing" or "running". */
export const isRunningStatus = (status: string): boolean => RUNNING_STATUSES.has(status);

/** The item's text as the service gave it: extracted text, else the snapshot, else the preview. */
const rawItemText = (item: LegalWalletItemModel): string | null =>
  item.fileExtractedText ?? item.contentSnapshot ?? item.contentPreview ?? null;

/** The text the viewer shows and exports. */
export const itemTextOf = (item: LegalWalletItemModel): string =>
  cleanLegalPlainText(rawItemText(item) ?? '');

/** Whether the service holds text for the item (before cleaning, which may leave nothing). */
export const hasExtractedText = (item: LegalWalletItemModel): boolean =>
  (rawItemText(item) ?? '').trim() !== '';

export const extractStatusOf = (item: LegalWalletItemModel): string =>
  (item.fileExtractStatus ?? '').toLowerCase();

/** "done", "failed" and "skipped" end an extraction. */
export const isFinalExtractStatus = (status: string): boolean =>
  status === 'done' || status === 'failed' || status === 'skipped';

/** The kinds the service is running for the item. */
export const runningKindsOf = (analyses: readonly LegalWalletAnalysisModel[]): ReadonlySet<string> =>
  new Set(analyses.filter((a) => isRunningStatus(a.status)).map((a) => a.kind));
