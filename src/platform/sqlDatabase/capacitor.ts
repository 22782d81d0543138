import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SqlConnection, SqlDatabase, SqlRow, SqlStatement, SqlValue } from './SqlDatabase';

// The plugin keeps "<name>SQLite.db" in the app's databases folder and opens encrypted files with
// the passphrase it holds in its own keystore-backed preferences.
const pluginName = (name: string) => name.replace(/\.db$/, '');
const SIDE_FILES = ['', '-journal', '-wal', '-shm'];

async function fileUri(name: string): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  const databases = uri.replace(/\/+$/, '').replace(/\/files$/, '') + '/databases';
  return `${databases}/${pluginName(name)}SQLite.db`;
}

/** Hands the plugin our passphrase, replacing one it kept from an earlier install of the key. */
async function handOverSecret(password: string): Promise<void> {
  const { result: stored } = await CapacitorSQLite.isSecretStored();
  if (stored) {
    const { result: same } = await CapacitorSQLite.checkEncryptionSecret({ passphrase: password });
    if (same) return;
    await CapacitorSQLite.clearEncryptionSecret();
  }
  try {
    await CapacitorSQLite.setEncryptionSecret({ passphrase: password });
  } catch (error) {
    // It stores the secret first, then fails on files the new secret cannot read; those are
    // handled by the caller's delete-and-create.
    const { result } = await CapacitorSQLite.checkEncryptionSecret({ passphrase: password });
    if (!result) throw error;
  }
}

const asRows = (values: unknown): SqlRow[] =>
  Array.isArray(values)
    ? values.filter((v): v is SqlRow => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

async function closeConnection(database: string): Promise<void> {
  await CapacitorSQLite.closeConnection({ database, readonly: false }).catch(() => undefined);
}

function connection(database: string): SqlConnection {
  return {
    async query(sql: string, params: readonly SqlValue[] = []) {
      const { values } = await CapacitorSQLite.query({ database, statement: sql, values: [...params] });
      return asRows(values);
    },
    async execute(sql: string, params: readonly SqlValue[] = []) {
      await CapacitorSQLite.run({ database, statement: sql, values: [...params], transaction: false });
    },
    async transaction(statements: readonly SqlStatement[]) {
      await CapacitorSQLite.executeSet({
        database,
        set: statements.map((s) => ({ statement: s.sql, values: [...(s.params ?? [])] })),
        transaction: true,
      });
    },
    close: () => closeConnection(database),
  };
}

/** Android: SQLCipher 4 through @capacitor-community/sqlite in its encrypted ("secret") mode. */
export const capacitorSqlDatabase = {
  async open(name: string, password: string) {
    const database = pluginName(name);
    await handOverSecret(password);
    await closeConnection(database);
    await CapacitorSQLite.createConnection({
      database,
      encrypted: true,
      mode: 'secret',
      version: 1,
      readonly: false,
    });
    try {
      await CapacitorSQLite.open({ database, readonly: false });
      await CapacitorSQLite.query({
        database,
        statement: 'SELECT count(*) AS n FROM sqlite_master',
        values: [],
      });
    } catch (error) {
      await closeConnection(database);
      throw error;
    }
    return connection(database);
  },
  // The plugin's own delete opens the file first, which fails for the very files we must drop.
  async delete(name: string) {
    await closeConnection(pluginName(name));
    const path = await fileUri(name);
    for (const suffix of SIDE_FILES) {
      const target = path + suffix;
      const exists = await Filesystem.stat({ path: target }).then(
        () => true,
        () => false,
      );
      if (exists) await Filesystem.deleteFile({ path: target });
    }
  },
  async sizeOf(name: string) {
    try {
      return (await Filesystem.stat({ path: await fileUri(name) })).size;
    } catch {
      return null;
    }
  },
} satisfies SqlDatabase;
