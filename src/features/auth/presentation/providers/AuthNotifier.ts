import type { AppStore } from '../../../../core/providers/appStore';
import { AsyncValue } from '../../../../core/providers/asyncValue';
import { StateNotifier, type NotifierSlot } from '../../../../core/providers/stateNotifier';
import type { SecureStorage } from '../../../../core/storage/SecureStorage';
import { AuthState } from './AuthState';
import { sessionRestoringProvider } from './sessionRestoringProvider';

/** The session of the whole app; restores it when first read. */
export class AuthNotifier extends StateNotifier<AsyncValue<AuthState>> {
  constructor(
    slot: NotifierSlot<AsyncValue<AuthState>>,
    private readonly store: AppStore,
    private readonly storage: SecureStorage,
  ) {
    super(slot);
    void this.restore();
  }

  private async restore(): Promise<void> {
    this.setState(AsyncValue.loading());
    const token = await this.storage.getToken().catch(() => null);
    this.store.set(sessionRestoringProvider, false);
    this.setState(AsyncValue.data(token ? AuthState.signedOut : AuthState.signedOut));
  }
}
