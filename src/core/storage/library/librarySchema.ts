/** The offline library database: its file, table, schema and the type codes of its sections. */
export const LIBRARY_DB_FILE = 'library_offline.db';
export const LIBRARY_DB_VERSION = 3;
export const LIBRARY_TABLE = 'library_items';

/**
 * The key is (type, id), so a precedent and an article may share an id. Group filters match either
 * group column, hence an index for both.
 */
export const LIBRARY_SCHEMA: readonly string[] = [
  `CREATE TABLE ${LIBRARY_TABLE} (` +
    [
      'type TEXT NOT NULL',
      'id INTEGER NOT NULL',
      'group_key TEXT',
      'group_alt TEXT',
      'title TEXT',
      'excerpt TEXT',
      'law_name TEXT',
      'article_number TEXT',
      'legal_domain TEXT',
      'jurisdiction TEXT',
      'source_type TEXT',
      'search_blob TEXT',
      'detail_json TEXT',
      'PRIMARY KEY (type, id)',
    ].join(', ') +
    ')',
  `CREATE INDEX idx_lib_group ON ${LIBRARY_TABLE}(type, group_key)`,
  `CREATE INDEX idx_lib_group_alt ON ${LIBRARY_TABLE}(type, group_alt)`,
];

export type LibraryTypeCode = 'p' | 'a';

/** Only precedents and articles are kept; any other section name counts as articles. */
export const libraryTypeCode = (section: string): LibraryTypeCode => (section === 'precedents' ? 'p' : 'a');

/** One stored row, column by column. */
export interface LibraryRow {
  readonly type: LibraryTypeCode;
  readonly id: number;
  /**
   * The law name for an article; for a precedent the raw domain, or the display domain when the
   * raw one is empty.
   */
  readonly group_key: string;
  /**
   * The display domain for a precedent, empty for an article.
   */
  readonly group_alt: string;
  readonly title: string;
  readonly excerpt: string;
  readonly law_name: string;
  readonly article_number: string;
  readonly legal_domain: string;
  readonly jurisdiction: string;
  readonly source_type: string;
  /**
   * Built from the excerpt, not the full text, so a word found only after the first 300 code units
   * of the content cannot be searched.
   */
  readonly search_blob: string;
  readonly detail_json: string;
}

/**
 * Values bound to the upsert must follow this order. `satisfies` rejects a name that is not a row
 * field but does not notice a field left out.
 */
export const LIBRARY_COLUMNS = [
  'type',
  'id',
  'group_key',
  'group_alt',
  'title',
  'excerpt',
  'law_name',
  'article_number',
  'legal_domain',
  'jurisdiction',
  'source_type',
  'search_blob',
  'detail_json',
] as const satisfies ReadonlyArray<keyof LibraryRow>;

export const LIBRARY_UPSERT_SQL =
  `INSERT OR REPLACE INTO ${LIBRARY_TABLE} (${LIBRARY_COLUMNS.join(', ')}) ` +
  `VALUES (${LIBRARY_COLUMNS.map(() => '?').join(', ')})`;
