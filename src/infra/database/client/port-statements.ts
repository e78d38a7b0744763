/*
 * Shapes database operations into request bodies and gives them to a `send` function supplied by
 * the owner of the port. Single statements go through `run`, while `insertRows` and `batch` build
 * requests of their own; all of them pass through `scoped`, which adds the transaction's id when
 * there is one. Replies come back as `unknown` and are cast to the type the operation expects,
 * with no check at run time.
 */
import type {
  DatabaseBatchResult,
  DatabaseBatchStatement,
  DatabaseStatements,
} from '@/domain/helpers/database/database-connection';
import type { DatabaseArguments, DatabaseRow } from '@/domain/helpers/database/database-value';
import type { DatabaseRequestBody, DatabaseRunStatement } from '../protocol/database-protocol';

/**
 * Resolves with the reply's value and rejects when the request fails; numbering and matching are
 * left to the implementation.
 */
export type DatabaseSend = (request: DatabaseRequestBody) => Promise<unknown>;

/** Statements sent to the owner, inside a transaction when `transaction` names one. */
export class PortStatements implements DatabaseStatements {
  constructor(
    private readonly send: DatabaseSend,
    private readonly transaction?: number,
  ) {}

  async execute(sql: string, args?: DatabaseArguments): Promise<void> {
    await this.run({ kind: 'execute', sql, arguments: args });
  }

  async query(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]> {
    return (await this.run({ kind: 'query', sql, arguments: args })) as DatabaseRow[];
  }

  async insert(sql: string, args?: DatabaseArguments): Promise<number> {
    return (await this.run({ kind: 'insert', sql, arguments: args })) as number;
  }

  async update(sql: string, args?: DatabaseArguments): Promise<number> {
    return (await this.run({ kind: 'update', sql, arguments: args })) as number;
  }

  async delete(sql: string, args?: DatabaseArguments): Promise<number> {
    return (await this.run({ kind: 'delete', sql, arguments: args })) as number;
  }

  async count(sql: string, args?: DatabaseArguments): Promise<number> {
    return (await this.run({ kind: 'count', sql, arguments: args })) as number;
  }

  async insertRows(sql: string, rows: readonly DatabaseArguments[]): Promise<number> {
    // The SQL travels once with all its rows in a single request, so a thousand rows cost one
    // round trip.
    return (await this.send(this.scoped({ kind: 'insertRows', sql, rows }))) as number;
  }

  async batch(statements: readonly DatabaseBatchStatement[]): Promise<DatabaseBatchResult[]> {
    // Each statement is copied into a new plain object; its arguments array is still shared with
    // the caller's statement.
    return (await this.send(
      this.scoped({ kind: 'batch', statements: statements.map((s) => ({ ...s })) }),
    )) as DatabaseBatchResult[];
  }

  private run(statement: DatabaseRunStatement): Promise<unknown> {
    return this.send(this.scoped({ kind: 'run', statement }));
  }

  private scoped<T extends DatabaseRequestBody>(request: T): T {
    // For transaction 7, `{ kind: 'run', statement }` becomes `{ kind: 'run', statement,
    // transaction: 7 }`. The test is against `undefined`, so an id of 0 would count as a
    // transaction too.
    return this.transaction === undefined ? request : { ...request, transaction: this.transaction };
  }
}
