import { notifierProvider, StateNotifier, type NotifierSlot } from '#/core/providers/stateNotifier';
import { secureStorageProvider, type SecureStorage } from '#/core/storage/SecureStorage';
import { applySystemUiOverlayForThemeMode } from './systemUiOverlay';

export type ThemeMode = 'light' | 'dark';

/** The user's light or dark choice; the app never follows the system setting. */
export class ThemeModeNotifier extends StateNotifier<ThemeMode> {
  /** A choice made while the stored mode was still being read wins over what was read. */
  private chosen = false;
  /** Settles once the stored mode is read (or found unreadable); never rejects. */
  readonly ready: Promise<void>;

  constructor(
    slot: NotifierSlot<ThemeMode>,
    private readonly storage: SecureStorage,
  ) {
    super(slot);
    this.ready = this.load();
  }

  static decode(value: string | null): ThemeMode {
    return value === 'dark' ? 'dark' : 'light';
  }

  private async load(): Promise<void> {
    try {
      const stored = ThemeModeNotifier.decode(await this.storage.getThemeMode());
      if (this.chosen) return;
      this.setState(stored);
      applySystemUiOverlayForThemeMode(this.state);
    } catch {
      // Unreadable store: stay light.
    }
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    const normalised: ThemeMode = mode === 'dark' ? 'dark' : 'light';
    this.chosen = true;
    await this.storage.saveThemeMode(normalised);
    this.setState(normalised);
    applySystemUiOverlayForThemeMode(normalised);
  }

  toggleThemeMode(): Promise<void> {
    return this.setThemeMode(this.state === 'dark' ? 'light' : 'dark');
  }
}

export const themeModeProvider = notifierProvider<ThemeMode, ThemeModeNotifier>(
  'light',
  (slot, get) => new ThemeModeNotifier(slot, get(secureStorageProvider)),
);
