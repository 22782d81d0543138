import { fileURLToPath } from 'node:url';
import { parseAst, type Plugin } from 'vite';
import { isSupportedLocale, supportedLocales, type LocaleCode } from '../src/core/l10n/locales.ts';

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

/** Replacements of non-overlapping stretches of a text, applied at once. */
class Edits {
  private readonly edits: { start: number; end: number; text: string }[] = [];
  constructor(private readonly source: string) {}
  overwrite(start: number, end: number, text: string): void {
    this.edits.push({ start, end, text });
  }
  toString(): string {
    let out = '';
    let at = 0;
    for (const edit of [...this.edits].sort((a, b) => a.start - b.start)) {
      out += this.source.slice(at, edit.start) + edit.text;
      at = edit.end;
    }
    return out + this.source.slice(at);
  }
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

function keyName(property: AstNode): string | null {
  if (property.type !== 'Property' || property.computed) return null;
  const key = property.key;
  if (!isNode(key)) return null;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/** `{ ar: …, en: …, tr: … }`: every supported language once, and nothing else. */
function catalogEntries(node: AstNode): Map<LocaleCode, AstNode> | null {
  if (node.type !== 'ObjectExpression') return null;
  const entries = new Map<LocaleCode, AstNode>();
  for (const property of node.properties as AstNode[]) {
    const name = keyName(property);
    if (name === null || !isSupportedLocale(name) || entries.has(name)) return null;
    entries.set(name, property.value as AstNode);
  }
  return entries.size === supportedLocales.length ? entries : null;
}

function visit(node: AstNode, onCatalog: (node: AstNode, entries: Map<LocaleCode, AstNode>) => void): void {
  const entries = catalogEntries(node);
  if (entries) return onCatalog(node, entries);
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) visit(item, onCatalog);
    } else if (isNode(value)) visit(value, onCatalog);
  }
}

/**
 * A texts module with only one language left: every object literal that holds each language's
 * texts keeps that language's entry alone, so the other languages' texts and anything only they
 * use drop out of the bundle.
 */
export function keepOneLanguage(
  code: string,
  language: LocaleCode,
  fileName = 'texts.ts',
): {
  readonly code: string;
  readonly catalogs: number;
} {
  const text = new Edits(code);
  let catalogs = 0;
  visit(parseAst(code, { lang: 'ts' }, fileName) as unknown as AstNode, (node, entries) => {
    const kept = entries.get(language);
    if (!kept) return;
    text.overwrite(node.start, node.end, `{ ${language}: ${code.slice(kept.start, kept.end)} }`);
    catalogs += 1;
  });
  return { code: text.toString(), catalogs };
}

/**
 * The composed texts built with one `Object.assign` instead of a literal of spreads: the same
 * object, made many times faster (a literal of some thirty spreads defines its thousand-odd
 * properties one by one, a new shape each). Only literals whose plain properties all come
 * before their spreads change.
 */
export function spreadsToAssign(
  code: string,
  fileName = 'texts.ts',
): { readonly code: string; readonly literals: number } {
  const text = new Edits(code);
  let literals = 0;
  const walk = (node: AstNode): void => {
    if (node.type === 'ObjectExpression') {
      const properties = node.properties as AstNode[];
      const firstSpread = properties.findIndex((p) => p.type === 'SpreadElement');
      const plain = properties.slice(0, Math.max(firstSpread, 0));
      const spreads = properties.slice(Math.max(firstSpread, 0));
      if (
        firstSpread >= 0 &&
        spreads.length >= 2 &&
        spreads.every((p) => p.type === 'SpreadElement') &&
        plain.every((p) => p.type === 'Property' && p.kind === 'init' && keyName(p) !== '__proto__')
      ) {
        const head = plain.map((p) => code.slice(p.start, p.end)).join(', ');
        const sources = spreads.map((p) =>
          code.slice((p.argument as AstNode).start, (p.argument as AstNode).end),
        );
        text.overwrite(node.start, node.end, `Object.assign({ ${head} }, ${sources.join(', ')})`);
        literals += 1;
        return;
      }
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) walk(item);
      } else if (isNode(value)) walk(value);
    }
  };
  walk(parseAst(code, { lang: 'ts' }, fileName) as unknown as AstNode);
  return { code: text.toString(), literals };
}

const QUERY = '?locale=';

const LANGUAGE_MODULE = /[\\/]l10n[\\/]gen[\\/]languages[\\/][a-z]+\.ts$/;

/** A chunk that holds one language's texts. */
export const isLanguageChunk = (chunk: { readonly facadeModuleId: string | null } | undefined): boolean =>
  !!chunk?.facadeModuleId && LANGUAGE_MODULE.test(chunk.facadeModuleId);

const pathOf = (id: string): string => id.split('?', 1)[0] ?? id;

/**
 * Each language's texts as its own chunk. A language module `gen/languages/<code>.ts` imports
 * the composed texts; every module of `gen/` it reaches is loaded as that language's copy, whose
 * section catalogs keep that language only. The section files stay written as `{ ar, en, tr }`.
 */
export function localeChunks(): Plugin {
  const gen = fileURLToPath(new URL('../src/core/l10n/gen/', import.meta.url));
  const catalogsFile = `${gen}catalogs.ts`;
  const languageFile = new RegExp(
    `^${gen.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}languages[\\\\/]([a-z]+)\\.ts$`,
  );

  const languageOf = (id: string): LocaleCode | null => {
    const tagged = id.split(QUERY)[1];
    const name = tagged ?? languageFile.exec(pathOf(id))?.[1];
    return name !== undefined && isSupportedLocale(name) ? name : null;
  };
  const sectionsWithoutCatalog: string[] = [];

  return {
    name: 'locale-chunks',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const language = importer ? languageOf(importer) : null;
      if (!language) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return resolved;
      const path = pathOf(resolved.id);
      if (!path.startsWith(gen) || languageFile.test(path)) return resolved;
      return { ...resolved, id: `${path}${QUERY}${language}` };
    },
    transform(code, id) {
      const language = id.includes(QUERY) ? languageOf(id) : null;
      const path = pathOf(id);
      if (language && path === catalogsFile) return { code: spreadsToAssign(code, path).code, map: null };
      if (!language || !path.startsWith(`${gen}sections`)) return null;
      const kept = keepOneLanguage(code, language, path);
      if (kept.catalogs === 0) sectionsWithoutCatalog.push(path);
      // No map: these modules hold texts only.
      return { code: kept.code, map: null };
    },
    buildEnd() {
      for (const path of new Set(sectionsWithoutCatalog))
        this.warn(`${path} has no { ar, en, tr } object: its texts are not split by language`);
      if ([...this.getModuleIds()].some((id) => id === catalogsFile))
        this.warn(
          'gen/catalogs.ts is imported directly: every language is in the bundle, load texts by language',
        );
    },
  };
}
