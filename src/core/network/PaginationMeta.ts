import { asExactBool, asInt, asMap } from '#/core/utils/json';

const intOr = (value: unknown, fallback: number): number => asInt(value) ?? fallback;

/** Paging data of a list answer, read tolerantly from its `meta` object. */
export class PaginationMeta {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    /** null when the service did not say. */
    readonly hasMore: boolean | null,
  ) {}

  static fromJson(map: unknown): PaginationMeta {
    const meta = asMap(map) ?? {};
    return new PaginationMeta(
      intOr(meta.current_page, 1),
      intOr(meta.last_page, 1),
      asExactBool(meta.has_more),
    );
  }

  /** `hasMore` when the service said, else whether this is not the last page. */
  get morePages(): boolean {
    return this.hasMore ?? this.currentPage < this.lastPage;
  }
}

/** Whether a list answer has more pages; one without `meta` has none. */
export const hasMorePages = (meta: PaginationMeta | null | undefined): boolean => meta?.morePages ?? false;
