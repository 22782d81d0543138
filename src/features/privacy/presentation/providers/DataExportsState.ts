import type { DataExportModel } from '#/features/privacy/data/models/DataExportModel';

/** The account's export requests as last read, and what runs on them. */
export class DataExportsState {
  static readonly initial = new DataExportsState([], false, false);

  constructor(
    /** In the order the service sent them; a new request goes first. */
    readonly items: readonly DataExportModel[],
    readonly loading: boolean,
    readonly submitting: boolean,
    /** Why the last read of the list failed; null after a successful one. */
    readonly loadFailure: unknown = null,
  ) {}

  copyWith(
    changes: Partial<Pick<DataExportsState, 'items' | 'loading' | 'submitting' | 'loadFailure'>>,
  ): DataExportsState {
    return new DataExportsState(
      changes.items ?? this.items,
      changes.loading ?? this.loading,
      changes.submitting ?? this.submitting,
      'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
    );
  }

  get hasActive(): boolean {
    return this.items.some((item) => item.isActive);
  }
}
