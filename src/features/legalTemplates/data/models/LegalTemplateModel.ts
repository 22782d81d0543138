/*
 * Turns untyped JSON maps into template and category models, and turns pages back into the
 * snake_case form the cache stores. The small readers at the top settle, field by field, whether
 * bad input throws or falls back. What pageToStored writes is what pageFromStored reads, so a key
 * changed in one must change in the other.
 */
import { ServerException } from '#/core/network/errors/AppException';
import { isJsonMap, type JsonMap } from '#/core/utils/json';

/**
 * Numeric text such as "7" is refused rather than parsed, as are NaN and the infinities; 7.9
 * becomes 7.
 */
const requiredInt = (value: unknown, what: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ServerException(422, `Unreadable ${what} id`);
  return Math.trunc(value);
};
/**
 * Same test as requiredInt, but unusable input gives null: "3" reads as null, not as 3.
 */
const optionalInt = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
/**
 * Values that are not text are serialised rather than refused: 12 gives "12", an object its JSON.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);
/**
 * Only null and undefined become null; empty text stays empty text.
 */
const optionalText = (value: unknown): string | null =>
  value === null || value === undefined ? null : text(value);

/** A ready-made legal form. */
export class LegalTemplateModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | null,
    readonly categoryId: number | null,
    readonly categoryName: string | null,
    readonly fileName: string | null,
  ) {}

  /** Fails without a numeric id: the page that carries it fails too. */
  static fromJson(json: JsonMap): LegalTemplateModel {
    return new LegalTemplateModel(
      requiredInt(json.id, 'template'),
      text(json.name),
      optionalText(json.description),
      optionalInt(json.category_id),
      optionalText(json.category_name),
      optionalText(json.file_name),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      category_id: this.categoryId,
      category_name: this.categoryName,
      file_name: this.fileName,
    };
  }
}

export class LegalTemplateCategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): LegalTemplateCategoryModel {
    return new LegalTemplateCategoryModel(requiredInt(json.id, 'category'), text(json.name));
  }
}

/** One page of templates. */
export interface LegalTemplatesPage {
  readonly currentPage: number;
  readonly items: readonly LegalTemplateModel[];
  readonly lastPage: number;
  readonly total: number;
}

export interface LegalTemplateDownload {
  readonly bytes: Uint8Array;
  readonly filename: string;
}

/** The cached form of a page, read back. */
export function pageFromStored(stored: unknown): LegalTemplatesPage {
  if (!isJsonMap(stored)) return { currentPage: 1, items: [], lastPage: 1, total: 0 };
  // Entries that are not maps are dropped, but a map without a numeric id throws and the whole
  // read fails.
  const items = Array.isArray(stored.items)
    ? stored.items.filter(isJsonMap).map(LegalTemplateModel.fromJson)
    : [];
  // Without page numbers both fall back to 1, so a reader comparing them finds no further page;
  // total falls back to the items kept.
  return {
    currentPage: optionalInt(stored.current_page) ?? 1,
    items,
    lastPage: optionalInt(stored.last_page) ?? 1,
    total: optionalInt(stored.total) ?? items.length,
  };
}

export const pageToStored = (page: LegalTemplatesPage): JsonMap => ({
  items: page.items.map((item) => item.toJson()),
  current_page: page.currentPage,
  last_page: page.lastPage,
  total: page.total,
});

export function categoriesFromStored(stored: unknown): LegalTemplateCategoryModel[] {
  return Array.isArray(stored) ? stored.filter(isJsonMap).map(LegalTemplateCategoryModel.fromJson) : [];
}
