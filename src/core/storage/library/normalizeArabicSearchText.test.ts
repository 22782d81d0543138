/*
 * Checks the search folding one rule per table row, then once through `LibraryStore.normalize`,
 * where a vowelled and a bare spelling have to meet in the same string.
 */
import { describe, expect, it } from 'vitest';
import { normalizeArabicSearchText } from './normalizeArabicSearchText';
import { LibraryStore } from './LibraryStore';

describe('normalizeArabicSearchText', () => {
  it.each([
    ['harakat, tanwin, shadda and sukun are dropped', 'مُحَمَّدٌ قَاضٍ مَسْؤولًا', 'محمد قاض مسءولا'],
    ['every mark from U+064B to U+0652', 'ب\u064b\u064c\u064d\u064e\u064f\u0650\u0651\u0652ت', 'بت'],
    ['tatweel is dropped', 'القـــانون', 'القانون'],
    ['superscript alef is dropped', 'هٰذا', 'هذا'],
    ['alef with madda, hamza above and below, wasla become bare alef', 'آ أ إ ٱ', 'ا ا ا ا'],
    ['hamza on waw and on yaa become a bare hamza', 'مؤسسة رئيس', 'مءسسه رءيس'],
    ['taa marbuta becomes haa', 'مدرسة', 'مدرسه'],
    ['alef maqsura becomes yaa', 'على مستوى', 'علي مستوي'],
    ['Arabic-Indic digits become ASCII', 'المادة ٢٠٢٤', 'الماده 2024'],
    ['extended Arabic-Indic digits stay', 'رقم ۱۲۳', 'رقم ۱۲۳'],
    ['Latin letters are lower-cased', 'ABC Law', 'abc law'],
    ['lower-casing follows Unicode, not a locale', 'İSTANBUL', 'i̇stanbul'],
    ['a surrogate pair passes whole', 'نص 𝐀😀 نص', 'نص 𝐀😀 نص'],
    ['a lone surrogate passes unchanged', 'a\ud800b', 'a\ud800b'],
    ['other Arabic letters pass unchanged', 'ء ا ب ت ث ه و ي', 'ء ا ب ت ث ه و ي'],
    ['empty stays empty', '', ''],
  ])('%s', (_rule, input, expected) => {
    // `toBe` compares code units, so the composition of the expected text matters: for 'İSTANBUL'
    // it starts with i followed by U+0307, two units where the input had one.
    expect(normalizeArabicSearchText(input)).toBe(expected);
  });

  // أَحْمَد goes from seven units to four: two fathas and a sukun are dropped and أ becomes ا.
  it('folds vowelled and bare spellings to one form', () => {
    expect(LibraryStore.normalize('أَحْمَد')).toBe(LibraryStore.normalize('احمد'));
  });
});
