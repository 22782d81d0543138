import type { DetailIconName } from './detailIcons';

/** A pill under a header's title. */
export interface DetailBadge {
  readonly text: string;
  readonly icon: DetailIconName;
}

/** One row of an information table. */
export type InfoRow = readonly [label: string, value: string];

/** How a card is headed: label, icon and accent colour. */
export interface FieldMeta {
  readonly label: string;
  readonly icon: DetailIconName;
  readonly accent: string;
}

/** An enrichment field the server attached, ready for its card. */
export interface EnrichmentCard extends FieldMeta {
  readonly key: string;
  readonly text: string;
}

/** The badges whose text is not empty, in order. */
export const badgesOf = (entries: ReadonlyArray<readonly [string, DetailIconName]>): DetailBadge[] =>
  entries.filter(([text]) => text.length > 0).map(([text, icon]) => ({ text, icon }));

/** The rows whose value is not empty, in order. */
export const rowsOf = (entries: readonly InfoRow[]): InfoRow[] =>
  entries.filter(([, value]) => value.length > 0);
