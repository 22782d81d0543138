/*
 * Pins how classification codes become display text: by table, by fallback and by language. The
 * first suite runs the label functions over codes outside their tables; the later ones cover
 * domains, dispute types, trend signals and enrichment fields, which build on the same lookups.
 * Expected texts are written out, so rewording a label in a table means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from '#/core/l10n/gen/catalogs';
import {
  isKnownLegalDomain,
  isUntranslatedLatin,
  tContentType,
  tCourtLevel,
  tDisputeType,
  tGuideType,
  tLegalDomain,
  tLegalDomainL,
  tOutcome,
  translateEnrichmentValue,
  tTrendSignalOrNull,
  tWinnerSide,
} from './legalTranslations';

describe('legal translations', () => {
  it.each([
    ['tLegalDomain', tLegalDomain],
    ['tGuideType', tGuideType],
    ['tContentType', tContentType],
    ['tCourtLevel', tCourtLevel],
    ['tOutcome', tOutcome],
    ['tWinnerSide', tWinnerSide],
    ['tDisputeType', tDisputeType],
  ])('%s humanises a code no table knows and leaves Arabic text alone', (_name, translate) => {
    // Underscores become spaces before trimming, so the trailing one disappears as well; the
    // letter case stays.
    expect(translate(' Smart_Contract_dispute_ ')).toBe('Smart Contract dispute');
    expect(translate('نزاع_إيجار')).toBe('نزاع_إيجار');
    // Every plain object inherits a "constructor" property, so this holds only while the lookup is
    // limited to own keys.
    expect(translate('constructor')).toBe('constructor');
  });

  // A language other than "en" and "tr", such as "fr", gets the Arabic text.
  it.each([
    ['labor', 'tr', 'İş hukuku'],
    ['labor', 'en', 'Labor law'],
    ['labor', 'ar', 'قانون العمل والتأمينات'],
    ['labor', 'fr', 'قانون العمل والتأمينات'],
    ['__unclassified__', 'en', 'Unclassified'],
    ['__unclassified__', 'ar', 'غير مصنّف'],
  ])('tLegalDomain(%s, %s)', (code, language, text) => {
    expect(tLegalDomain(code, language)).toBe(text);
  });

  it('reads the domain in the language of the texts, and knows only table keys', () => {
    expect(tLegalDomainL(AppLocalizationsTr, 'rent')).toBe('Kira hukuku');
    expect(isKnownLegalDomain('rent')).toBe(true);
    expect(isKnownLegalDomain('__unclassified__')).toBe(false);
    expect(isKnownLegalDomain('toString')).toBe(false);
  });

  // Parts after the second are dropped. A bare code is tried as a kind first, so "divorce" is
  // found there while "labor" falls through to the domains.
  it.each([
    ['criminal/theft', 'القانون الجزائي / سرقة'],
    ['criminal/theft/extra', 'القانون الجزائي / سرقة'],
    ['divorce', 'طلاق'],
    ['labor', 'قانون العمل والتأمينات'],
    ['maritime_law/ship_arrest', 'maritime law / ship arrest'],
  ])('tDisputeType(%s)', (code, text) => {
    expect(tDisputeType(code)).toBe(text);
  });

  // Signals are trimmed, lowercased and joined with underscores before the lookup: "Pro-Tenant"
  // becomes "pro_tenant". A prefix with an unknown party gives null rather than half a phrase.
  it.each([
    ['Pro-Tenant', 'لصالح المستأجر'],
    ['anti landlord', 'ضدّ المؤجّر'],
    ['pro_worker', 'لصالح العامل'],
    ['  Neutral  ', 'محايد'],
    ['protect_minor', 'حماية القاصر'],
    ['pro_unknown_party', null],
    ['anti_constructor', null],
    ['sideways', null],
    ['   ', null],
    ['يميل لصالح المستأجر', 'يميل لصالح المستأجر'],
  ])('tTrendSignalOrNull(%j)', (signal, text) => {
    expect(tTrendSignalOrNull(signal)).toBe(text);
  });

  it.each([
    ['claim_type', 'unpaid_rent', 'unpaid rent'],
    ['legal_topic', 'lease_termination', 'lease termination'],
    ['court_level', 'cassation', 'محكمة نقض'],
    ['outcome', 'remanded', 'أُعيد'],
    ['winner_side', 'tie', 'متعادل'],
    ['dispute_type', 'family/custody', 'الأحوال الشخصية / حضانة'],
    ['trend_signal', 'pro_heir', 'لصالح الوارث'],
    ['judge_name', 'whatever', null],
  ])('translateEnrichmentValue(%s, %s)', (field, value, text) => {
    expect(translateEnrichmentValue(field, value)).toBe(text);
  });

  // Blank text and text with a character outside the code pattern, such as the dot, do not count
  // as raw codes.
  it.each([
    ['pro_tenant', true],
    [' Labor-Law 2 ', true],
    ['   ', false],
    ['قانون', false],
    ['pro.tenant', false],
  ])('isUntranslatedLatin(%j) is %s', (text, raw) => {
    expect(isUntranslatedLatin(text)).toBe(raw);
  });
});
