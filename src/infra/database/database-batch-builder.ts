/*
 * Queues SQL statements in memory and hands the whole list to its target's batch in one call. The
 * queueing methods differ only in the kind they tag a statement with; nothing runs, and no SQL
 * error can show, until commit.
 */
import type {
  DatabaseBatchResult,
  DatabaseBatchStatement,
  DatabaseStatementKind,
  DatabaseStatements,
} from '@/domain/helpers/database/database-connection';
import type { DatabaseBatch } from '@/domain/helpers/database/database-executor';
import type { DatabaseArguments } from '@/domain/helpers/database/database-value';

/** Collects statements and sends them in one message, which saves a round trip per row. */
export class DatabaseBatchBuilder implements DatabaseBatch {
  private readonly statements: DatabaseBatchStatement[] = [];

  constructor(private readonly target: DatabaseStatements) {}

  execute(sql: string, args?: DatabaseArguments): void {
    this.add('execute', sql, args);
  }

  rawInsert(sql: string, args?: DatabaseArguments): void {
    this.add('insert', sql, args);
  }

  rawUpdate(sql: string, args?: DatabaseArguments): void {
    this.add('update', sql, args);
  }

  rawDelete(sql: string, args?: DatabaseArguments): void {
    this.add('delete', sql, args);
  }

  rawQuery(sql: string, args?: DatabaseArguments): void {
    this.add('query', sql, args);
  }

  commit(): Promise<DatabaseBatchResult[]> {
    // splice(0) empties the queue as it hands it over, so a second commit sends only what was
    // added since, and a batch that fails is not kept for another try.
    return this.target.batch(this.statements.splice(0));
  }

  private add(kind: DatabaseStatementKind, sql: string, args?: DatabaseArguments): void {
    this.statements.push(args === undefined ? { kind, sql } : { kind, sql, arguments: args });
  }
}
