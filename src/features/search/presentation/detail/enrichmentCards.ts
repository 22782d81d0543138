import { isJsonMap } from '#/core/utils/json';
import { detailText, isBlank } from './detailValues';
import type { EnrichmentCard, FieldMeta } from './detailLayout';

/**
 * One card per known enrichment field, in the order the server sent them; unknown keys, null and
 * blank values are left out. `shown` turns a field's value into the card's text.
 */
export function enrichmentCards(
  enrichment: unknown,
  fields: Readonly<Record<string, FieldMeta>>,
  shown: (key: string, text: string) => string = (_key, text) => text,
): EnrichmentCard[] {
  if (!isJsonMap(enrichment)) return [];
  const cards: EnrichmentCard[] = [];
  for (const [key, value] of Object.entries(enrichment)) {
    const meta = Object.hasOwn(fields, key) ? fields[key] : undefined;
    if (!meta || value === null || value === undefined) continue;
    const text = detailText(value);
    if (isBlank(text)) continue;
    cards.push({ key, ...meta, text: shown(key, text) });
  }
  return cards;
}
