/*
 * Checks the loader that fetches each language's texts on demand, then compares the app's real
 * texts across languages. The first group uses hand-controlled promises to look at the moments
 * before, during and after a load, and counts loader calls to prove that requests are shared. The
 * second loads the real texts and requires the same keys in each language.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { createLocaleTexts, localeTexts, type LocaleTextsLoader } from './localeTexts';
import { supportedLocales, type LocaleCode } from './locales';
import { UnsupportedLocaleError } from './UnsupportedLocaleError';

const textsOf = (code: LocaleCode) => ({ localeName: code }) as AppLocalizations;

/**
 * `load` calls the loader synchronously, so the entry in `settle` exists as soon as `load`
 * returns. A second call for the same language replaces it, which the retry case relies on.
 */
function deferredLoaders() {
  const settle: Partial<Record<LocaleCode, { resolve: () => void; reject: (e: Error) => void }>> = {};
  const loader = (code: LocaleCode): LocaleTextsLoader =>
    vi.fn(
      () =>
        new Promise<AppLocalizations>((resolve, reject) => {
          settle[code] = { resolve: () => resolve(textsOf(code)), reject };
        }),
    );
  const loaders = { ar: loader('ar'), en: loader('en'), tr: loader('tr') };
  return { loaders, settle };
}

describe('createLocaleTexts', () => {
  it('loads a language once for every asker and reads it at once afterwards', async () => {
    const { loaders, settle } = deferredLoaders();
    const texts = createLocaleTexts(loaders);
    const first = texts.load('en');
    // "en-GB" is reduced to "en" while that load is still running, so it joins the pending promise
    // and the loader is called once.
    const second = texts.load('en-GB');
    expect(texts.loaded('en')).toBeUndefined();
    settle.en?.resolve();
    expect((await first).localeName).toBe('en');
    expect(await second).toBe(await first);
    expect(texts.loaded('en_US')).toBe(await first);
    expect(texts.loaded('tr')).toBeUndefined();
    expect(loaders.en).toHaveBeenCalledTimes(1);
    expect(loaders.ar).not.toHaveBeenCalled();
  });

  it('asks again after a failed load', async () => {
    const { loaders, settle } = deferredLoaders();
    const texts = createLocaleTexts(loaders);
    const failed = texts.load('tr');
    settle.tr?.reject(new Error('chunk missing'));
    await expect(failed).rejects.toThrow('chunk missing');
    expect(texts.loaded('tr')).toBeUndefined();
    const retried = texts.load('tr');
    // The entry now belongs to the second loader call; the first promise has already been
    // rejected.
    settle.tr?.resolve();
    expect((await retried).localeName).toBe('tr');
    expect(loaders.tr).toHaveBeenCalledTimes(2);
  });

  it.each(['fr', 'xx-YY', ''])('refuses %j without loading anything', async (locale) => {
    const { loaders } = deferredLoaders();
    const texts = createLocaleTexts(loaders);
    await expect(texts.load(locale)).rejects.toThrow(UnsupportedLocaleError);
    expect(texts.loaded(locale)).toBeUndefined();
    for (const load of Object.values(loaders)) expect(load).not.toHaveBeenCalled();
  });
});

describe("the app's texts", () => {
  it('every language has every text of the others', async () => {
    const all = await Promise.all(supportedLocales.map((code) => localeTexts.load(code)));
    const keys = Object.keys(all[0] ?? {}).sort();
    // Guards against an empty result, where the comparisons below would pass without checking
    // anything.
    expect(keys.length).toBeGreaterThan(100);
    for (const [i, texts] of all.entries()) {
      expect(texts.localeName).toBe(supportedLocales[i]);
      // Sorting removes differences in key order, so a mismatch means a missing or an extra text.
      expect(Object.keys(texts).sort()).toEqual(keys);
      for (const key of keys)
        expect(texts[key as keyof AppLocalizations], `${texts.localeName}.${key}`).toBeDefined();
    }
  });
});
