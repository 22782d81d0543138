import type { JsonMap } from '#/core/utils/json';

/**
 * The shape of a successful answer. Each repository reads its own: the payload is in `data`,
 * under a named key, or at the root; `meta` sits beside lists (see `PaginationMeta`).
 */
export interface ApiEnvelope<T = unknown> {
  /** Where a repository looks at it, false means failure. */
  readonly success?: boolean;
  readonly data?: T;
  readonly meta?: JsonMap;
  readonly message?: string;
}

/** A failed answer: `message` (or `error`) and, for invalid input, `errors` field → texts. */
export interface ApiErrorBody {
  readonly message?: string;
  readonly error?: string;
  readonly errors?: Readonly<Record<string, readonly string[]>>;
}
