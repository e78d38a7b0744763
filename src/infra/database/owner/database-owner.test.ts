/*
 * Drives a DatabaseOwner through real message channels, with a DatabaseClient on the other end and
 * in-memory files behind it. startOwner builds one owner and hands out connections to it, so tests
 * with two clients see how they share a single database. Hand-settled promises hold a transaction
 * open at a known point while another client tries to work. The cases run from single statements
 * through commit, rollback and waiting to clearing the file and the events about the lock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseStatements } from '@/domain/helpers/database/database-connection';
import { DatabaseException } from '@/domain/helpers/database/database-exception';
import { DatabaseClient } from '../client/database-client';
import { MemoryDatabaseFileSystem } from '../engine/memory-database-file-system';
import { LocalDBPath } from '../local-db-path';
import { CreateQueriesComposite } from '../schema/create-queries-composite';
import { UpgradeQueriesComposite } from '../schema/upgrade-queries-composite';
import { DatabaseOwner, type DatabaseOwnerOptions } from './database-owner';
import { SqliteDatabaseConfiguration } from './sqlite-database-configuration';

/**
 * Both ends of each channel, closed after the test: a port that still listens can keep Node
 * running.
 */
const ports: MessagePort[] = [];

afterEach(() => {
  for (const port of ports.splice(0)) port.close();
});

/**
 * Each call has its own files, so tests share no rows. connect opens a new channel on the same
 * owner: port2 goes to the owner, port1 to the client and back to the test, which can close it or
 * listen on it.
 */
function startOwner(options: DatabaseOwnerOptions = {}) {
  const files = new MemoryDatabaseFileSystem();
  const configuration = new SqliteDatabaseConfiguration(
    new CreateQueriesComposite(),
    new UpgradeQueriesComposite(),
    new LocalDBPath(),
    files,
  );
  const owner = new DatabaseOwner(configuration, options);
  const connect = () => {
    const channel = new MessageChannel();
    ports.push(channel.port1, channel.port2);
    owner.connect(channel.port2);
    return { client: new DatabaseClient(channel.port1), port: channel.port1 };
  };
  return { files, connect, owner };
}

const insertQuestion = 'INSERT INTO questions (id, statement) VALUES (?, ?)';
const countQuestions = 'SELECT COUNT(*) FROM questions';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A promise the test settles by hand, to hold a transaction open. */
function gate() {
  // A promise runs its executor at once, so open already holds the real resolve when gate returns;
  // the empty function is never the one handed out.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

function settled(promise: Promise<unknown>) {
  const state = { done: false };
  // Both outcomes are handled, so a rejection also sets done and does not surface as unhandled
  // here. The flag changes in a later microtask, not during the call.
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
}

describe('statements', () => {
  it('answer the new row id, the changed rows, the rows and the count', async () => {
    const { client } = startOwner().connect();

    expect(await client.insert(insertQuestion, [7, 'a'])).toBe(7);
    // Id 7 exists, so nothing is inserted. SqliteConnection.insert then answers 0, since SQLite's
    // last row id would still be that of an earlier insert.
    expect(await client.insert('INSERT OR IGNORE INTO questions (id) VALUES (?)', [7])).toBe(0);
    expect(await client.update('UPDATE questions SET year = ? WHERE id > ?', [2020, 0])).toBe(1);
    expect(await client.query('SELECT id, year, statement FROM questions')).toEqual([
      { id: 7, year: 2020, statement: 'a' },
    ]);
    expect(await client.count(countQuestions)).toBe(1);
    expect(await client.count('SELECT id FROM questions WHERE id < 0')).toBe(0);
    expect(await client.delete('DELETE FROM questions WHERE id = ?', [7])).toBe(1);
  });

  it('run every statement of a text that holds several', async () => {
    const { client } = startOwner().connect();

    await client.execute(
      'INSERT INTO filters (id) VALUES (1); INSERT INTO filters (id) VALUES (2);',
    );

    expect(await client.count('SELECT COUNT(*) FROM filters')).toBe(2);
  });

  it('of a batch outside a transaction run all or none', async () => {
    const { client } = startOwner().connect();

    const batch = client.batch([
      { kind: 'insert', sql: insertQuestion, arguments: [1, 'a'] },
      { kind: 'insert', sql: insertQuestion, arguments: [1, 'again'] },
    ]);

    // 19 is SQLite's constraint code; a primary-key conflict comes as 1555, and 1555 & 0xff is 19.
    // The count of 0 shows that the first insert, which had succeeded, was undone too.
    await expect(batch).rejects.toMatchObject({ resultCode: 19 });
    expect(await client.count(countQuestions)).toBe(0);
  });

  it('of one insert bound per row run all or none, inside a transaction or alone', async () => {
    const { client } = startOwner().connect();

    const inserted = await client.transaction((t) =>
      t.insertRows(insertQuestion, [
        [1, 'a'],
        [2, 'b'],
      ]),
    );
    // Row 3 goes in before row 1 clashes, yet the final query finds only ids 1 and 2, so the call
    // undid its own first row without touching the committed ones.
    const clash = client.insertRows(insertQuestion, [
      [3, 'c'],
      [1, 'again'],
    ]);

    expect(inserted).toBe(2);
    await expect(clash).rejects.toMatchObject({ resultCode: 19 });
    expect(await client.query('SELECT id, statement FROM questions ORDER BY id')).toEqual([
      { id: 1, statement: 'a' },
      { id: 2, statement: 'b' },
    ]);
  });

  it('may not open a transaction by hand, which would capture every other client', async () => {
    const { client } = startOwner().connect();

    await expect(client.execute('BEGIN')).rejects.toBeInstanceOf(DatabaseException);

    // SQLite does not nest BEGIN, so this transaction could not start if the refused one had
    // stayed open.
    await client.transaction((t) => t.insert(insertQuestion, [1, 'a']));
    expect(await client.count(countQuestions)).toBe(1);
  });
});

describe('a transaction', () => {
  it('commits when its action completes', async () => {
    const { client } = startOwner().connect();

    const value = await client.transaction(async (t) => {
      await t.insert(insertQuestion, [1, 'a']);
      await t.batch([{ kind: 'insert', sql: insertQuestion, arguments: [2, 'b'] }]);
      return t.count(countQuestions);
    });

    expect(value).toBe(2);
    expect(await client.count(countQuestions)).toBe(2);
  });

  it('rolls back and fails with the action’s error when the action fails', async () => {
    const { client } = startOwner().connect();
    const failure = new Error('the action failed');

    const running = client.transaction(async (t) => {
      await t.insert(insertQuestion, [1, 'a']);
      throw failure;
    });

    // toBe asks for the very error object the action threw, not a wrapper or copy.
    await expect(running).rejects.toBe(failure);
    expect(await client.count(countQuestions)).toBe(0);
  });

  it.each([
    ['a constraint', 19, (t: DatabaseStatements) => t.insert(insertQuestion, [1, 'again'])],
    [
      'a full disk',
      13,
      async (t: DatabaseStatements) => {
        const pages = await t.count('PRAGMA page_count');
        // Lets the file grow by one page at most. Pages are 65,536 bytes here, so 200,000
        // characters need more than three and the insert fails as on a full disk, with code 13.
        await t.execute(`PRAGMA max_page_count = ${String(pages + 1)}`);
        await t.insert(insertQuestion, [2, 'x'.repeat(200_000)]);
      },
    ],
  ])(
    'that fails on %s keeps SQLite’s result code %i and undoes its writes',
    async (_, code, fail) => {
      const { client } = startOwner().connect();
      // Committed before the transaction starts, so it must survive while row 3 goes; it is also
      // the row the constraint case clashes with.
      await client.insert(insertQuestion, [1, 'kept']);

      const running = client.transaction(async (t) => {
        await t.insert(insertQuestion, [3, 'undone']);
        await fail(t);
      });

      await expect(running).rejects.toSatisfy(
        (error) => error instanceof DatabaseException && error.resultCode === code,
      );
      expect(await client.query('SELECT id FROM questions')).toEqual([{ id: 1 }]);
    },
  );

  it('makes the statements of other clients wait until it ends', async () => {
    const { connect } = startOwner();
    const { client: first } = connect();
    const { client: second } = connect();
    const release = gate();
    const inserted = gate();

    const running = first.transaction(async (t) => {
      await t.insert(insertQuestion, [1, 'a']);
      inserted.open();
      await release.opened;
      await t.insert(insertQuestion, [2, 'b']);
    });
    // Without this wait the second client's count could reach the owner before the transaction had
    // begun.
    await inserted.opened;
    const counting = second.count(countQuestions);
    const count = settled(counting);
    // Gives a count that did not wait time to be answered, so that done would be true.
    await sleep(30);

    expect(count.done).toBe(false);
    release.open();
    await running;
    // 2 rather than 0 or 1: the count ran after the commit, not between the two inserts.
    expect(await counting).toBe(2);
  });

  it.each([
    [
      'its port closes',
      (port: MessagePort) => {
        port.close();
      },
    ],
    [
      'its client closes',
      (_: MessagePort, client: DatabaseClient) => {
        client.close();
      },
    ],
  ])('is rolled back and blocks nobody when %s midway', async (_, leave) => {
    const { connect } = startOwner();
    const { client: first, port } = connect();
    const { client: second } = connect();
    const inserted = gate();

    const running = first.transaction(async (t) => {
      await t.insert(insertQuestion, [1, 'a']);
      inserted.open();
      // Never settles, so the action can neither commit nor fail; only the client's leaving can
      // end the transaction.
      await new Promise(() => undefined);
    });
    await inserted.opened;
    leave(port, first);

    expect(await second.count(countQuestions)).toBe(0);
    await second.insert(insertQuestion, [2, 'b']);
    expect(await second.query('SELECT id FROM questions')).toEqual([{ id: 2 }]);
    expect(settled(running).done).toBe(false);
  });

  it('is rolled back when it idles too long, and its later statements fail', async () => {
    const { connect } = startOwner({ transactionIdleTimeoutMs: 40 });
    const { client: first } = connect();
    const { client: second } = connect();
    const inserted = gate();
    const release = gate();

    const running = first.transaction(async (t) => {
      await t.insert(insertQuestion, [1, 'a']);
      inserted.open();
      await release.opened;
      await t.insert(insertQuestion, [2, 'b']);
    });
    await inserted.opened;

    // The first client is silent while it waits on release, so after 40 ms the owner rolls back
    // and this queued count gets its turn.
    expect(await second.count(countQuestions)).toBe(0);
    release.open();
    await expect(running).rejects.toThrow(/already ended/);
    expect(await second.count(countQuestions)).toBe(0);
  });
});

describe('clearing', () => {
  it('closes the file before it goes, and the next statement finds every table empty', async () => {
    const { files, connect } = startOwner();
    const { client } = connect();
    await client.insert(insertQuestion, [1, 'a']);

    await client.clear();

    expect(files.opened[0]?.isOpen).toBe(false);
    // Answering 0 instead of failing means the tables exist again: the schema was created anew in
    // the file this statement opened.
    expect(await client.count(countQuestions)).toBe(0);
    expect(await client.count('SELECT COUNT(*) FROM notebook_questions')).toBe(0);
    expect(files.opened).toHaveLength(2);
  });
});

describe('the wait for another tab', () => {
  const eventsOf = (port: MessagePort) => {
    const events: unknown[] = [];
    port.addEventListener('message', (message: MessageEvent<unknown>) => {
      events.push(message.data);
    });
    return events;
  };

  it('is told to a client that connects while it lasts, and not once the lock came', async () => {
    const { connect, owner } = startOwner();
    const early = eventsOf(connect().port);
    // early is connected already and hears the broadcast; late connects afterwards, so the owner
    // must repeat the event to it.
    owner.broadcast({ kind: 'event', event: 'waiting-for-lock' });
    const late = eventsOf(connect().port);
    const waiting = { kind: 'event', event: 'waiting-for-lock' };
    await vi.waitFor(() => {
      expect(early).toEqual([waiting]);
      expect(late).toEqual([waiting]);
    });

    const acquired = { kind: 'event', event: 'lock-acquired' } as const;
    owner.broadcast(acquired);
    // Connects between the two acquired broadcasts, so exactly one is expected: an outdated
    // waiting notice would show up in front of it.
    const after = eventsOf(connect().port);
    // A port delivers in order: anything told at connecting arrives before a later broadcast.
    owner.broadcast(acquired);
    await vi.waitFor(() => {
      expect(after).toEqual([acquired]);
    });
  });
});
