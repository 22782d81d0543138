import type { ReferredUser } from './ReferredUser';

/** The first page of referred users, with the number of all of them and their total commission. */
export interface ReferredUsersPage {
  readonly users: readonly ReferredUser[];
  readonly total: number;
  readonly totalCommission: number;
}
