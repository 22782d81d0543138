import { isKnownLegalDomain, tLegalDomainL } from '#/core/content/legalTranslations';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { JsonMap } from '#/core/utils/json';

/** A waiting line and how long it stays. */
export interface ChatPhrase {
  readonly text: string;
  readonly durationMs: number;
}

const WAITING_PHRASE_MS = 2200;
const NUMERIC_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^[+-]?0[xX][0-9a-fA-F]+$/;

function parseIntegerText(text: string): number | null {
  const t = text.trim();
  if (NUMERIC_TEXT.test(t)) return Number.parseInt(t, 10);
  if (HEX_TEXT.test(t)) {
    const negative = t.startsWith('-');
    const n = Number.parseInt(t.replace(/^[+-]/, '').slice(2), 16);
    return negative ? -n : n;
  }
  return null;
}

/** Which of a step's lines to show: "variant" as a whole number (numbers or numeric text), never negative. */
export function _variantOf(ctx: JsonMap | null | undefined): number {
  const value = ctx?.variant;
  let n: number | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) n = Math.trunc(value);
  else if (typeof value === 'string') n = parseIntegerText(value);
  return n === null || !Number.isFinite(n) ? 0 : Math.abs(n);
}

/** A count of the context: its number (numeric text too); anything else counts as 0. */
function countOf(ctx: JsonMap | null | undefined, key: string): number {
  const value = ctx?.[key];
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value).trim();
}

export function _pick<T>(variant: number, phrases: readonly T[]): T | null {
  if (phrases.length === 0) return null;
  const i = ((variant % phrases.length) + phrases.length) % phrases.length;
  return phrases[i] ?? null;
}

const pickText = (variant: number, phrases: readonly string[]): string => _pick(variant, phrases) ?? '';

function pickCounted(variant: number, phrases: readonly ((n: number) => string)[], n: number): string {
  return _pick(variant, phrases)?.(n) ?? '';
}

/**
 * The agent's status key as a localised progress line, varied by ctx "variant" and filled with
 * the legal domain or a count. A key it does not know comes back unchanged.
 */
export function translateAgentStatus(l10n: AppLocalizations, key: string, ctx?: JsonMap | null): string {
  const p = l10n.chatAgentStatus;
  const variant = _variantOf(ctx);
  switch (key) {
    case 'agent.status.reading':
      return pickText(variant, p.reading);
    case 'agent.status.analyzing':
      return pickText(variant, p.analyzing);
    case 'agent.status.retrieving': {
      const raw = textOf(ctx?.domain);
      if (raw === '') return pickText(variant, p.retrieving);
      const domain = isKnownLegalDomain(raw) ? tLegalDomainL(l10n, raw) : raw;
      return _pick(variant, p.retrievingIn)?.(domain) ?? '';
    }
    case 'agent.status.precedents': {
      const n = countOf(ctx, 'precedents');
      return n > 0 ? pickCounted(variant, p.precedentsCounted, n) : pickText(variant, p.precedents);
    }
    case 'agent.status.ranking': {
      const n = countOf(ctx, 'candidates');
      return n > 0 ? pickCounted(variant, p.rankingCounted, n) : pickText(variant, p.ranking);
    }
    case 'agent.status.composing': {
      const n = countOf(ctx, 'sources');
      return n > 0 ? pickCounted(variant, p.composingCounted, n) : pickText(variant, p.composing);
    }
    case 'agent.status.composing_direct':
      return pickText(variant, p.composingDirect);
    default:
      return key;
  }
}

/** The generic lines the waiting bubble rotates through before the first status arrives. */
export function chatWaitingPhrases(l10n: AppLocalizations): ChatPhrase[] {
  const p = l10n.chatAgentStatus;
  return [p.reading[0], p.reading[2], p.analyzing[0]]
    .filter((text): text is string => text !== undefined)
    .map((text) => ({ text, durationMs: WAITING_PHRASE_MS }));
}
