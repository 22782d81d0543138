/*
 * Types both directions of the worker's message channel as unions told apart by `op` and by `ok`.
 * A reply repeats the `id` of its request, which is how the two are paired. Opening yields a
 * numeric handle that later statements name; `delete` and `sizeOf` take the database name instead.
 */
import type { SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

/** Messages between the UI thread and the database worker. */
export type SqlWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string; readonly password: string }
  | {
      readonly id: number;
      readonly op: 'query' | 'execute';
      readonly handle: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'transaction';
      readonly handle: number;
      readonly statements: readonly SqlStatement[];
    }
  | { readonly id: number; readonly op: 'close'; readonly handle: number }
  | { readonly id: number; readonly op: 'delete' | 'sizeOf'; readonly name: string };

export type SqlWorkerValue = number | null | SqlRow[];

export type SqlWorkerReply =
  | { readonly id: number; readonly ok: true; readonly value: SqlWorkerValue }
  | { readonly id: number; readonly ok: false; readonly message: string; readonly code: number | null };
