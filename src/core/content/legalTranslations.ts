import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import {
  COURT_LEVELS,
  CONTENT_TYPES,
  DISPUTE_KINDS,
  GUIDE_TYPES,
  OUTCOMES,
  WINNER_SIDES,
} from './legalTranslationsCodes';
import {
  LEGAL_DOMAINS,
  UNCLASSIFIED_CODE,
  UNCLASSIFIED_TEXTS,
  type DomainTexts,
} from './legalTranslationsDomains';
import { PARTY_WORDS, STANCE_WORDS, TREND_SIGNALS } from './legalTranslationsTrends';

/** Own keys only: a code such as "constructor" must not find a property of every object. */
function lookup<T>(table: Readonly<Record<string, T>>, code: string): T | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

function pick(language: string, texts: DomainTexts): string {
  if (language === 'en') return texts.en;
  if (language === 'tr') return texts.tr;
  return texts.ar;
}

const ARABIC = /[\u0600-\u06FF]/;
const LATIN_CODE = /^[A-Za-z0-9 _-]+$/;

/** A code no table knows: shown with spaces for underscores; text already in Arabic is left alone. */
export function humanizeLegalCode(code: string): string {
  return ARABIC.test(code) ? code : code.replaceAll('_', ' ').trim();
}

const arabicOf = (table: Readonly<Record<string, string>>, code: string): string =>
  lookup(table, code) ?? humanizeLegalCode(code);

export function tLegalDomain(code: string, language = 'ar'): string {
  if (code === UNCLASSIFIED_CODE) return pick(language, UNCLASSIFIED_TEXTS);
  const row = lookup(LEGAL_DOMAINS, code);
  return row ? pick(language, row) : humanizeLegalCode(code);
}

export const tLegalDomainL = (l10n: AppLocalizations, code: string): string =>
  tLegalDomain(code, l10n.localeName);

export const isKnownLegalDomain = (code: string): boolean => lookup(LEGAL_DOMAINS, code) !== undefined;

export const tGuideType = (code: string): string => arabicOf(GUIDE_TYPES, code);
export const tContentType = (code: string): string => arabicOf(CONTENT_TYPES, code);
export const tCourtLevel = (code: string): string => arabicOf(COURT_LEVELS, code);
export const tOutcome = (code: string): string => arabicOf(OUTCOMES, code);
export const tWinnerSide = (code: string): string => arabicOf(WINNER_SIDES, code);

/** "domain/kind" gives both parts; a bare code is a kind, else a domain. Always Arabic. */
export function tDisputeType(code: string): string {
  if (code.includes('/')) {
    const [domain = '', kind = ''] = code.split('/');
    return `${tLegalDomain(domain, 'ar')} / ${arabicOf(DISPUTE_KINDS, kind)}`;
  }
  return lookup(DISPUTE_KINDS, code) ?? tLegalDomain(code, 'ar');
}

/** None when the signal is blank or a code that cannot be put into words. */
export function tTrendSignalOrNull(signal: string): string | null {
  const trimmed = signal.trim();
  if (trimmed === '') return null;
  // Anything but a plain Latin code is already display text.
  if (!LATIN_CODE.test(trimmed)) return trimmed;
  const key = trimmed.toLowerCase().replace(/[ -]+/g, '_');
  const direct = lookup(TREND_SIGNALS, key) ?? lookup(STANCE_WORDS, key);
  if (direct !== undefined) return direct;
  for (const [prefix, lead] of [
    ['pro_', 'لصالح '],
    ['anti_', 'ضدّ '],
  ] as const) {
    if (key.startsWith(prefix)) {
      const word = lookup(PARTY_WORDS, key.slice(prefix.length));
      return word === undefined ? null : lead + word;
    }
  }
  return null;
}

/** A precedent's enrichment value in words, by its field; none for a field without a rule. */
export function translateEnrichmentValue(field: string, value: string): string | null {
  switch (field) {
    case 'dispute_type':
      return tDisputeType(value);
    case 'trend_signal':
      return tTrendSignalOrNull(value);
    case 'winner_side':
      return tWinnerSide(value);
    case 'outcome':
      return tOutcome(value);
    case 'court_level':
      return tCourtLevel(value);
    case 'claim_type':
    case 'legal_topic':
      return humanizeLegalCode(value);
    default:
      return null;
  }
}

/** True for a value that stayed a raw Latin code, which callers leave out. */
export function isUntranslatedLatin(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && LATIN_CODE.test(trimmed);
}
