import type { BillingStrings } from '#/core/l10n/gen/sections/billing';

export interface PlanMetric {
  readonly key: string;
  readonly label: (l10n: BillingStrings) => string;
  /** Written after a limit on the offer cards. */
  readonly unit?: (l10n: BillingStrings) => string;
}

/** The metrics of a plan, in the order the usage panel and every offer card show them. */
export const PLAN_METRICS: readonly PlanMetric[] = [
  { key: 'users', label: (l) => l.billingMetricUsers },
  { key: 'cases', label: (l) => l.billingMetricCases },
  { key: 'clients', label: (l) => l.billingMetricClients },
  { key: 'storage_gb', label: (l) => l.billingMetricStorage, unit: (l) => l.billingStorageUnit },
  { key: 'ai_requests', label: (l) => l.billingMetricAiRequests },
  { key: 'image_analysis', label: (l) => l.billingMetricImageAnalysis },
  { key: 'document_analysis', label: (l) => l.billingMetricDocumentAnalysis },
];
