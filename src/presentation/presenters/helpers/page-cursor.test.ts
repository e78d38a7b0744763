/*
 * Drives a PageCursor against a fake page loader whose answers stay pending until the test settles
 * them, so loads can overlap in a fixed order. The fixture records the requested page numbers, and
 * the tests compare that record with what each caller received and with the cursor's state. A load
 * must be started before its answer is released, because releasing takes the oldest waiting
 * request and does nothing when none waits.
 */
import { describe, expect, it } from 'vitest';
import { PageCursor } from './page-cursor';

interface Page {
  readonly page: number;
  readonly totalPages: number | null;
}

/** A service whose answers the test releases or fails one by one. */
function service(totalPages: number | null = 3) {
  const asked: number[] = [];
  const waiting: { resolve: (page: Page) => void; reject: (error: unknown) => void }[] = [];
  const cursor = new PageCursor<Page>(
    (page) => {
      // Recorded when the request is made, not when it is answered, so failed and superseded
      // requests count too.
      asked.push(page);
      return new Promise<Page>((resolve, reject) => {
        waiting.push({
          resolve: () => {
            resolve({ page, totalPages });
          },
          reject,
        });
      });
    },
    (answer) => answer.totalPages,
  );
  // The page 0 passed here never arrives: the stored resolve takes no argument and answers with
  // the page that was requested.
  const answer = () => waiting.shift()?.resolve({ page: 0, totalPages });
  const fail = () => waiting.shift()?.reject(new Error('offline'));
  return { cursor, asked, answer, fail };
}

describe('PageCursor', () => {
  it('moves to the next page only once a page arrived, and asks for a failed page again', async () => {
    const { cursor, asked, answer, fail } = service();
    const first = cursor.loadNext();
    expect(cursor.page).toBe(1);
    answer();
    await expect(first).resolves.toMatchObject({ page: 1 });
    expect(cursor.page).toBe(2);

    const failed = cursor.loadNext();
    fail();
    await expect(failed).rejects.toThrow('offline');
    expect(cursor.page).toBe(2);

    const retried = cursor.loadNext();
    answer();
    await expect(retried).resolves.toMatchObject({ page: 2 });
    expect(asked).toEqual([1, 2, 2]);
    expect(cursor.page).toBe(3);
  });

  it('sends one request while a page is on its way, and gives its page to the caller that asked first', async () => {
    const { cursor, asked, answer, fail } = service();
    const first = cursor.loadNext();
    const joined = cursor.loadNext();
    expect(cursor.isLoading).toBe(true);
    answer();
    await expect(first).resolves.toMatchObject({ page: 1 });
    await expect(joined).resolves.toBeNull();
    expect(asked).toEqual([1]);
    expect(cursor.isLoading).toBe(false);

    // A joined call gets null even when the load it waited for fails; only the call that started
    // the load sees the error.
    const failing = cursor.loadNext();
    const joinedFailure = cursor.loadNext();
    fail();
    await expect(failing).rejects.toThrow('offline');
    await expect(joinedFailure).resolves.toBeNull();
  });

  it('asks every page with the query of the last restart', async () => {
    const asked: [number, string][] = [];
    const cursor = new PageCursor<Page, string>(
      (page, query) => {
        asked.push([page, query]);
        return Promise.resolve({ page, totalPages: 3 });
      },
      (answer) => answer.totalPages,
      '',
    );
    await cursor.loadNext();
    await cursor.restart('direito');
    await cursor.loadNext();
    // Without an argument the restart keeps the last query, hence the closing request for page 1
    // with 'direito'.
    await cursor.restart();
    expect(asked).toEqual([
      [1, ''],
      [1, 'direito'],
      [2, 'direito'],
      [1, 'direito'],
    ]);
    expect(cursor.query).toBe('direito');
  });

  it.each([
    ['the last page was loaded', 1, [1]],
    ['the list is empty', 0, [1]],
  ])('asks for nothing more once %s', async (_case, totalPages, expected) => {
    // A total of 0 is raised to the loaded page, 1, so both rows end with the counter at 2 against
    // a last page of 1.
    const { cursor, asked, answer } = service(totalPages);
    const first = cursor.loadNext();
    answer();
    await first;
    await expect(cursor.loadNext()).resolves.toBeNull();
    expect(cursor.hasMore).toBe(false);
    expect(asked).toEqual(expected);
  });

  it('keeps asking while the answers do not say how many pages there are', async () => {
    const { cursor, asked, answer } = service(null);
    for (let i = 0; i < 3; i += 1) {
      const next = cursor.loadNext();
      answer();
      await next;
    }
    expect(asked).toEqual([1, 2, 3]);
  });

  it('starts again at the first page and drops the old list’s answer still on its way', async () => {
    const { cursor, asked, answer } = service();
    const first = cursor.loadNext();
    answer();
    await first;
    const stale = cursor.loadNext();
    const restarted = cursor.restart();
    // The first release settles the superseded page 2, the second the restarted page 1. The late
    // page 2 must not move the counter, which ends at 2 rather than 3.
    answer();
    answer();
    await expect(stale).resolves.toBeNull();
    await expect(restarted).resolves.toMatchObject({ page: 1 });
    expect(asked).toEqual([1, 2, 1]);
    expect(cursor.page).toBe(2);
  });
});
