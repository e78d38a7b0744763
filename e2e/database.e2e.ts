/*
 * Exercises the app's SQLite database in a real browser through the hook on `window.__vlDatabase`:
 * writing and reloading, rollback, clearing, and two tabs that want the same file. `openApp` must
 * run after every navigation, because the hook belongs to the page that was loaded. The callbacks
 * given to `evaluate` run inside the page, so they fetch the hook themselves and return plain
 * data. In the tests with two tabs the first one holds the file until it is closed, and the second
 * one's work stays pending until then.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { testHooksReady } from './test-hooks.ts';

/** What these tests use of the hook a local build puts on `window.__vlDatabase`. */
interface Executor {
  /**
   * Takes bound arguments, unlike the `execute` of the smaller hook type in `database-hook.ts`.
   */
  rawInsert(sql: string, args: unknown[]): Promise<number>;
}

interface DatabaseHook {
  storage: {
    insert(sql: string, args: unknown[]): Promise<number>;
    select(sql: string, args?: unknown[]): Promise<Record<string, unknown>[]>;
    /**
     * The action may run several statements; when it rejects, none of them may remain.
     */
    transaction<T>(action: (executor: Executor) => Promise<T>): Promise<T>;
    clearAll(): Promise<void>;
  };
  /**
   * The database is itself a promise, so reading from it takes two awaits: one for the database,
   * one for the count.
   */
  configuration: { database: Promise<{ count(sql: string): Promise<number> }> };
  crashReporting: { errors: unknown[]; customKeys: Map<string, unknown> };
  events: { event: string }[];
}

/**
 * The property is optional because it is absent until the app has set it; `openApp` waits for
 * that, which makes the later casts hold.
 */
type HookWindow = Window & { __vlDatabase?: DatabaseHook };

async function openApp(page: Page): Promise<void> {
  await page.goto('/main/');
  await page.waitForFunction(() => (window as HookWindow).__vlDatabase !== undefined);
}

test('rows written through the database worker are read back after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);

  await page.evaluate(async () => {
    const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
    // Awaiting each insert keeps the three in order inside one transaction.
    await storage.transaction(async (executor) => {
      for (const id of [1, 2, 3]) {
        await executor.rawInsert('INSERT INTO questions (id, statement) VALUES (?, ?)', [
          id,
          `Questão ${String(id)}`,
        ]);
      }
    });
    // Written outside the transaction, so the test covers both ways of writing.
    await storage.insert(
      'INSERT INTO questions_resolved_sync (created_at, question_id, answer, user_id) VALUES (?, ?, ?, ?)',
      ['2024-05-01T10:00:00Z', 2, 'C', 42],
    );
  });
  await page.reload();
  // Navigates once more after the reload, so the rows have to survive two fresh starts of the
  // page.
  await openApp(page);

  const stored = await page.evaluate(async () => {
    const hook = (window as HookWindow).__vlDatabase as DatabaseHook;
    return {
      questions: await hook.storage.select('SELECT id, statement FROM questions ORDER BY id'),
      answers: await hook.storage.select(
        'SELECT question_id, answer, user_id FROM questions_resolved_sync',
      ),
      version: await (await hook.configuration.database).count('PRAGMA user_version'),
    };
  });
  // Values must come back with their types: ids as numbers, text with its accents. The 20 is the
  // database's `user_version`, so raising that in the app means changing it here.
  expect(stored).toEqual({
    questions: [
      { id: 1, statement: 'Questão 1' },
      { id: 2, statement: 'Questão 2' },
      { id: 3, statement: 'Questão 3' },
    ],
    answers: [{ question_id: 2, answer: 'C', user_id: 42 }],
    version: 20,
  });
  expect(consoleErrors).toEqual([]);
});

test('a failed transaction leaves nothing behind and is reported with its result code', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);

  const outcome = await page.evaluate(async () => {
    const hook = (window as HookWindow).__vlDatabase as DatabaseHook;
    // Both outcomes become a string, so a transaction that commits by mistake shows up as
    // "committed" instead of ending the test early.
    const failure = await hook.storage
      .transaction(async (executor) => {
        await executor.rawInsert('INSERT INTO filters (id) VALUES (?)', [1]);
        // The same id again breaks the table's uniqueness. The first insert had succeeded, so an
        // empty table afterwards proves the rollback.
        await executor.rawInsert('INSERT INTO filters (id) VALUES (?)', [1]);
      })
      .then(
        () => 'committed',
        (error: unknown) => String(error),
      );
    // The order of these properties matters: `rows` is awaited before `lastQuery` is read, so the
    // last recorded query is this SELECT and not the failed insert. The error's code is picked out
    // because the page can hand over plain data only.
    return {
      failure,
      rows: await hook.storage.select('SELECT * FROM filters'),
      reported: hook.crashReporting.errors.map(
        (error) => (error as { resultCode: unknown }).resultCode,
      ),
      lastQuery: hook.crashReporting.customKeys.get('last_db_query'),
    };
  });

  // 19 is SQLite's code for a violated constraint. A single entry also means that the failure was
  // reported once.
  expect(outcome).toEqual({
    failure: 'DomainError.unexpected',
    rows: [],
    reported: [19],
    lastQuery: 'SELECT * FROM filters',
  });
  expect(consoleErrors).toEqual([]);
});

test('clearing the database leaves every table empty, also after a reload', async ({ page }) => {
  await openApp(page);
  // A function, since the same reading is taken twice: right after clearing and again after the
  // reload.
  const read = () =>
    page.evaluate(async () => {
      const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
      return {
        tables: (
          await storage.select("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'")
        )[0],
        questions: await storage.select('SELECT id FROM questions'),
      };
    });

  await page.evaluate(async () => {
    const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
    // Gives the clearing something to remove; on an empty table the check would prove nothing.
    await storage.insert('INSERT INTO questions (id) VALUES (?)', [1]);
    await storage.clearAll();
  });
  const cleared = await read();
  await page.reload();
  await openApp(page);

  // 28 tables and the sequence table AUTOINCREMENT keeps.
  expect(cleared).toEqual({ tables: { n: 29 }, questions: [] });
  expect(await read()).toEqual(cleared);
});

test('a second tab waits for the first to let go of the file, and is told why', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.evaluate(async () => {
    const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
    await storage.insert('INSERT INTO notebooks (id, name) VALUES (?, ?)', [5, 'Caderno']);
  });

  // A page of the same context shares the first one's storage, which is what makes the two compete
  // for the file.
  const second = await context.newPage();
  await openApp(second);
  await second.evaluate(() => {
    const hook = (window as HookWindow).__vlDatabase as DatabaseHook;
    // The promise is deliberately not returned: `evaluate` would wait for it, and it cannot settle
    // while the first tab is open. The rows are left on `window` for later.
    void hook.storage.select('SELECT name FROM notebooks').then((rows) => {
      Object.assign(window, { notebooks: rows });
    });
  });
  await second.waitForFunction(() =>
    ((window as HookWindow).__vlDatabase as DatabaseHook).events.some(
      (event) => event.event === 'waiting-for-lock',
    ),
  );
  // Checked after the waiting event has been seen, so it shows a blocked query and not one that
  // has yet to start.
  expect(await second.evaluate(() => 'notebooks' in window)).toBe(false);

  // Closing the tab ends its hold on the file, and the pending query then runs by itself.
  await page.close();

  await second.waitForFunction(() => 'notebooks' in window);
  expect(
    await second.evaluate(() => (window as unknown as { notebooks: unknown }).notebooks),
  ).toEqual([{ name: 'Caderno' }]);
});

test('a signed-in user’s second tab says why it waits, and goes on once the first one closes', async ({
  page,
  context,
}) => {
  // The visible tab list shows that the main page has started, not the onboarding.
  const signedIn = async (tab: Page) => {
    await tab.goto('/main/');
    await expect(tab.getByRole('tablist', { name: 'Seções do aplicativo' })).toBeVisible();
    await testHooksReady(tab);
  };
  await signedIn(page);
  await page.evaluate(async () => {
    // A returning user meets the onboarding at the third start.
    localStorage.setItem('CapacitorStorage.onboarding', 'bool:true');
    await window.__vlSession?.signIn('ana@exemplo.com.br', 'senha123');
  });
  // A signed-in start sends the answers given offline, so the app opens the database itself.
  await signedIn(page);
  await openApp(page);
  // Filters the live list at each call, so the poll notices a worker that starts late.
  const databaseWorkers = () =>
    page.workers().filter((worker) => worker.url().includes('database.worker'));
  await expect.poll(() => databaseWorkers().length).toBe(1);
  // The probe reaches the database through the app's worker, not one queued behind it.
  expect(
    await page.evaluate(async () => {
      const { storage } = (window as HookWindow).__vlDatabase as DatabaseHook;
      return storage.select('SELECT COUNT(*) AS n FROM notebooks');
    }),
  ).toEqual([{ n: 0 }]);
  // Counted again after the query: the probe must not have started a second worker.
  expect(databaseWorkers()).toHaveLength(1);

  const second = await context.newPage();
  // The session is shared within the context, so this tab starts signed in without a sign-in of
  // its own.
  await signedIn(second);
  const notice = second.getByRole('status').filter({ hasText: 'outra aba' });
  await expect(notice).toHaveText(
    'O app está aberto em outra aba. Feche-a para continuar por aqui.',
  );

  await page.close();
  // The notice must vanish without a reload or a click in the second tab.
  await expect(notice).toHaveCount(0);
});
