/*
 * Turns a guide's JSON item into the values its view shows. guideDetailLayout reads the members as
 * text, translates the type and domain codes and pairs the results with icons and labels for the
 * badges and rows, while sectionsOf handles the nested sections. Missing members end up as empty
 * text, empty lists or null content, which the view can test without looking at the JSON.
 */
import { tGuideType, tLegalDomain } from '#/core/content/legalTranslations';
import { isJsonMap } from '#/core/utils/json';
import { badgesOf, rowsOf, type DetailBadge, type InfoRow } from '../detailLayout';
import type { DetailIconName } from '../detailIcons';
import { _listOfStrings, detailText, isBlank, nameOf, textAt, type DetailMap } from '../detailValues';

export const GUIDE_ACCENT = '#2E7D9A';

/** Section cards take these accents in turn. */
export const GUIDE_SECTION_ACCENTS = [
  '#2E7D9A',
  '#8E6A00',
  '#5B3F99',
  '#2B7A4B',
  '#B23B3B',
  '#1F6FB2',
  '#734F96',
  '#2D6E6C',
] as const;

/** A named section: bullets when its value is a list, else Markdown. */
export interface GuideSection {
  readonly label: string;
  readonly accent: string;
  /**
   * Null means the value was not a list, and markdown is then the text to show; an empty list
   * stays [].
   */
  readonly bullets: string[] | null;
  readonly markdown: string;
}

export interface GuideDetailLayout {
  readonly title: string;
  readonly badges: DetailBadge[];
  readonly infoRows: InfoRow[];
  readonly content: string | null;
  readonly sections: GuideSection[];
  readonly keywords: string[];
}

/**
 * Codes other than these two, the empty one included, get the book icon.
 */
export function _guideIcon(code: string): DetailIconName {
  if (code === 'procedure') return 'checklist';
  if (code === 'qa') return 'help';
  return 'book';
}

/**
 * Filtering comes before numbering, so skipped entries use up no accent. With eight accents, the
 * ninth section has i = 8, and 8 % 8 = 0 starts again at the first.
 */
function sectionsOf(value: unknown): GuideSection[] {
  if (!isJsonMap(value)) return [];
  // Entries that are not objects have no label or value to show.
  return Object.values(value)
    .filter(isJsonMap)
    .map((section, i) => ({
      label: detailText(section.label),
      accent: GUIDE_SECTION_ACCENTS[i % GUIDE_SECTION_ACCENTS.length]!,
      bullets: Array.isArray(section.value) ? section.value.map(detailText) : null,
      markdown: Array.isArray(section.value) ? '' : detailText(section.value),
    }));
}

/** What the guide view shows of an item, top to bottom. */
export function guideDetailLayout(item: DetailMap): GuideDetailLayout {
  // The raw code is kept beside its translation because _guideIcon compares codes; an empty code
  // skips the translation and gives ''.
  const typeCode = textAt(item, 'guide_type');
  const type = typeCode.length > 0 ? tGuideType(typeCode) : '';
  const domainCode = textAt(item, 'legal_domain');
  const domain = domainCode.length > 0 ? tLegalDomain(domainCode) : '';
  const content = textAt(item, 'content');
  return {
    title: textAt(item, 'title'),
    badges: badgesOf([
      [type, _guideIcon(typeCode)],
      [domain, 'category'],
    ]),
    infoRows: rowsOf([
      ['النوع', type],
      ['المجال القانوني', domain],
      ['التصنيف', nameOf(item.category)],
      ['المجال العملي', nameOf(item.practice_area)],
    ]),
    content: isBlank(content) ? null : content,
    sections: sectionsOf(item.sections),
    keywords: _listOfStrings(item.keywords),
  };
}
