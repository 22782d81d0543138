import { notifierProvider, StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { secureStorageProvider, type SecureStorage } from '#/core/storage/SecureStorage';
import { LocaleHolder } from './LocaleHolder';
import { resolveLocale } from './resolveLocale';

/** The app locale as its language code; starts Arabic and follows the stored choice. */
export class LocaleNotifier extends StateNotifier<string> {
  constructor(
    slot: NotifierSlot<string>,
    private readonly storage: SecureStorage,
  ) {
    super(slot);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const code = await this.storage.getLocale();
      // A stored language the app does not have reads as Arabic, as everywhere else.
      if (code) this.publish(resolveLocale(code));
    } catch {
      // Unreadable store: stay Arabic.
    }
  }

  async setLocale(code: string): Promise<void> {
    await this.storage.saveLocale(code);
    this.publish(code);
  }

  private publish(code: string): void {
    this.setState(code);
    LocaleHolder.current = code;
  }
}

export const localeProvider = notifierProvider(
  'ar',
  (slot, get) => new LocaleNotifier(slot, get(secureStorageProvider)),
);
