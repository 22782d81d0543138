/*
 * Checks the progress lines that a status key and its context produce. One table drives the Arabic
 * catalogue through the choice of a line by variant, the naming of a legal domain and the filling
 * in of a count; the later tests cover English and Turkish, an absent context and the phrases
 * shown while waiting. Expected lines are literal catalogue text, so rewording a catalogue entry
 * means updating it here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import type { JsonMap } from '#/core/utils/json';
import { _variantOf, chatWaitingPhrases, translateAgentStatus } from './translateAgentStatus';

describe('translateAgentStatus', () => {
  it.each<[string, string, JsonMap | null, string]>([
    [
      'variant 4 of three lines: line 1',
      'agent.status.reading',
      { variant: 4 },
      'أتأمّل ما تسأل عنه بدقّة قبل أن أبدأ...',
    ],
    [
      'variant −5: absolute value, line 2',
      'agent.status.reading',
      { variant: -5 },
      'أفهم المطلوب وأحصر نطاق البحث...',
    ],
    [
      'variant 2.9: line 2',
      'agent.status.analyzing',
      { variant: 2.9 },
      'أفرز عناصر المسألة: الوقائع، والحقّ المدّعى، والأساس...',
    ],
    [
      'variant "7" of two lines: line 1',
      'agent.status.retrieving',
      { variant: '7', domain: 'قانون البلدية' },
      'أنتقل إلى تشريعات قانون البلدية وأستخرج ما ينطبق...',
    ],
    [
      'variant " 0x10 " of three lines: line 1',
      'agent.status.composing_direct',
      { variant: ' 0x10 ' },
      'أحرّر الجواب مباشرة...',
    ],
    [
      'variant true: line 0',
      'agent.status.reading',
      { variant: true },
      'أقرأ سؤالك وأحدّد المسألة القانونية فيه...',
    ],
    [
      'variant "abc": line 0',
      'agent.status.reading',
      { variant: 'abc' },
      'أقرأ سؤالك وأحدّد المسألة القانونية فيه...',
    ],
    [
      'a known domain by its name',
      'agent.status.retrieving',
      { domain: 'labor' },
      'الآن أبحث في نصوص قانون العمل والتأمينات عن المواد الحاكمة...',
    ],
    [
      'a domain of spaces: the generic lines',
      'agent.status.retrieving',
      { domain: '   ' },
      'الآن أبحث في القوانين والتشريعات النافذة...',
    ],
    [
      'no precedents: the generic lines',
      'agent.status.precedents',
      { variant: 1 },
      'أراجع ما استقرّ عليه القضاء في مثل هذه المسألة...',
    ],
    [
      '12 precedents',
      'agent.status.precedents',
      { precedents: 12 },
      'أراجع 12 من الاجتهادات القضائية وأنتقي المتّصل بمسألتك...',
    ],
    [
      '3.7 precedents count 3',
      'agent.status.precedents',
      { precedents: 3.7, variant: 1 },
      'أطالع 3 من الاجتهادات لأرى ما استقرّ عليه القضاء...',
    ],
    [
      'a count as numeric text',
      'agent.status.ranking',
      { candidates: '9' },
      'أوازن بين 9 من النصوص وأنتقي الحاكم منها...',
    ],
    [
      'a count of another type is 0',
      'agent.status.ranking',
      { candidates: { n: 9 }, variant: 2 },
      'أرتّب المواد حسب قوّة انطباقها على مسألتك...',
    ],
    [
      'sources counted',
      'agent.status.composing',
      { sources: 4, variant: 1 },
      'أحرّر الإجابة مستنداً إلى 4 من المصادر...',
    ],
    ['no sources', 'agent.status.composing', {}, 'الآن أجمع المعلومات وأبني الجواب...'],
    [
      'an unknown step comes back unchanged',
      'agent.status.drafting',
      { variant: 1 },
      'agent.status.drafting',
    ],
    ['any other text comes back unchanged', 'جارٍ العمل', null, 'جارٍ العمل'],
  ])('%s', (_case, key, ctx, line) => {
    // An empty list of lines yields an empty string rather than an exception, so comparing the
    // whole line is what exposes it.
    expect(translateAgentStatus(AppLocalizationsAr, key, ctx)).toBe(line);
  });

  it('speaks English in English and Turkish, with the domain in that language', () => {
    // Both catalogues must give the same English line; 5 candidates is above 0, so the counted
    // wording is used.
    for (const l10n of [AppLocalizationsEn, AppLocalizationsTr]) {
      expect(translateAgentStatus(l10n, 'agent.status.ranking', { candidates: 5, variant: 1 })).toBe(
        'Examining 5 texts and discarding what does not apply...',
      );
    }
    // With no variant the first line is taken, and the known key labor becomes its English name
    // before it is inserted.
    expect(translateAgentStatus(AppLocalizationsEn, 'agent.status.retrieving', { domain: 'labor' })).toBe(
      'Now searching Labor law texts for the governing articles...',
    );
  });

  it('treats an empty or missing ctx alike', () => {
    expect(_variantOf({})).toBe(0);
    expect(_variantOf(null)).toBe(0);
    // Comparing two calls, not a literal, keeps this independent of the catalogue's wording.
    expect(translateAgentStatus(AppLocalizationsAr, 'agent.status.reading', {})).toBe(
      translateAgentStatus(AppLocalizationsAr, 'agent.status.reading'),
    );
  });
});

describe('chatWaitingPhrases', () => {
  it('rotates reading 0 and 2, then analyzing 0, 2.2 s each', () => {
    // Order and length both count: a line absent from the catalogue would be filtered out and
    // shorten the list.
    expect(chatWaitingPhrases(AppLocalizationsTr)).toEqual([
      { text: 'Reading your question and identifying the legal issue...', durationMs: 2200 },
      { text: 'Understanding the request and narrowing the search...', durationMs: 2200 },
      { text: 'Classifying the issue and identifying the applicable law...', durationMs: 2200 },
    ]);
  });
});
