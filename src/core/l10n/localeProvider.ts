import { notifierProvider, StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { secureStorageProvider, type SecureStorage } from '#/core/storage/SecureStorage';
import { LocaleHolder } from './LocaleHolder';
import { localeTexts, type LocaleTexts } from './localeTexts';
import { resolveLocale } from './resolveLocale';

/**
 * The app locale as its language code; starts Arabic and follows the stored choice. A language
 * is published only once its texts are loaded, so no view ever waits for them.
 */
export class LocaleNotifier extends StateNotifier<string> {
  /** Settles once the stored choice is published, with its texts loaded. */
  readonly ready: Promise<void>;

  constructor(
    slot: NotifierSlot<string>,
    private readonly storage: SecureStorage,
    private readonly texts: LocaleTexts = localeTexts,
  ) {
    super(slot);
    this.ready = this.load();
    // Awaited by the root view, which reports a failure; nothing else waits on it.
    this.ready.catch(() => undefined);
  }

  private async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.storage.getLocale();
    } catch {
      // Unreadable store: stay Arabic.
    }
    // A stored language the app does not have reads as Arabic, as everywhere else.
    const code = resolveLocale(stored ?? 'ar');
    await this.texts.load(code);
    if (stored) this.publish(code);
  }

  /** Loads the language's texts, stores the choice, then shows it. */
  async setLocale(code: string): Promise<void> {
    await this.texts.load(resolveLocale(code));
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
