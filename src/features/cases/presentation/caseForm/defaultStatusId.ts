import type { JsonMap } from '#/core/utils/json';

/** The status a new form starts with: the first marked default (true or 1), else the first; null without a numeric id. */
export function defaultStatusId(statuses: readonly JsonMap[]): number | null {
  const chosen = statuses.find((s) => s.is_default === true || s.is_default === 1) ?? statuses[0];
  const id = chosen?.id;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : null;
}
