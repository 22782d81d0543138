/*
 * Turns loosely typed library JSON into frozen search items and back. Raw values enter through
 * listFrom or tryFromJson, which reject an entry with an unusable id or score and pass the rest to
 * the constructor as text or null. The constructor itself checks nothing, so code that calls it
 * directly must supply a whole, finite id. toJson writes the same snake_case keys that tryFromJson
 * reads, so an item survives the round trip.
 */
import { routeExtraKind, type SearchResultExtra } from '#/core/config/routes/routeExtras';
import { isJsonMap, nullableSearchStringFromJson } from '#/core/utils/json';

export { nullableSearchStringFromJson };

/** Text that is never absent: null gives "". */
export const searchRequiredStringFromJson = (value: unknown): string =>
  nullableSearchStringFromJson(value) ?? '';

/**
 * Optional members may be missing, undefined or null; the constructor folds all three into null.
 * An empty string is kept as it is, since ?? replaces only null and undefined.
 */
export interface SearchResultFields {
  readonly id: number;
  readonly title: string;
  readonly content?: string | null;
  readonly excerpt?: string | null;
  readonly sourceType: string;
  readonly legalDomain?: string | null;
  readonly lawName?: string | null;
  readonly articleNumber?: string | null;
  readonly author?: string | null;
  readonly publicationYear?: string | null;
  readonly pageCount?: string | null;
  readonly contentMode?: string | null;
  readonly fileName?: string | null;
  readonly matchScore?: number | null;
}

/** One library item as lists show it; also the preview a detail route receives. */
export class SearchResultModel implements SearchResultExtra {
  /**
   * Set before the constructor body runs, so it is in place when the object is frozen. toJson
   * leaves it out.
   */
  readonly [routeExtraKind] = 'SearchResultModel' as const;
  readonly id: number;
  readonly title: string;
  readonly content: string | null;
  readonly excerpt: string | null;
  readonly sourceType: string;
  readonly legalDomain: string | null;
  readonly lawName: string | null;
  readonly articleNumber: string | null;
  readonly author: string | null;
  readonly publicationYear: string | null;
  readonly pageCount: string | null;
  readonly contentMode: string | null;
  readonly fileName: string | null;
  readonly matchScore: number | null;

  constructor(fields: SearchResultFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.content = fields.content ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.sourceType = fields.sourceType;
    this.legalDomain = fields.legalDomain ?? null;
    this.lawName = fields.lawName ?? null;
    this.articleNumber = fields.articleNumber ?? null;
    this.author = fields.author ?? null;
    this.publicationYear = fields.publicationYear ?? null;
    this.pageCount = fields.pageCount ?? null;
    this.contentMode = fields.contentMode ?? null;
    this.fileName = fields.fileName ?? null;
    this.matchScore = fields.matchScore ?? null;
    // Must stay the last statement: an assignment after it would throw. The data fields hold
    // primitives, so this shallow freeze fixes all of them.
    Object.freeze(this);
  }

  /**
   * Exact, case-sensitive match, as in the three getters below. An item read without a source type
   * has "" here and answers false to all four, and so does one of type "article".
   */
  get isPrecedent(): boolean {
    return this.sourceType === 'precedent';
  }

  get isResearch(): boolean {
    return this.sourceType === 'research';
  }

  get isCircular(): boolean {
    return this.sourceType === 'circular';
  }

  get isGuide(): boolean {
    return this.sourceType === 'guide';
  }

  /**
   * The item, or null when it cannot be read: the id must be a JSON number (a real is cut toward
   * zero) and a score, when present, a number too.
   */
  static tryFromJson(json: unknown): SearchResultModel | null {
    if (!isJsonMap(json)) return null;
    const id = json.id;
    // A textual id such as "12" is refused, not converted, while 12.7 passes and becomes 12 below.
    // NaN and the infinities are refused too.
    if (typeof id !== 'number' || !Number.isFinite(id)) return null;
    const score = json.match_score;
    // A missing or null score is fine and ends as null, but a score of the wrong type, such as
    // "0.9", discards the whole item and not just the score.
    if (score !== null && score !== undefined && (typeof score !== 'number' || !Number.isFinite(score)))
      return null;
    const text = nullableSearchStringFromJson;
    return new SearchResultModel({
      id: Math.trunc(id),
      title: searchRequiredStringFromJson(json.title),
      content: text(json.content),
      excerpt: text(json.excerpt),
      sourceType: searchRequiredStringFromJson(json.source_type),
      legalDomain: text(json.legal_domain),
      lawName: text(json.law_name),
      articleNumber: text(json.article_number),
      author: text(json.author),
      publicationYear: text(json.publication_year),
      pageCount: text(json.page_count),
      contentMode: text(json.content_mode),
      fileName: text(json.file_name),
      matchScore: typeof score === 'number' ? score : null,
    });
  }

  /** The readable items of a list, in order; anything unreadable is left out. */
  static listFrom(values: readonly unknown[]): SearchResultModel[] {
    const out: SearchResultModel[] = [];
    for (const value of values) {
      // One bad entry costs only itself, so the result can be shorter than the input, or empty.
      const item = SearchResultModel.tryFromJson(value);
      if (item) out.push(item);
    }
    return out;
  }

  /**
   * Absent values are written as explicit nulls, so every key is present in the output.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      excerpt: this.excerpt,
      source_type: this.sourceType,
      legal_domain: this.legalDomain,
      law_name: this.lawName,
      article_number: this.articleNumber,
      author: this.author,
      publication_year: this.publicationYear,
      page_count: this.pageCount,
      content_mode: this.contentMode,
      file_name: this.fileName,
      match_score: this.matchScore,
    };
  }
}
