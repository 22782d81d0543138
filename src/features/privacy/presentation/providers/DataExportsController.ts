import { appStrings } from '#/core/l10n/appStrings';
import { ErrorMessages } from '#/core/network/errors/ErrorMessages';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { DataExportModel } from '#/features/privacy/data/models/DataExportModel';
import type { DataExportRequestOptions } from '#/features/privacy/data/models/DataExportRequestOptions';
import type { DataExportsRepository } from '#/features/privacy/data/repositories/DataExportsRepository';
import type { DataExportsState } from './DataExportsState';

export const DATA_EXPORTS_POLL_MS = 5000;

/**
 * The account's data exports. While one is being prepared the list is re-read every 5 s, whether
 * or not the privacy screen is shown; the timer stops once none is active or the owner goes.
 */
export class DataExportsController extends StateNotifier<DataExportsState> {
  private readonly lifetime = new AbortController();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Counts the creates and deletes, so a read can tell which of them it may not know of. */
  private changes = 0;
  private readonly created: Array<{ readonly at: number; readonly item: DataExportModel }> = [];
  private readonly deleted: Array<{ readonly at: number; readonly id: number }> = [];

  constructor(
    slot: NotifierSlot<DataExportsState>,
    private readonly repository: () => DataExportsRepository,
    ownerSignal?: AbortSignal,
  ) {
    super(slot);
    if (ownerSignal?.aborted) this.dispose();
    else ownerSignal?.addEventListener('abort', () => this.dispose(), { once: true });
  }

  get isAlive(): boolean {
    return !this.lifetime.signal.aborted;
  }

  /** Whether the poll timer runs. */
  get isPolling(): boolean {
    return this.timer !== null;
  }

  private update(changes: Parameters<DataExportsState['copyWith']>[0]): void {
    if (this.isAlive) this.setState(this.state.copyWith(changes));
  }

  /**
   * Reads the list again; a failure keeps the list and the polling as they were. A request made
   * or deleted while the read ran stays as it is: the read may have been answered before it.
   */
  async load(): Promise<void> {
    const startedAt = this.changes;
    this.update({ loading: true });
    try {
      const read = await this.repository().list();
      const gone = new Set(this.deleted.filter((d) => d.at > startedAt).map((d) => d.id));
      const newer = this.created
        .filter((c) => c.at > startedAt && !gone.has(c.item.id) && !read.some((i) => i.id === c.item.id))
        .map((c) => c.item);
      const items = [...newer, ...read.filter((item) => !gone.has(item.id))];
      this.update({ items, loading: false, loadFailure: null });
      this.syncPolling();
    } catch (error) {
      // The list stays; the screen tells only when it has nothing to show.
      this.update({ loading: false, loadFailure: error });
    }
  }

  /** Asks for a new export; a text to show on failure, none on success. */
  async requestExport(options: DataExportRequestOptions): Promise<string | null> {
    if (!options.hasAny) return appStrings().privacyChooseSection;
    if (this.state.submitting || this.state.hasActive) return null;
    this.update({ submitting: true });
    try {
      const created = await this.repository().create(options);
      this.created.push({ at: ++this.changes, item: created });
      this.update({ items: [created, ...this.state.items], submitting: false });
      this.syncPolling();
      return null;
    } catch (error) {
      this.update({ submitting: false });
      return ErrorMessages.friendly(error, appStrings());
    }
  }

  /** Deletes an export on the service, then from the list; a text to show on failure. */
  async deleteExport(id: number): Promise<string | null> {
    try {
      await this.repository().remove(id);
    } catch (error) {
      return ErrorMessages.friendly(error, appStrings());
    }
    this.deleted.push({ at: ++this.changes, id });
    this.update({ items: this.state.items.filter((item) => item.id !== id) });
    this.syncPolling();
    return null;
  }

  private syncPolling(): void {
    if (!this.isAlive || !this.state.hasActive) {
      this.stopPolling();
      return;
    }
    // A tick does not wait for an earlier load: the last answer wins.
    this.timer ??= setInterval(() => void this.load(), DATA_EXPORTS_POLL_MS);
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.lifetime.abort();
    this.stopPolling();
  }
}
