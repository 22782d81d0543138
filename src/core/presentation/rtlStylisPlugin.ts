import {
  compile,
  DECLARATION,
  KEYFRAMES,
  MEDIA,
  middleware,
  RULESET,
  serialize,
  stringify,
  SUPPORTS,
  type Element,
  type Middleware,
} from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * Text without which the mirroring (cssjanus) leaves a rule exactly as it is: a side or writing
 * direction, a resize cursor, a shadow or translation that moves sideways, several corner radii,
 * or a backtick (which it escapes). Boxes and backgrounds are below.
 */
const MAY_FLIP = new RegExp(
  [
    'left|right|direction\\s*:\\s*(?:ltr|rtl)|[ew]-resize|`|translateX?\\s*\\(|text-shadow',
    'box-shadow\\s*:\\s*(?:inset\\s*)?(?:inherit|auto|-?[\\d.]*[1-9])',
    'border-radius\\s*:\\s*[^;}\\s/]+[\\s/]',
  ].join('|'),
  'i',
);
const BOX = /(?:margin|padding|border-width|-color|border-style)\s*:([^;}]*)/gi;
const BACKGROUND = /background(?:-position(?:-x)?)?\s*:([^;}]*)/gi;
const GROUP = /\([^()]*\)/g;

/** A value with every function call, however nested, taken out. */
function outsideCalls(value: string): string {
  let outside = value;
  for (let before = ''; before !== outside;) {
    before = outside;
    outside = outside.replace(GROUP, '');
  }
  return outside;
}

const valuesOf = (text: string, declaration: RegExp) =>
  [...text.matchAll(declaration)].map(([, value = '']) => outsideCalls(value));

/**
 * A box side or colour given as four values (the mirroring swaps the second and fourth), or a
 * background position in percent outside any function (the one background it moves).
 */
const movesBoxOrBackground = (text: string) =>
  valuesOf(text, BOX).some((v) => v.trim().split(/\s+/).length >= 4) ||
  valuesOf(text, BACKGROUND).some((v) => v.includes('%'));

/** Answers by text: the same declarations recur in rule after rule. Bounded, emptied when full. */
const answers = new Map<string, boolean>();
const MAX_ANSWERS = 4096;

function mayFlipText(text: string): boolean {
  let answer = answers.get(text);
  if (answer === undefined) {
    answer = MAY_FLIP.test(text) || movesBoxOrBackground(text);
    if (answers.size >= MAX_ANSWERS) answers.clear();
    answers.set(text, answer);
  }
  return answer;
}

function mayFlip(element: Element): boolean {
  // A declaration's text holds its property and its value: only it and what it returns matter.
  if (element.type === DECLARATION)
    return mayFlipText(element.value) || (element.return !== '' && mayFlipText(element.return));
  const props = typeof element.props === 'string' ? element.props : element.props.join(',');
  if ([props, element.value, element.return].some(mayFlipText)) return true;
  return typeof element.children === 'string'
    ? mayFlipText(element.children)
    : element.children.some(mayFlip);
}

/** A side word where the mirroring sees one: not inside a longer word. */
const SIDE = /(^|[^a-z])(left|right)(?![a-z])/gi;

/** Characters the mirroring takes for part of a URL when it decides whether to keep a side. */
const inUrl = (c: number) =>
  c === 0x21 || (c >= 0x23 && c <= 0x26) || (c >= 0x2a && c <= 0x7e) || c < 0x20 || c > 0x7e;

/** The mirroring keeps a side that URL characters lead from to a closing parenthesis. */
function keptAsUrl(text: string, from: number): boolean {
  let i = from;
  while (i < text.length && inUrl(text.charCodeAt(i))) i++;
  return /^['"]?\s*\)/.test(text.slice(i));
}

/**
 * The mirroring of a plain rule (declarations only) whose one mirrorable part is a side in
 * property names (`margin-left`, `border-top-right-radius`): the same swap, done in place.
 * False, untouched, for any other rule.
 */
function swapSidesInPlace(element: Element): boolean {
  if (typeof element.children === 'string' || typeof element.props === 'string') return false;
  const declarations = element.children;
  const selector = element.props.join(',');
  if (mayFlipText(selector)) return false;
  if (!declarations.every((d) => d.type === DECLARATION && !d.return && typeof d.props === 'string')) {
    return false;
  }
  const text = `${selector}{${declarations.map((d) => d.value).join('')}}`;
  // Escapes change what the mirroring counts as URL characters: leave those rules to it.
  if (text.includes('\\')) return false;
  const swapped: string[] = [];
  let at = selector.length + 1;
  for (const declaration of declarations) {
    const property = declaration.props as string;
    const rest = declaration.value.slice(property.length);
    if (!declaration.value.startsWith(property)) return false;
    if (mayFlipText(property.replace(SIDE, '$1side') + rest)) return false;
    let kept = false;
    const mirrored = property.replace(SIDE, (word, before: string, side: string, offset: number) => {
      kept ||= keptAsUrl(text, at + offset + word.length);
      return before + (side.toLowerCase() === 'left' ? 'right' : 'left');
    });
    if (kept) return false;
    swapped.push(mirrored);
    at += declaration.value.length;
  }
  declarations.forEach((declaration, i) => {
    const property = swapped[i] ?? (declaration.props as string);
    declaration.value = property + declaration.value.slice((declaration.props as string).length);
    declaration.props = property;
  });
  return true;
}

/** The rules the mirroring works on: top-level rules and those inside a media query or rule. */
const isRule = (element: Element) =>
  element.type === RULESET &&
  (!element.parent || element.parent.type === MEDIA || element.parent.type === RULESET);

/**
 * Mirrors styles for right to left exactly as the mirroring does, with less work: rules with
 * nothing to mirror are left alone, rules whose only mirroring is a side in property names are
 * swapped in place, and only the rest go through the full mirroring (a dozen large patterns,
 * compiled on first use, and a re-parse per rule).
 */
export const rtlStylisPlugin: Middleware = (element, index, children, callback) => {
  // The mirroring works on these alone (declarations are mirrored with their rule), so the
  // checks below are not spent on every declaration as well.
  if (element.type !== KEYFRAMES && element.type !== SUPPORTS && !isRule(element)) return undefined;
  if (!mayFlip(element)) return undefined;
  if (isRule(element) && swapSidesInPlace(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};

/**
 * Runs the full mirroring once on a throwaway rule: its first use compiles a set of large
 * patterns, better done in idle time than inside a frame.
 */
export function warmRtlStyles(): void {
  serialize(compile('.w{padding:0 1px 2px 3px}'), middleware([rtlStylisPlugin, stringify]));
}
