/*
 * Turns an estimate into the texts and rows its sheet shows, and decides whether it may be
 * confirmed. The functions hold no state and take the localisations as an argument, so they can be
 * tested without drawing. Both text functions prefer readable words from the estimate and use
 * isTechnicalQuotaKey to tell them from machine keys.
 */
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { LegalWalletOperationEstimate } from '#/features/legalWallet/data/models/LegalWalletOperationEstimate';
import type { LegalWalletQuotaLine } from '#/features/legalWallet/data/models/LegalWalletQuotaLine';

/** A machine key ("quota_exceeded") rather than a sentence. */
export const isTechnicalQuotaKey = (text: string): boolean => /^[a-z][a-z0-9_]*$/.test(text.trim());

/** Why the operation is blocked, in words. */
export function legalWalletBlockReasonText(
  l10n: AppLocalizations,
  estimate: LegalWalletOperationEstimate,
): string {
  // A message of spaces only counts as absent, and the reason then decides.
  const message = (estimate.blockReasonMessage ?? '').trim();
  if (message !== '') return message;
  const reason = estimate.blockReason ?? '';
  // The known keys must come before the sentence test, which would send them to the general
  // plan-limit text.
  if (reason === 'ai_requests') return l10n.walletBlockAiRequests;
  if (reason === 'image_analysis') return l10n.walletBlockImageAnalysis;
  if (reason === 'already_extracted') return l10n.walletBlockAlreadyExtracted;
  // 'Monthly limit reached' has spaces and a capital, so it is shown as it stands;
  // 'quota_exceeded' falls through to the plan-limit text, as would a single lower-case word.
  if (reason !== '' && !isTechnicalQuotaKey(reason)) return reason;
  return l10n.walletBlockPlanLimit;
}

/** The name of a plan allowance. */
export function legalWalletQuotaLineLabel(l10n: AppLocalizations, line: LegalWalletQuotaLine): string {
  const label = line.label;
  if (label !== '' && !isTechnicalQuotaKey(label)) return label;
  if (line.usageType === 'ai_requests') return l10n.walletQuotaAiRequests;
  if (line.usageType === 'image_analysis') return l10n.walletQuotaImageAnalysis;
  if (line.usageType === 'document_analysis') return l10n.walletQuotaDocumentAnalysis;
  // Reached only by a key-like label whose usage type is not known above, such as 'storage_mb';
  // the general text is left for an empty label.
  if (label !== '') return label;
  return l10n.walletQuotaAiLimit;
}

/**
 * Has the shape of TableRowData without its third text, so the rows go to BorderedDataTable
 * unchanged.
 */
export interface EstimateRow {
  readonly label: string;
  readonly value: string;
}

/** The rows of the operation table, in order. */
export function estimateOperationRows(
  l10n: AppLocalizations,
  estimate: LegalWalletOperationEstimate,
  isExtraction: boolean,
): EstimateRow[] {
  // The summary row is present even when its text is empty, whereas empty details get no row.
  const rows: EstimateRow[] = [{ label: l10n.walletEstimateRowSummary, value: estimate.summary }];
  if (estimate.detail !== '') rows.push({ label: l10n.walletEstimateRowDetails, value: estimate.detail });
  // An analysis returns early from this branch, so the page and batch rows belong to extractions
  // only.
  if (!isExtraction) {
    if (estimate.kindLabel)
      rows.push({ label: l10n.walletEstimateRowAnalysisType, value: estimate.kindLabel });
    if (estimate.inputChars !== null)
      rows.push({
        label: l10n.walletEstimateRowTextSize,
        value: `${estimate.inputChars}${l10n.walletEstimateCharsSuffix}`,
      });
    // Sizes of 900 and 900 give only the size row; 90000 capped to 60000 gives both.
    if (estimate.inputCharsCapped !== null && estimate.inputCharsCapped !== estimate.inputChars)
      rows.push({
        label: l10n.walletEstimateRowTextSent,
        value: `${estimate.inputCharsCapped}${l10n.walletEstimateCappedCharsSuffix}`,
      });
    return rows;
  }
  // Zero detected pages are left out, but pagesProcessed is tested for null, so a 0 there is
  // shown.
  if (estimate.pagesDetected >= 1)
    rows.push({ label: l10n.walletEstimateRowPages, value: String(estimate.pagesDetected) });
  if (estimate.pagesProcessed !== null)
    rows.push({ label: l10n.walletEstimateRowPagesProcessed, value: String(estimate.pagesProcessed) });
  if (estimate.ocrBatches > 0)
    rows.push({ label: l10n.walletEstimateRowOcrBatches, value: String(estimate.ocrBatches) });
  if (estimate.imagesPerBatch !== null)
    rows.push({ label: l10n.walletEstimateRowImagesPerBatch, value: String(estimate.imagesPerBatch) });
  // Added without a condition, so it closes the table of every extraction.
  rows.push({
    label: l10n.walletEstimateRowExtractionMethod,
    value: estimate.requiresVision ? l10n.walletEstimateMethodOcr : l10n.walletEstimateMethodLocal,
  });
  return rows;
}

/** Whether the confirm button may be used. */
export const canConfirmEstimate = (estimate: LegalWalletOperationEstimate): boolean =>
  estimate.canProceed && !estimate.alreadyDone;
