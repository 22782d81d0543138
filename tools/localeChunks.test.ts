// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { supportedLocales } from '../src/core/l10n/locales.ts';
import { isLanguageChunk, keepOneLanguage, spreadsToAssign } from './localeChunks.ts';

/**
 * One real catalog, with a quoted `'tr'` key, and two near misses: `pairs` lacks a language and
 * `extra` has one too many.
 */
const SECTION = `import type { Catalog } from './Catalog';
const shared = (n: number) => \`#\${n}\`;
const arabicOnly = (n: number) => \`عدد \${n}\`;
export const demoStrings: Catalog<Demo> = {
  ar: { hello: 'مرحبا', count: arabicOnly },
  en: { hello: 'Hello', count: shared },
  'tr': { hello: 'Merhaba', count: shared },
};
export const pairs = { ar: 1, en: 2 };
export const extra = { ar: 1, en: 2, tr: 3, fr: 4 };
`;

describe('keepOneLanguage', () => {
  it.each([
    ['ar', 'مرحبا', ['Hello', 'Merhaba']],
    ['en', 'Hello', ['مرحبا', 'Merhaba']],
    ['tr', 'Merhaba', ['مرحبا', 'Hello']],
  ] as const)(
    '%s keeps its own texts only, and objects that are not catalogs as written',
    (language, kept, gone) => {
      const result = keepOneLanguage(SECTION, language);
      // A count of one shows that neither near miss was taken for a catalog.
      expect(result.catalogs).toBe(1);
      expect(result.code).toContain(kept);
      // Only the entries are cut here: `arabicOnly` stays in the code for every language, and
      // dropping such unused helpers is left to the bundler.
      for (const text of gone) expect(result.code).not.toContain(text);
      expect(result.code).toContain('export const pairs = { ar: 1, en: 2 };');
      expect(result.code).toContain('export const extra = { ar: 1, en: 2, tr: 3, fr: 4 };');
    },
  );

  it('keeps a shorthand entry and a catalog nested in an expression', () => {
    // The catalog sits inside parentheses and `satisfies`, which the walk passes through. A
    // shorthand entry's value is the name itself, so it is written out as `en: en`.
    const code =
      'const ar = { a: 1 }, en = { a: 2 }, tr = { a: 3 };\nexport const c = ({ ar, en, tr }) satisfies X;';
    expect(keepOneLanguage(code, 'en').code).toContain('export const c = ({ en: en }) satisfies X;');
  });

  // The folder is read while the tests are being collected, so each file in it becomes a case of
  // its own.
  it.each(readdirSync(fileURLToPath(new URL('../src/core/l10n/gen/sections/', import.meta.url))))(
    'splits the section %s by language',
    (file) => {
      if (file === 'Catalog.ts') return;
      const source = readFileSync(new URL(`../src/core/l10n/gen/sections/${file}`, import.meta.url), 'utf8');
      for (const language of supportedLocales) {
        const result = keepOneLanguage(source, language);
        expect(result.catalogs, `${file} in ${language}`).toBeGreaterThan(0);
        // The `m` flag lets `^` match at each line, so this looks for another language's key,
        // quoted or not, indented by exactly two spaces.
        for (const other of supportedLocales.filter((l) => l !== language))
          expect(result.code).not.toMatch(new RegExp(`^  ['"]?${other}['"]?: `, 'm'));
      }
    },
  );
});

describe('spreadsToAssign', () => {
  // Both sources define `y`, so the result shows which spread wins as well as where the key is
  // placed.
  const SOURCES = "const a = { ar: { x: 'a', y: 'a' } }, b = { ar: { y: 'b', z: 'b' } };";
  // The built object, as JSON text: its keys in order.
  const run = (code: string) => runInNewContext(`${SOURCES} JSON.stringify((${code})('ar'))`) as string;

  it('builds the same object, keys in the same order', () => {
    // Plain properties go into the target and the spreads follow as arguments: `Object.assign({
    // localeName: code, 'k': 1 }, a[code], b[code])`.
    const literal = "(code) => ({ localeName: code, 'k': 1, ...a[code], ...b[code] })";
    const result = spreadsToAssign(literal);
    expect(result.literals).toBe(1);
    expect(result.code).toContain('Object.assign(');
    // Comparing JSON text rather than objects makes key order count. Here `y` keeps its place from
    // `a` but takes the value 'b'.
    expect(run(result.code)).toEqual(run(literal));
    expect(Object.keys(JSON.parse(run(result.code)) as object)).toEqual(['localeName', 'k', 'x', 'y', 'z']);
  });

  // Moving `y: 0` ahead of the spreads would let them overwrite it; a single spread is below the
  // minimum of two; a getter is not an `init` property.
  it.each([
    ['a property after a spread', '(code) => ({ ...a[code], ...b[code], y: 0 })'],
    ['a single spread', '(code) => ({ n: 1, ...a[code] })'],
    ['a getter', '(code) => ({ get n() { return 1; }, ...a[code], ...b[code] })'],
  ])('leaves a literal with %s as written', (_, literal) => {
    expect(spreadsToAssign(literal)).toEqual({ code: literal, literals: 0 });
  });

  it('turns the composed texts into one assign', () => {
    const source = readFileSync(new URL('../src/core/l10n/gen/catalogs.ts', import.meta.url), 'utf8');
    // Exactly one literal must change, so this fails if the composed texts take a form the rewrite
    // skips.
    expect(spreadsToAssign(source).literals).toBe(1);
  });
});

describe('isLanguageChunk', () => {
  // Module ids may use either slash, and a chunk without a facade module has `null`.
  it.each([
    ['/app/src/core/l10n/gen/languages/ar.ts', true],
    ['C:\\app\\src\\core\\l10n\\gen\\languages\\tr.ts', true],
    ['/app/src/core/l10n/gen/catalogs.ts', false],
    [null, false],
  ])('%s: %s', (facadeModuleId, expected) => {
    expect(isLanguageChunk({ facadeModuleId })).toBe(expected);
  });
});
