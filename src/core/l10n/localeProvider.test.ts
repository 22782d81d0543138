/*
 * Checks how the app's language is loaded, switched and looked up, and that a failure leaves the
 * old language in place. The first cases use the app store with a fake device store that the test
 * fills or makes fail. The last group builds a notifier by hand with texts that arrive on command,
 * which exposes the order of steps: texts first, then storage, then the visible language. Most
 * cases compare the provider state with `LocaleHolder`, since the two have to agree.
 */
import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { device } from '#test/device';
import { createAppStore } from '#/core/providers/appStore';
import { runBootSequence } from '#/core/bootstrap/bootSequence';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import type { AppLocalizations } from './AppLocalizations';
import { appStrings } from './appStrings';
import { LocaleNotifier, localeProvider } from './localeProvider';
import { createLocaleTexts } from './localeTexts';
import type { LocaleCode } from './locales';
import { LocaleHolder } from './LocaleHolder';
import { lookupAppLocalizations, UnsupportedLocaleError } from './lookupAppLocalizations';

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. That is enough for a chain of awaits, but not for work that itself waits on a longer
 * timer.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('locale', () => {
  it('starts Arabic and loads the stored locale into the state and the holder', async () => {
    // The value must be in place before the store is used, because the notifier reads the stored
    // choice once, in its constructor.
    device().secureStore.values.set('locale', 'tr');
    const store = createAppStore();
    // The stored read is asynchronous, so the first value seen is still the initial Arabic one.
    expect(store.get(localeProvider)).toBe('ar');
    await settle();
    expect(store.get(localeProvider)).toBe('tr');
    expect(LocaleHolder.current).toBe('tr');
    expect(appStrings().localeName).toBe('tr');
  });

  it('setLocale stores the code, then publishes it to watchers and the holder', async () => {
    const store = createAppStore();
    // Expecting exactly one entry rules out a doubled or intermediate publication. The initial
    // load adds nothing, because it publishes only when a stored choice exists.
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
    // Only writes fail; returning null lets the other operations through. `setLocale` waits for
    // the write before it publishes, so the rejection skips both the state and the holder.
    device().secureStore.failWith = (op) => (op === 'write' ? new Error('denied') : null);
    await expect(store.get(localeProvider.notifier).setLocale('en')).rejects.toThrow('denied');
    expect(store.get(localeProvider)).toBe('ar');
    expect(LocaleHolder.current).toBe('ar');
  });

  it('looks texts up by language code only and refuses other languages', () => {
    // The tag is cut at the first hyphen or underscore, so "ar-EG" is looked up as "ar".
    expect(lookupAppLocalizations('ar-EG').localeName).toBe('ar');
    expect(lookupAppLocalizations('en').sectionFailedTitle).toBe('Could not display this section.');
    // The language check runs before the loaded texts are consulted, so "fr" gives this error and
    // not the one for texts that are not loaded yet.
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
      // Passing the code directly also falls back to Arabic, whereas `lookupAppLocalizations`
      // throws for the same code.
      expect(appStrings(code).localeName).toBe('ar');
    });

    it('at start-up', async () => {
      device().secureStore.values.set('locale', 'fr');
      await runBootSequence();
      expect(LocaleHolder.current).toBe('ar');
      expect(() => appStrings()).not.toThrow();
    });
  });

  describe('a language is shown only once its texts are in', () => {
    /** A notifier whose texts load when the case says so. */
    function withSlowTexts() {
      // A language gets an entry only once its loader has been called. The cases therefore settle
      // before using `pending.get(...)?.`, which would otherwise do nothing and leave the awaited
      // promise hanging.
      const pending = new Map<LocaleCode, { resolve: () => void; reject: (e: Error) => void }>();
      const loader = (code: LocaleCode) => () =>
        new Promise<AppLocalizations>((resolve, reject) => {
          // The cast object carries just the language name, which is enough because the notifier
          // waits for the texts but never reads them.
          pending.set(code, { resolve: () => resolve({ localeName: code } as AppLocalizations), reject });
        });
      const texts = createLocaleTexts({ ar: loader('ar'), en: loader('en'), tr: loader('tr') });
      const store = createAppStore();
      const state = atom('ar');
      // The notifier gets its own atom and its own texts, so the shared ones play no part; the
      // storage and `LocaleHolder` are still the shared ones.
      const notifier = new LocaleNotifier({ store, state }, store.get(secureStorageProvider), texts);
      return { notifier, pending, shown: () => store.get(state) };
    }

    it('at start: the stored language waits for its texts', async () => {
      device().secureStore.values.set('locale', 'tr');
      const { notifier, pending, shown } = withSlowTexts();
      let ready = false;
      void notifier.ready.then(() => (ready = true));
      await settle();
      // Nothing has moved yet: the stored "tr" has been read, but both the state and the holder
      // wait for its texts.
      expect([shown(), LocaleHolder.current, ready]).toEqual(['ar', 'ar', false]);
      pending.get('tr')?.resolve();
      await notifier.ready;
      expect([shown(), LocaleHolder.current]).toEqual(['tr', 'tr']);
    });

    it('switching waits for the new texts before storing and showing the language', async () => {
      const { notifier, pending, shown } = withSlowTexts();
      await settle();
      // With nothing stored the notifier still loads the Arabic texts, so `ready` stays open until
      // they arrive.
      pending.get('ar')?.resolve();
      await notifier.ready;
      const switching = notifier.setLocale('en');
      await settle();
      expect(shown()).toBe('ar');
      // The code is not saved yet either, since saving comes after the texts; otherwise a failed
      // load would leave a stored language that was never shown.
      expect(device().secureStore.values.get('locale')).toBeUndefined();
      pending.get('en')?.resolve();
      await switching;
      expect([shown(), LocaleHolder.current, device().secureStore.values.get('locale')]).toEqual([
        'en',
        'en',
        'en',
      ]);
    });

    it('texts that fail to load leave the language, the holder and the store as they were', async () => {
      const { notifier, pending, shown } = withSlowTexts();
      await settle();
      pending.get('ar')?.resolve();
      await notifier.ready;
      const switching = notifier.setLocale('tr');
      await settle();
      pending.get('tr')?.reject(new Error('offline'));
      await expect(switching).rejects.toThrow('offline');
      expect([shown(), LocaleHolder.current]).toEqual(['ar', 'ar']);
      expect(device().secureStore.values.get('locale')).toBeUndefined();
    });
  });
});
