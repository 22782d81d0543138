/*
 * Pins down the progress phrases for an AI tool: how many there are and which comes first, how
 * they end and how long they last, and that callers get a list of their own.
 */
import { describe, expect, it } from 'vitest';
import { appStrings } from '#/core/l10n/appStrings';
import { caseAiPhrases } from './caseAiPhrases';

const ar = appStrings('ar');
const en = appStrings('en');
const tr = appStrings('tr');

describe('caseAiPhrases', () => {
  // The upper-case and lower-case ids of the first two rows expect the same count, so the lookup
  // must ignore case. Only the first phrase is compared in full.
  it.each([
    ['CASE_ANALYSIS', ar, 5, 'أحلل الوقائع والأطراف…', 2400],
    ['case_analysis', en, 5, 'Analyzing facts and parties…', 2400],
    ['summary', tr, 4, 'Dosya okunuyor…', 2400],
    ['pleading_generation', ar, 4, 'أُحدّد محاور المرافعة…', 2400],
    ['comparative_analysis', en, 4, 'Classifying case elements…', 2400],
    ['advanced_analysis', tr, 4, 'Gelişmiş motor başlatılıyor…', 2400],
    ['internet_search', ar, 4, 'جارٍ فهم المدخلات…', 2200],
    ['', en, 4, 'Understanding inputs…', 2200],
  ])('%s in %s: %i phrases, led by %s', (tool, l10n, count, first, ms) => {
    const phrases = caseAiPhrases(tool, l10n);
    expect(phrases).toHaveLength(count);
    expect(phrases[0]).toEqual({ text: first, durationMs: ms });
  });

  it('ends every phrase of every group and language with one ellipsis character', () => {
    const tools = ['case_analysis', 'loophole_detection', 'summary', 'memo_generation', 'risk_analysis'];
    const more = ['trend_analysis', 'comparison', 'strategy_analysis', 'advanced_analysis', 'other'];
    for (const tool of [...tools, ...more])
      for (const l10n of [ar, en, tr])
        for (const { text, durationMs } of caseAiPhrases(tool, l10n)) {
          // Requires one "…" at the end, preceded by neither a full stop nor another ellipsis:
          // "Reading…" passes, "Reading..." and "Reading……" fail.
          expect(text).toMatch(/[^.…]…$/);
          expect(durationMs).toBeGreaterThanOrEqual(2200);
        }
  });

  it('builds a new list on every call', () => {
    // Shortened on purpose: if the calls shared one array, the second would return three phrases.
    const first = caseAiPhrases('summary', ar);
    first.pop();
    expect(caseAiPhrases('summary', ar)).toHaveLength(4);
  });
});
