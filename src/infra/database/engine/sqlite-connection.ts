import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type {
  DatabaseArguments,
  DatabaseRow,
  DatabaseValue,
} from '@/domain/helpers/database/database-value';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { toDatabaseFailure } from './database-failure';

const cachedStatements = 64;

function bindingOf(args: DatabaseArguments | undefined) {
  return args === undefined || args.length === 0 ? undefined : [...args];
}

function firstInteger(value: DatabaseValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value))
    return Number.parseInt(value, 10);
  return 0;
}

/**
 * One open database file, used synchronously by its single owner. Every failure is thrown as a
 * `DatabaseException` carrying SQLite's primary result code. Single statements are prepared once
 * and kept, which makes repeated inserts several times faster; text holding more than one
 * statement runs through `exec`, since a prepared statement would silently drop the rest.
 */
export class SqliteConnection {
  private readonly statements = new Map<string, PreparedStatement>();

  constructor(
    private readonly db: Database,
    private readonly sqlite3: Sqlite3Static,
  ) {}

  execute(sql: string, args?: DatabaseArguments): void {
    this.guard(() => {
      const bind = bindingOf(args);
      this.db.exec(bind === undefined ? { sql } : { sql, bind });
    });
  }

  query(sql: string, args?: DatabaseArguments): DatabaseRow[] {
    return this.guard(() => {
      const rows: DatabaseRow[] = [];
      const statement = this.prepared(sql);
      if (statement === null) {
        this.db.exec({ sql, bind: bindingOf(args), rowMode: 'object', resultRows: rows });
        return rows;
      }
      this.run(statement, args, () => {
        while (statement.step()) rows.push(statement.get({}) as DatabaseRow);
      });
      return rows;
    });
  }

  /** The id of the inserted row, or 0 when the statement inserted nothing. */
  insert(sql: string, args?: DatabaseArguments): number {
    return this.guard(() => {
      this.step(sql, args);
      if (this.db.changes() === 0) return 0;
      return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
    });
  }

  /** Runs one insert per argument row on one prepared statement; the rows inserted. */
  insertRows(sql: string, rows: readonly DatabaseArguments[]): number {
    return this.guard(() => {
      const statement = this.prepared(sql);
      if (statement === null) throw new DatabaseException('insertRows takes a single statement.');
      let inserted = 0;
      for (const row of rows) {
        this.run(statement, row, () => {
          while (statement.step());
        });
        inserted += this.db.changes();
      }
      return inserted;
    });
  }

  /** The number of rows the statement changed. */
  change(sql: string, args?: DatabaseArguments): number {
    return this.guard(() => {
      this.step(sql, args);
      return this.db.changes();
    });
  }

  count(sql: string, args?: DatabaseArguments): number {
    const [row] = this.query(sql, args);
    return row === undefined ? 0 : firstInteger(Object.values(row)[0]);
  }

  /** False once SQLite has ended the transaction, including when it rolled one back itself. */
  get inTransaction(): boolean {
    return this.db.isOpen() && this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  get isOpen(): boolean {
    return this.db.isOpen();
  }

  get userVersion(): number {
    return this.count('PRAGMA user_version');
  }

  set userVersion(version: number) {
    this.execute(`PRAGMA user_version = ${String(Math.trunc(version))}`);
  }

  close(): void {
    for (const statement of this.statements.values()) statement.finalize();
    this.statements.clear();
    if (this.db.isOpen()) this.db.close();
  }

  private step(sql: string, args: DatabaseArguments | undefined): void {
    const statement = this.prepared(sql);
    if (statement === null) {
      this.execute(sql, args);
      return;
    }
    this.run(statement, args, () => {
      while (statement.step());
    });
  }

  private run(
    statement: PreparedStatement,
    args: DatabaseArguments | undefined,
    work: () => void,
  ): void {
    try {
      const bind = bindingOf(args);
      if (bind !== undefined) statement.bind(bind);
      work();
    } finally {
      try {
        statement.reset(true);
      } catch {
        // reset repeats the failure of the last step, which has already been thrown.
      }
    }
  }

  private prepared(sql: string): PreparedStatement | null {
    const cached = this.statements.get(sql);
    if (cached !== undefined) {
      this.statements.delete(sql);
      this.statements.set(sql, cached);
      return cached;
    }
    const statement = this.db.prepare(sql);
    const first = this.sqlite3.capi.sqlite3_sql(statement);
    if (sql.slice(first.length).trim() !== '') {
      statement.finalize();
      return null;
    }
    this.statements.set(sql, statement);
    if (this.statements.size > cachedStatements) {
      const [oldest] = this.statements;
      if (oldest !== undefined) {
        oldest[1].finalize();
        this.statements.delete(oldest[0]);
      }
    }
    return statement;
  }

  private guard<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw toDatabaseFailure(error);
    }
  }
}
