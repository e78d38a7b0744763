/** The UI text table: text keys mapped to the Brazilian Portuguese texts shown to the user. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * Turns the decoded language asset into a text table. Values that are not text become their JSON
 * form (a number its decimal form, null "null") so a sloppy entry still shows something.
 */
export function decodeTextTable(source: string): TextTable {
  const decoded: unknown = JSON.parse(source);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('The UI text table must be a JSON object.');
  }
  // fromEntries defines each key as an own property, so a "__proto__" key cannot reach the prototype.
  return Object.fromEntries(
    Object.entries(decoded).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

export class AppStringsTable {
  private table: TextTable = {};
  private pending: Promise<void> | null = null;
  private loaded = false;

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Replaces the table with one already in memory; tests and start-up both use it. */
  load(table: TextTable): void {
    this.table = { ...table };
    this.loaded = true;
  }

  /**
   * Reads and decodes the language asset once per process. Concurrent callers share the one read;
   * a failed read leaves the table empty and unloaded so the next call tries again.
   */
  init(readAsset: () => Promise<string>): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.pending ??= readAsset()
      .then((source) => {
        this.load(decodeTextTable(source));
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }

  /** The text stored under the key, or "" when the table lacks it (also before loading). */
  get(key: string): string {
    return Object.hasOwn(this.table, key) ? (this.table[key] ?? '') : '';
  }
}

export const AppStrings = new AppStringsTable();
