/*
 * Holds one cited source and converts it from and to snake_case JSON. Reading is strict, so a bad
 * source throws, and the message readers decide what that means for the message around it.
 */
import type { JsonMap } from '#/core/utils/json';
import { strictOptionalInt, strictOptionalText } from '#/core/utils/strictJson';

/** A legal source an answer cites. */
export class ChatSourceModel {
  constructor(
    readonly title: string,
    readonly articleId: number | null = null,
    readonly precedentId: number | null = null,
    readonly excerpt: string | null = null,
    readonly matchScore: number | null = null,
    readonly legalDomain: string | null = null,
    readonly sourceType: string | null = null,
  ) {}

  /** A source must have a text title; other values of another JSON type fail the read. */
  static fromJson(json: JsonMap): ChatSourceModel {
    // The optional reader is used so that a missing title gets its own error here.
    const title = strictOptionalText(json, 'title');
    if (title === null) throw new TypeError('"title" is missing');
    // Checked by hand because a score may be a fraction: 0.87 is kept, the text "0.87" throws, and
    // null or an absent key becomes null.
    const score = json.match_score;
    if (score !== null && score !== undefined && (typeof score !== 'number' || !Number.isFinite(score)))
      throw new TypeError('"match_score" is not a number');
    // Arguments go by position, with the title first, unlike the key order in `toJson`.
    return new ChatSourceModel(
      title,
      strictOptionalInt(json, 'article_id'),
      strictOptionalInt(json, 'precedent_id'),
      strictOptionalText(json, 'excerpt'),
      typeof score === 'number' ? score : null,
      strictOptionalText(json, 'legal_domain'),
      strictOptionalText(json, 'source_type'),
    );
  }

  toJson(): JsonMap {
    return {
      article_id: this.articleId,
      precedent_id: this.precedentId,
      title: this.title,
      excerpt: this.excerpt,
      match_score: this.matchScore,
      legal_domain: this.legalDomain,
      source_type: this.sourceType,
    };
  }
}
