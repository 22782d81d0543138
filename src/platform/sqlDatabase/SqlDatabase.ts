/** A value SQLite takes as a bound parameter or gives back in a column. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** One open encrypted database; its statements run one at a time. */
export interface SqlConnection {
  /** Runs one statement and returns its rows (none for statements that return none). */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs the statements in order inside one transaction: all of them or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * The device's SQLCipher 4 databases (SQLite with page encryption), each a file named in the
 * platform's own databases folder.
 */
export interface SqlDatabase {
  /**
   * Opens the file `name` read-write with the passphrase `password`, creating it empty when
   * absent. Fails when the file exists but that passphrase does not read it, or it is damaged.
   */
  open(name: string, password: string): Promise<SqlConnection>;
  /** Removes the file and its side files; nothing happens when it is absent. */
  delete(name: string): Promise<void>;
  /** The file's size in bytes, or null when it does not exist. Never opens the database. */
  sizeOf(name: string): Promise<number | null>;
}
