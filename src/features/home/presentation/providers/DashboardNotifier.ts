import { AsyncValue } from '#/core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import type { DashboardModel } from '#/features/home/data/models/DashboardModel';
import type { DashboardRepository } from '#/features/home/data/repositories/DashboardRepository';

export type DashboardValue = AsyncValue<DashboardModel>;

export interface DashboardNotifierDeps {
  readonly repository: () => DashboardRepository;
  /** The signed-in user's id, read when a refresh starts. */
  readonly userId: () => number | null;
  /** Told of every model shown, so a rebuild can keep it on screen while it reloads. */
  readonly onShown?: (model: DashboardModel) => void;
}

/** The home's data for one user: loaded by `build`, reloaded by `refresh`, replaced by background refreshes. */
export class DashboardNotifier extends StateNotifier<DashboardValue> {
  constructor(
    slot: NotifierSlot<DashboardValue>,
    private readonly deps: DashboardNotifierDeps,
    private readonly signal: AbortSignal,
  ) {
    super(slot);
  }

  /** Loads the model for `userId` through the stale-first cache and publishes the outcome. */
  async build(userId: number | null): Promise<void> {
    await this.load(userId);
  }

  /** Reloads for the current user; a shown model stays while it runs. */
  async refresh(): Promise<void> {
    if (this.state.status !== 'data') this.publish(AsyncValue.loading());
    await this.load(this.deps.userId());
  }

  private async load(userId: number | null): Promise<void> {
    try {
      const model = await this.deps.repository().getDashboard((fresh) => this.show(fresh), userId);
      this.show(model);
    } catch (error) {
      this.publish(AsyncValue.error(error));
    }
  }

  private show(model: DashboardModel): void {
    if (this.signal.aborted) return;
    this.deps.onShown?.(model);
    this.publish(AsyncValue.data(model));
  }

  // A notifier replaced by a rebuild publishes nothing more.
  private publish(value: DashboardValue): void {
    if (!this.signal.aborted) this.setState(value);
  }
}
