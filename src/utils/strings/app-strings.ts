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
  // The parser defines each key as an own property, so a "__proto__" key cannot reach the
  // prototype; the few values that are not text are replaced in place, the table is not copied.
  const table = decoded as Record<string, unknown>;
  for (const key of Object.keys(table)) {
    const value = table[key];
    if (typeof value !== 'string') table[key] = JSON.stringify(value);
  }
  return table as TextTable;
}

/**
 * The texts in use. Start-up may put in a small table first (the texts the start code names) and
 * leave the full one to be read later: whatever can show other texts waits for `complete()`.
 */
export class AppStringsTable {
  private table: TextTable = {};
  private pending: Promise<void> | null = null;
  private loaded = false;
  private readFull: (() => Promise<string>) | null = null;
  readonly #missed = new Set<string>();

  /** Whether the full table is in. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Keys asked for while only the start table was in and missing from it; local builds only. */
  get missedKeys(): readonly string[] {
    return [...this.#missed];
  }

  /** Replaces the table with one already in memory; tests and start-up both use it. */
  load(table: TextTable): void {
    this.table = { ...table };
    this.loaded = true;
  }

  /** Shows the start texts now; `complete()` reads the rest with `readFull`. */
  start(table: TextTable, readFull: () => Promise<string>): void {
    if (this.loaded) return;
    this.table = { ...table };
    this.readFull = readFull;
  }

  /**
   * Reads and decodes the language asset once per process, over any start table. Concurrent
   * callers share the one read; a failed read keeps what was there, unloaded, so the next call
   * tries again.
   */
  init(readAsset: () => Promise<string>): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.pending ??= readAsset()
      .then((source) => {
        // The asset's texts over the start table's, without copying the large table again.
        const full = decodeTextTable(source) as Record<string, string>;
        for (const [key, text] of Object.entries(this.table)) {
          if (!Object.hasOwn(full, key)) full[key] = text;
        }
        this.table = full;
        this.loaded = true;
      })
      .finally(() => {
        this.pending = null;
      });
    return this.pending;
  }

  /** Settles once the full table is in: at once when no start table asked for a later read. */
  complete(): Promise<void> {
    return this.readFull === null ? Promise.resolve() : this.init(this.readFull);
  }

  /** The text stored under the key, or "" when the table lacks it (also before loading). */
  get(key: string): string {
    if (Object.hasOwn(this.table, key)) return this.table[key] ?? '';
    if (__LOCAL_BUILD__ && this.readFull !== null && !this.loaded) this.#missed.add(key);
    return '';
  }
}

export const AppStrings = new AppStringsTable();

/** Loads code that may show texts outside the start table, answering once both are in. */
export async function withFullTexts<T>(load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), AppStrings.complete()]);
  return loaded;
}
