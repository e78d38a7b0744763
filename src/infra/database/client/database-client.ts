/*
 * Turns database calls into numbered requests over a message port and matches the replies to the
 * callers waiting for them. Statements pass through a `PortStatements`, which shapes the request
 * and hands it back to `send`; `send` records a pending entry under a fresh id, and `receive`
 * settles it when the reply with that id arrives. `fail` ends the client for good: it rejects what
 * is pending, and later sends are refused. A transaction is a number the owner returns from
 * `begin`, carried by the statements that belong to it.
 */
import type {
  DatabaseBatchResult,
  DatabaseBatchStatement,
  DatabaseConnection,
  DatabaseStatements,
} from '@/domain/helpers/database/database-connection';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import type { DatabaseArguments, DatabaseRow } from '@/domain/helpers/database/database-value';
import {
  isDatabaseOwnerEvent,
  isDatabaseReply,
  type DatabaseGoodbye,
  type DatabaseOwnerEvent,
  type DatabaseRequest,
  type DatabaseRequestBody,
} from '../protocol/database-protocol';
import { PortStatements } from './port-statements';

/**
 * The two ends of one caller's promise, held from the sending of a request until its reply or the
 * port's closing.
 */
interface Pending {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: DatabaseException) => void;
}

/**
 * The database as a caller in a page or worker sees it: each operation is a request to the owner
 * over a message port. Every failure is a `DatabaseException`; when the port closes, pending and
 * later requests fail instead of waiting for ever.
 */
export class DatabaseClient implements DatabaseConnection {
  /**
   * Raised before each request, so the first id is 1 and none is used twice on this port.
   */
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();
  /**
   * Null while the client is usable. Once set it is never cleared, so a new connection takes a new
   * client.
   */
  private closedReason: string | null = null;
  private readonly statements: PortStatements;

  constructor(
    private readonly port: MessagePort,
    private readonly onEvent: (event: DatabaseOwnerEvent) => void = () => undefined,
  ) {
    this.statements = new PortStatements((request) => this.send(request));
    port.addEventListener('message', (event: MessageEvent<unknown>) => {
      this.receive(event.data);
    });
    port.addEventListener('close', () => {
      this.fail('The database connection closed.');
    });
    // Listeners added with `addEventListener` do not start a port's delivery, as assigning
    // `onmessage` would; without this call no reply would arrive.
    port.start();
  }

  get closed(): boolean {
    return this.closedReason !== null;
  }

  /** Waits until the owner has the file open at the current schema version. */
  async open(): Promise<void> {
    await this.send({ kind: 'open' });
  }

  /** Has the owner close and delete the file; the next request creates a new one. */
  async clear(): Promise<void> {
    await this.send({ kind: 'clear' });
  }

  execute(sql: string, args?: DatabaseArguments): Promise<void> {
    return this.statements.execute(sql, args);
  }

  query(sql: string, args?: DatabaseArguments): Promise<DatabaseRow[]> {
    return this.statements.query(sql, args);
  }

  insert(sql: string, args?: DatabaseArguments): Promise<number> {
    return this.statements.insert(sql, args);
  }

  update(sql: string, args?: DatabaseArguments): Promise<number> {
    return this.statements.update(sql, args);
  }

  delete(sql: string, args?: DatabaseArguments): Promise<number> {
    return this.statements.delete(sql, args);
  }

  count(sql: string, args?: DatabaseArguments): Promise<number> {
    return this.statements.count(sql, args);
  }

  insertRows(sql: string, rows: readonly DatabaseArguments[]): Promise<number> {
    return this.statements.insertRows(sql, rows);
  }

  batch(statements: readonly DatabaseBatchStatement[]): Promise<DatabaseBatchResult[]> {
    return this.statements.batch(statements);
  }

  async transaction<T>(action: (transaction: DatabaseStatements) => Promise<T>): Promise<T> {
    const id = (await this.send({ kind: 'begin' })) as number;
    let value: T;
    try {
      // The action gets statements bound to this transaction's id. Calls made on the client itself
      // during the action carry no id.
      value = await action(new PortStatements((request) => this.send(request), id));
    } catch (error) {
      // A failing rollback, on a closed port for instance, is swallowed so that the caller sees
      // the action's own error.
      await this.send({ kind: 'rollback', transaction: id }).catch(() => undefined);
      throw error;
    }
    // The value is returned only after the owner has confirmed the commit; a failed commit rejects
    // the whole call.
    await this.send({ kind: 'commit', transaction: id });
    return value;
  }

  /** Ends this client: its open transaction, if any, is rolled back by the owner. */
  close(): void {
    if (this.closed) return;
    const goodbye: DatabaseGoodbye = { kind: 'bye' };
    // The goodbye has to be posted before the port closes, since a closed port sends nothing.
    this.port.postMessage(goodbye);
    this.port.close();
    this.fail('The database connection was closed.');
  }

  private send(body: DatabaseRequestBody): Promise<unknown> {
    if (this.closedReason !== null) {
      return Promise.reject(new DatabaseException(this.closedReason));
    }
    this.lastId += 1;
    const request: DatabaseRequest = { ...body, id: this.lastId };
    return new Promise((resolve, reject) => {
      // Registered before posting, so the reply always finds its entry. Replies may come in any
      // order: if request 5 is answered before 4, each still reaches its own caller.
      this.pending.set(request.id, { resolve, reject });
      this.port.postMessage(request);
    });
  }

  private receive(data: unknown): void {
    // Events answer no request, so they are passed on before the data is tried as a reply.
    if (isDatabaseOwnerEvent(data)) {
      this.onEvent(data);
      return;
    }
    if (!isDatabaseReply(data)) return;
    const pending = this.pending.get(data.id);
    // A reply with no entry, such as one for a request already rejected by `fail`, is dropped.
    if (pending === undefined) return;
    this.pending.delete(data.id);
    if (data.ok) pending.resolve(data.value);
    else pending.reject(new DatabaseException(data.message, data.resultCode));
  }

  private fail(reason: string): void {
    // The first reason stays, and later requests are refused with it. A second call finds nothing
    // pending and changes nothing.
    this.closedReason ??= reason;
    for (const pending of this.pending.values()) {
      pending.reject(new DatabaseException(reason));
    }
    this.pending.clear();
  }
}
