import { _readNum, isJsonTrue, objectAt, type PlanJson } from './planValues';

export type UsageTone = 'brand' | 'orange' | 'red';

/** One metric of the usage panel, as its tile shows it. */
export interface MetricUsage {
  readonly used: number;
  readonly limit: number;
  readonly unlimited: boolean;
  /** The bar's fill, 0–1; none for an unlimited metric (a moving bar). */
  readonly fill: number | null;
  readonly tone: UsageTone;
}

/** The tone goes by `percent` alone: orange from 70 %, red from 90 %; unlimited stays the brand's. */
export function metricUsage(usage: PlanJson | null, key: string): MetricUsage {
  const entry = usage ? objectAt(usage, key) : null;
  const unlimited = entry !== null && isJsonTrue(entry.unlimited);
  const ratio = _readNum(entry?.percent) / 100;
  const tone: UsageTone = unlimited ? 'brand' : ratio >= 0.9 ? 'red' : ratio >= 0.7 ? 'orange' : 'brand';
  return {
    used: Math.trunc(_readNum(entry?.used)),
    limit: Math.trunc(_readNum(entry?.limit)),
    unlimited,
    fill: unlimited ? null : Math.min(1, Math.max(0, ratio)),
    tone,
  };
}

/** An offer card's limit: above 0 the number, otherwise unlimited (none). */
export function offerLimit(limits: unknown, key: string): number | null {
  const value =
    limits !== null && typeof limits === 'object' && !Array.isArray(limits)
      ? (limits as PlanJson)[key]
      : undefined;
  const limit = Math.trunc(_readNum(value));
  return limit > 0 ? limit : null;
}
