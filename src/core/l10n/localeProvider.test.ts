import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { runBootSequence } from '#/core/bootstrap/bootSequence';
import { appStrings } from './appStrings';
import { localeProvider } from './localeProvider';
import { LocaleHolder } from './LocaleHolder';
import { lookupAppLocalizations, UnsupportedLocaleError } from './lookupAppLocalizations';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('locale', () => {
  it('starts Arabic and loads the stored locale into the state and the holder', async () => {
    device().secureStore.values.set('locale', 'tr');
    const store = createAppStore();
    expect(store.get(localeProvider)).toBe('ar');
    await settle();
    expect(store.get(localeProvider)).toBe('tr');
    expect(LocaleHolder.current).toBe('tr');
    expect(appStrings().localeName).toBe('tr');
  });

  it('setLocale stores the code, then publishes it to watchers and the holder', async () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.sub(localeProvider, () => seen.push(store.get(localeProvider)));
    await store.get(localeProvider.notifier).setLocale('en');
    expect(device().secureStore.values.get('locale')).toBe('en');
    expect(seen).toEqual(['en']);
    expect(LocaleHolder.current).toBe('en');
  });

  it('leaves state and holder alone when the write fails', async () => {
    const store = createAppStore();
    await settle();
    device().secureStore.failWith = (op) => (op === 'write' ? new Error('denied') : null);
    await expect(store.get(localeProvider.notifier).setLocale('en')).rejects.toThrow('denied');
    expect(store.get(localeProvider)).toBe('ar');
    expect(LocaleHolder.current).toBe('ar');
  });

  it('looks texts up by language code only and refuses other languages', () => {
    expect(lookupAppLocalizations('ar-EG').localeName).toBe('ar');
    expect(lookupAppLocalizations('en').sectionFailedTitle).toBe('Could not display this section.');
    expect(() => lookupAppLocalizations('fr')).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });

  describe('a stored language the app does not have reads as Arabic', () => {
    it.each(['fr', 'de-DE', 'xx'])('%s: the state, the holder and the texts', async (code) => {
      device().secureStore.values.set('locale', code);
      const store = createAppStore();
      store.get(localeProvider);
      await settle();
      expect(store.get(localeProvider)).toBe('ar');
      expect(LocaleHolder.current).toBe('ar');
      expect(appStrings().localeName).toBe('ar');
      expect(appStrings(code).localeName).toBe('ar');
    });

    it('at start-up', async () => {
      device().secureStore.values.set('locale', 'fr');
      await runBootSequence();
      expect(LocaleHolder.current).toBe('ar');
      expect(() => appStrings()).not.toThrow();
    });
  });
});
