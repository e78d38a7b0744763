/*
 * Serialises database work from many message ports onto one SQLite connection. A port message is
 * validated, queued, picked by `drain`, run by `perform` and answered with a reply that carries
 * the request's id. The `active` field is the shared state: while it is set, the queue lets
 * through just those requests that name a transaction. Each way a transaction can end goes through
 * `finish`, which clears that field and starts the queue again.
 */
import type { DatabaseBatchResult } from '@/domain/helpers/database/database-connection';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { toDatabaseFailure } from '../engine/database-failure';
import type { EngineLog } from '../engine/load-sqlite';
import type { SqliteConnection } from '../engine/sqlite-connection';
import {
  isDatabaseRequest,
  isGoodbye,
  type DatabaseOwnerEvent,
  type DatabaseReply,
  type DatabaseRequest,
  type DatabaseRunStatement,
} from '../protocol/database-protocol';
import type { SqliteDatabaseConfiguration } from './sqlite-database-configuration';

export interface DatabaseOwnerOptions {
  /** How long a transaction may wait for its next statement before it is rolled back. */
  readonly transactionIdleTimeoutMs?: number;
  readonly log?: EngineLog;
}

/**
 * Ten seconds, counted anew after each statement of the transaction rather than over its whole
 * length.
 */
export const defaultTransactionIdleTimeoutMs = 10_000;

interface Client {
  readonly port: MessagePort;
  /**
   * Stays readable after the client has left the set, since a request already taken from the queue
   * still refers to it.
   */
  closed: boolean;
}

interface Queued {
  readonly client: Client;
  readonly request: DatabaseRequest;
}

interface ActiveTransaction {
  readonly id: number;
  readonly client: Client;
  readonly connection: SqliteConnection;
  /**
   * Undefined just between the creation of the record in `begin` and the first `touch`.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
}

function runStatement(
  connection: SqliteConnection,
  { kind, sql, arguments: args }: DatabaseRunStatement,
): DatabaseBatchResult {
  switch (kind) {
    case 'execute':
      connection.execute(sql, args);
      // Null stands for "no result", so each statement of a batch still has its place in the
      // reply's array.
      return null;
    case 'query':
      return connection.query(sql, args);
    case 'insert':
      return connection.insert(sql, args);
    case 'update':
    case 'delete':
      return connection.change(sql, args);
    case 'count':
      return connection.count(sql, args);
  }
}

/**
 * A request kind without the field and an optional field left undefined both give undefined, which
 * means the request runs on its own.
 */
function transactionOf(request: DatabaseRequest): number | undefined {
  return 'transaction' in request ? request.transaction : undefined;
}

/**
 * The only holder of the database file. Clients reach it through message ports; it runs their
 * requests one at a time in arrival order. While a transaction is open only that transaction's
 * statements run, and everything else waits. The transaction is rolled back when its client
 * asks, when its port closes, or when it idles too long, so a client that dies blocks nobody.
 */
export class DatabaseOwner {
  private readonly clients = new Set<Client>();
  private readonly queue: Queued[] = [];
  private active: ActiveTransaction | null = null;
  private draining = false;
  /**
   * Raised before each new transaction is recorded, so the first id is 1 and a late request with
   * an old id cannot match a newer transaction.
   */
  private lastTransactionId = 0;
  /** Whether the file is held by another tab: a client that connects meanwhile is told at once. */
  private waitingForLock = false;
  private readonly idleTimeoutMs: number;
  private readonly log: EngineLog;

  constructor(
    private readonly configuration: SqliteDatabaseConfiguration,
    options: DatabaseOwnerOptions = {},
  ) {
    this.idleTimeoutMs = options.transactionIdleTimeoutMs ?? defaultTransactionIdleTimeoutMs;
    this.log = options.log ?? (() => undefined);
  }

  connect(port: MessagePort): void {
    const client: Client = { port, closed: false };
    this.clients.add(client);
    port.addEventListener('message', (event: MessageEvent<unknown>) => {
      this.receive(client, event.data);
    });
    port.addEventListener('close', () => {
      this.disconnect(client);
    });
    // A port with listeners added through `addEventListener` holds its messages until it is
    // started, so both listeners are in place before the first one arrives.
    port.start();
    if (this.waitingForLock) port.postMessage({ kind: 'event', event: 'waiting-for-lock' });
  }

  broadcast(event: DatabaseOwnerEvent): void {
    if (event.event === 'waiting-for-lock') this.waitingForLock = true;
    if (event.event === 'lock-acquired') this.waitingForLock = false;
    for (const client of this.clients) client.port.postMessage(event);
  }

  private receive(client: Client, data: unknown): void {
    if (isGoodbye(data)) {
      this.disconnect(client);
      client.port.close();
      return;
    }
    if (!isDatabaseRequest(data)) {
      this.log('The database ignored a message it does not understand.');
      return;
    }
    this.queue.push({ client, request: data });
    void this.drain();
  }

  private disconnect(client: Client): void {
    // A goodbye and a close event can both lead here; the second call finds the flag set and
    // changes nothing.
    if (client.closed) return;
    client.closed = true;
    this.clients.delete(client);
    // Runs backwards because `splice` shifts later items down. With the queue A, B, A and A
    // leaving, index 2 goes, 1 stays and 0 goes. The queue is cleared before the abort, which
    // starts draining again.
    for (let index = this.queue.length - 1; index >= 0; index -= 1) {
      if (this.queue[index]?.client === client) this.queue.splice(index, 1);
    }
    if (this.active?.client === client) this.abort('its client went away');
  }

  /** Requests of a transaction never wait: they either run in it or fail because it ended. */
  private nextIndex(): number {
    if (this.active === null) return this.queue.length > 0 ? 0 : -1;
    // With transaction 3 open and the queue holding open, run in 3, run alone, this gives 1. A
    // request naming an ended transaction is picked too, and `transactionFor` then rejects it.
    return this.queue.findIndex(({ request }) => transactionOf(request) !== undefined);
  }

  private async drain(): Promise<void> {
    // One loop at a time keeps requests from overlapping at their awaits. A nested call may return
    // at once, because the running loop asks `nextIndex` again after each request. No await lies
    // between its last look and clearing the flag, so no request is missed.
    if (this.draining) return;
    this.draining = true;
    try {
      for (let index = this.nextIndex(); index >= 0; index = this.nextIndex()) {
        const [item] = this.queue.splice(index, 1);
        if (item !== undefined && !item.client.closed) await this.handle(item);
      }
    } finally {
      this.draining = false;
    }
  }

  private async handle({ client, request }: Queued): Promise<void> {
    let reply: DatabaseReply;
    // A failure becomes a reply instead of a rejection, so one bad request does not stop the loop
    // in `drain`.
    try {
      reply = { id: request.id, ok: true, value: await this.perform(client, request) };
    } catch (error) {
      const failure = toDatabaseFailure(error);
      reply = {
        id: request.id,
        ok: false,
        message: failure.message,
        resultCode: failure.resultCode,
      };
    }
    // The client may have left while the request was awaited.
    if (!client.closed) client.port.postMessage(reply);
  }

  private async perform(client: Client, request: DatabaseRequest): Promise<unknown> {
    switch (request.kind) {
      case 'open':
        await this.configuration.database;
        return null;
      case 'clear':
        await this.configuration.delete();
        return null;
      case 'begin':
        return this.begin(client, await this.configuration.database);
      case 'commit':
      case 'rollback':
        this.end(this.transactionFor(client, request.transaction), request.kind);
        return null;
      case 'run':
        // The await finishes before `inScope` is entered, so the transaction is checked after any
        // wait in which it could have timed out.
        return this.inScope(client, request.transaction, await this.configuration.database, (c) =>
          runStatement(c, request.statement),
        );
      case 'insertRows':
        return this.inScope(
          client,
          request.transaction,
          await this.configuration.database,
          (connection) => connection.insertRows(request.sql, request.rows),
          true,
        );
      case 'batch':
        return this.inScope(
          client,
          request.transaction,
          await this.configuration.database,
          (connection) =>
            request.statements.map((statement) => runStatement(connection, statement)),
          true,
        );
    }
  }

  private begin(client: Client, connection: SqliteConnection): number {
    // Runs first: if it throws, no id is used and `active` stays null. IMMEDIATE takes the write
    // lock now rather than at the first write.
    connection.execute('BEGIN IMMEDIATE');
    this.lastTransactionId += 1;
    this.active = { id: this.lastTransactionId, client, connection, timer: undefined };
    this.touch(this.active);
    return this.lastTransactionId;
  }

  private transactionFor(client: Client, id: number): ActiveTransaction {
    const active = this.active;
    // The client is compared as well as the id, so one client cannot use or end another's
    // transaction.
    if (active?.id !== id || active.client !== client) {
      throw new DatabaseException('The transaction has already ended.');
    }
    return active;
  }

  private inScope<T>(
    client: Client,
    transaction: number | undefined,
    connection: SqliteConnection,
    work: (connection: SqliteConnection) => T,
    atomic = false,
  ): T {
    // `atomic` matters just here. Inside a client's transaction, that transaction already decides
    // whether the rows stay.
    if (transaction === undefined) return this.alone(connection, work, atomic);
    const active = this.transactionFor(client, transaction);
    try {
      return work(connection);
    } finally {
      // SQLite rolls a transaction back by itself after some failures (a full disk among them);
      // its later statements must then fail rather than run outside any transaction.
      if (connection.inTransaction) this.touch(active);
      else this.finish(active);
    }
  }

  private alone<T>(
    connection: SqliteConnection,
    work: (connection: SqliteConnection) => T,
    atomic: boolean,
  ): T {
    // Outside the `try`, since a BEGIN that fails leaves nothing to roll back.
    if (atomic) connection.execute('BEGIN IMMEDIATE');
    try {
      const value = work(connection);
      if (atomic) connection.execute('COMMIT');
      else if (connection.inTransaction) {
        // A lone statement that is itself a BEGIN would leave the connection in a transaction no
        // client owns. Throwing here leads to the ROLLBACK below and a failed reply.
        throw new DatabaseException('Transactions are opened through transaction(), not BEGIN.');
      }
      return value;
    } catch (error) {
      if (connection.inTransaction) connection.execute('ROLLBACK');
      throw error;
    }
  }

  private end(active: ActiveTransaction, kind: 'commit' | 'rollback'): void {
    try {
      if (kind === 'commit') active.connection.execute('COMMIT');
    } finally {
      // Does nothing after a successful COMMIT. After a failed one it undoes the work, and the
      // commit's error still reaches the client.
      this.rollBack(active);
      this.finish(active);
    }
  }

  private abort(reason: string): void {
    const active = this.active;
    if (active === null) return;
    this.log(`Transaction ${active.id} rolled back: ${reason}.`);
    this.rollBack(active);
    this.finish(active);
  }

  /** Whatever is still open when a transaction ends, a failed commit included, is undone. */
  private rollBack(active: ActiveTransaction): void {
    if (!active.connection.inTransaction) return;
    try {
      active.connection.execute('ROLLBACK');
    } catch (error) {
      // Logged rather than thrown, so the caller goes on to `finish` and the queue does not stay
      // blocked.
      this.log(`Rolling back transaction ${active.id} failed: ${toDatabaseFailure(error).message}`);
    }
  }

  private touch(active: ActiveTransaction): void {
    clearTimeout(active.timer);
    active.timer = setTimeout(() => {
      // The comparison keeps a late timer of an ended transaction from rolling back its successor.
      if (this.active === active) this.abort('it stayed idle too long');
    }, this.idleTimeoutMs);
  }

  private finish(active: ActiveTransaction): void {
    clearTimeout(active.timer);
    if (this.active === active) this.active = null;
    // Needed when a timer or a departing client ends the transaction, as no loop may be running
    // then to pick up the waiting requests.
    void this.drain();
  }
}
