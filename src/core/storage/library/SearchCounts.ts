import type { SqlValue } from '#/platform/sqlDatabase/SqlDatabase';

const KEPT = 32;

/**
 * Counts of recent searches, least recently used first. A count is kept only when no write
 * began while it was taken (`clear` stamps a new generation), so a stale one is never given.
 */
export class SearchCounts {
  private readonly kept = new Map<string, number>();
  private generation = 0;

  async get(key: readonly SqlValue[], count: () => Promise<number>): Promise<number> {
    const id = JSON.stringify(key);
    const known = this.kept.get(id);
    if (known !== undefined) {
      this.kept.delete(id);
      this.kept.set(id, known);
      return known;
    }
    const started = this.generation;
    const value = await count();
    if (started === this.generation) {
      this.kept.set(id, value);
      if (this.kept.size > KEPT) this.kept.delete(this.kept.keys().next().value as string);
    }
    return value;
  }

  clear(): void {
    this.kept.clear();
    this.generation++;
  }
}
