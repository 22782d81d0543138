import type { JsonMap } from '#/core/utils/json';
import { textOf } from './directoryValues';

export interface GeoOption {
  /** None for a row whose id is no whole number: choosing it filters nothing. */
  readonly id: number | null;
  readonly label: string;
}

/** The row's id when it is a whole number or text holding one; otherwise none. */
export function geoIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

export const geoOptions = (rows: readonly JsonMap[]): GeoOption[] =>
  rows.map((row) => ({ id: geoIdOf(row.id), label: textOf(row.name_ar) ?? '' }));
