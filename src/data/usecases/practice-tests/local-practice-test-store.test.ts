import { afterEach, describe, expect, it } from 'vitest';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { LocalAddPracticeTestSyncronization } from './local-add-practice-test-syncronization';
import { LocalFinishAttempt, LocalStartAttempt } from './local-attempt-changes';
import { LocalLoadPracticeTest } from './local-load-practice-test';
import { LocalLoadPracticeTestQuestion } from './local-load-practice-test-question';
import { LocalLoadPracticeTestQuestions } from './local-load-practice-test-questions';
import { LocalLoadPracticeTests } from './local-load-practice-tests';
import {
  LocalMarkForReview,
  LocalUnmarkForReview,
  LocalUpdateQuestionAnswer,
} from './local-question-changes';
import { LocalRemovePracticeTest } from './local-remove-practice-test';
import { LocalUpdatePracticeTest } from './local-update-practice-test';
import { LocalUpdatePracticeTestQuestion } from './local-update-practice-test-question';
import { storeDownloadedTest } from './testing/downloaded-tests';

const closers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no database is closed twice.
  for (const close of closers.splice(0)) close();
});

/**
 * Builds the classes over one shared database, so a change made through one can be read through
 * another.
 */
function store() {
  const { storage, close } = memoryStorage();
  closers.push(close);
  // Months count from 0, so this is 1 March 2026, 10:00 local time. The 250 milliseconds show
  // whether fractions are kept.
  let clock = new Date(2026, 2, 1, 10, 0, 0, 250);
  // Reads the variable on each call, so `setClock` also affects objects that are already built.
  const now = () => clock;
  const loadTest = new LocalLoadPracticeTest(storage);
  const updateTest = new LocalUpdatePracticeTest(storage);
  const loadQuestion = new LocalLoadPracticeTestQuestion(storage);
  const updateQuestion = new LocalUpdatePracticeTestQuestion(storage);
  const synchronized: number[] = [];
  return {
    storage,
    setClock: (date: Date) => {
      clock = date;
    },
    synchronized,
    loadTests: new LocalLoadPracticeTests(storage),
    loadTest,
    loadQuestions: new LocalLoadPracticeTestQuestions(storage),
    loadQuestion,
    answer: new LocalUpdateQuestionAnswer(loadQuestion, updateQuestion),
    mark: new LocalMarkForReview(loadQuestion, updateQuestion),
    unmark: new LocalUnmarkForReview(loadQuestion, updateQuestion),
    start: new LocalStartAttempt(loadTest, updateTest, now),
    finish: new LocalFinishAttempt(loadTest, updateTest, now),
    queue: new LocalAddPracticeTestSyncronization(storage),
    // Records how many question rows the synchronisation found still on the device.
    remove: new LocalRemovePracticeTest(storage, {
      // Sends nothing and leaves the queue as it is; it only notes the row count at the moment it
      // is called.
      synchronize: async () => {
        const rows = await storage.select('SELECT COUNT(*) AS total FROM practice_test_questions');
        synchronized.push(Number(rows[0]?.total));
      },
    }),
  };
}

const names = ['Simulado de Português', 'Direito Penal', 'Matemática Básica', 'Raciocínio 100%'];

/**
 * Ids start at 1 and attempt ids at 100. The names repeat after the fourth, so test 5 has the same
 * name as test 1.
 */
async function storeNamed(storage: DatabaseStorage, count: number) {
  for (let index = 0; index < count; index += 1) {
    await storeDownloadedTest(storage, {
      id: index + 1,
      name: names[index % names.length] ?? null,
      lastAttemptId: 100 + index,
    });
  }
}

/**
 * Gives undefined, not an empty list, when the page has no data.
 */
const ids = (page: { data: readonly { id: number }[] | null }) => page.data?.map((t) => t.id);

describe('the local practice-test store on SQLite', () => {
  // The quote in "d'" must be bound as plain text and not end the SQL string. "m_t" finds
  // "matematica" because the underscore stands for any one character, here the "a" of "mat". An
  // empty search becomes "%%", which matches every name that is not null.
  it.each([
    ['portugues', [1]],
    ['PORTUGUÊS', [1]],
    ["d'", []],
    ['100%', [4]],
    ['m_t', [3]],
    ['', [1, 2, 3, 4]],
  ])('finds the downloaded tests matching %j', async (search, expected) => {
    const { storage, loadTests } = store();
    await storeNamed(storage, 4);
    // A test without a name: LIKE on null is never true, so id 9 stays out even for the empty
    // search.
    await storeDownloadedTest(storage, { id: 9, name: null, lastAttemptId: 900 });

    const page = await loadTests.load(null, new LoadPracticeTestsParams([], search));

    expect(ids(page)).toEqual(expected);
  });

  it('pages by the request: page 3 of 10 reads rows 21 to 25 of 25, with 3 pages', async () => {
    const { storage, loadTests } = store();
    await storeNamed(storage, 25);

    const page = await loadTests.load(
      new PaginationEntity({ page: 3, items: 10 }),
      new LoadPracticeTestsParams([]),
    );

    // The offset is (3 - 1) * 10 = 20, which leaves 5 rows for the last page; 25 / 10 rounds up to
    // 3 pages.
    expect(ids(page)).toEqual([21, 22, 23, 24, 25]);
    expect(page.meta).toMatchObject({ page: 3, items: 10, totalItems: 25, totalPages: 3 });
    // A second store has a database of its own, so nothing saved above appears in it.
    const empty = await store().loadTests.load(null, new LoadPracticeTestsParams([]));
    expect([empty.data, empty.meta.totalItems, empty.meta.totalPages]).toEqual([[], 0, 0]);
  });

  it('records answers and review marks on the stored questions of the right attempt only', async () => {
    const { storage, answer, mark, unmark, loadQuestion, loadQuestions } = store();
    await storeDownloadedTest(storage, { id: 1, name: 'A', lastAttemptId: 10 }, [
      { id: 101 },
      { id: 102, checked: 'B' },
    ]);

    await answer.update(new UpdateQuestionAnswerParams(10, 101, 'C'));
    // A null answer is expected to leave the stored "B" in place, as checked below.
    await answer.update(new UpdateQuestionAnswerParams(10, 102, null));
    await mark.mark(10, 101);
    await mark.mark(10, 102);
    // Question 102 is marked and then unmarked, so its false `review` below shows that the mark
    // was taken back while 101 keeps its own.
    await unmark.unmark(10, 102);

    expect((await loadQuestion.load(10, 101))?.toFields()).toMatchObject({
      checked: 'C',
      review: true,
    });
    expect((await loadQuestion.load(10, 102))?.toFields()).toMatchObject({
      checked: 'B',
      review: false,
    });
    // Question 101 exists, but under attempt 10; asking through attempt 11 must fail and not
    // change it.
    await expect(mark.mark(11, 101)).rejects.toBe(DomainError.unexpected);
    // With one question a page, the two questions make two pages, and the total still counts both.
    const page = await loadQuestions.load(10, new PaginationEntity({ page: 1, items: 1 }));
    expect(page?.data?.attemptQuestions?.map((q) => q.id)).toEqual([101]);
    expect(page?.meta).toMatchObject({ totalItems: 2, totalPages: 2 });
    // A lone brace is not valid JSON. Question 101 is still readable, yet the whole page must come
    // back as null.
    await storage.update('UPDATE practice_test_questions SET data = ? WHERE id = ?', ['{', 102]);
    expect(await loadQuestions.load(10, null)).toBeNull();
  });

  it('starts and finishes an offline attempt once, in local time without a zone', async () => {
    const { storage, start, finish, loadTest, setClock } = store();
    await storeDownloadedTest(storage, { id: 1, name: 'Português', lastAttemptId: 10 });

    await start.start(new AttemptParams(1));
    // Moves the clock between start and finish so that the two times differ. The 5 milliseconds
    // must be padded to "005".
    setClock(new Date(2026, 2, 1, 10, 45, 0, 5));
    const finished = await finish.finish(new AttemptParams(1));
    // Without this move, a second finish that overwrote the time would write the same value and go
    // unnoticed.
    setClock(new Date(2026, 2, 1, 11, 0));

    expect([finished.id, finished.tovPracticeTestId, finished.name]).toEqual([10, 1, 'Português']);
    // The clock is built from local date parts, so these texts hold in whatever time zone the
    // tests run.
    expect([finished.startedAt, finished.finishedAt]).toEqual([
      '2026-03-01T10:00:00.250',
      '2026-03-01T10:45:00.005',
    ]);
    await expect(finish.finish(new AttemptParams(1))).rejects.toBe(DomainError.unexpected);
    // Read back from the database to show that the refused second finish changed neither the
    // status nor the time.
    const stored = await loadTest.load(1);
    expect([stored?.status, stored?.attemptFinishedAt]).toEqual([
      PracticeTestStatus.completed,
      '2026-03-01T10:45:00.005',
    ]);
    // Test 2 was never stored, so there is nothing to start.
    await expect(start.start(new AttemptParams(2))).rejects.toBe(DomainError.unexpected);
  });

  it('queues a finished attempt with both ids, and refuses one without', async () => {
    const { storage, queue } = store();

    // Queued twice on purpose: both rows are expected, so the queue does not merge repeats.
    await queue.add(new AttemptParams(1, 10));
    await queue.add(new AttemptParams(1, 10));

    expect(
      await storage.select('SELECT attempt_id, practice_test_id FROM practice_test_sync'),
    ).toEqual([
      { attempt_id: 10, practice_test_id: 1 },
      { attempt_id: 10, practice_test_id: 1 },
    ]);
    // Only the practice test's id is given here; the attempt id is absent.
    await expect(queue.add(new AttemptParams(1))).rejects.toBe(DomainError.unexpected);
  });

  it('sends queued attempts before removing a test with its questions of every attempt', async () => {
    const { storage, remove, loadTest, synchronized } = store();
    await storeDownloadedTest(storage, { id: 1, name: 'A', lastAttemptId: 10 }, [{ id: 101 }]);
    // Stores test 1 again under another attempt, so that removal has the questions of two attempts
    // to delete.
    await storeDownloadedTest(storage, { id: 1, name: 'A', lastAttemptId: 11 }, [{ id: 111 }]);
    await storeDownloadedTest(storage, { id: 2, name: 'B', lastAttemptId: 20 }, [{ id: 201 }]);

    await remove.remove(1);

    // All three question rows (101, 111 and 201) were still there when the synchronisation ran,
    // which proves that it came before the deletion.
    expect(synchronized).toEqual([3]);
    expect(await loadTest.load(1)).toBeNull();
    // Only the question of test 2 is left.
    expect(await storage.select('SELECT id FROM practice_test_questions')).toEqual([{ id: 201 }]);
    await expect(remove.remove(null)).rejects.toBe(DomainError.unexpected);
  });

  it('keeps the questions of an attempt still queued (not sent offline) when its test goes', async () => {
    const { storage, remove, loadTest, queue } = store();
    await storeDownloadedTest(storage, { id: 1, name: 'A', lastAttemptId: 10 }, [{ id: 101 }]);
    await storeDownloadedTest(storage, { id: 1, name: 'A', lastAttemptId: 11 }, [{ id: 111 }]);
    await queue.add(new AttemptParams(1, 10));

    await remove.remove(1);

    expect(await loadTest.load(1)).toBeNull();
    // Question 111 of attempt 11, which was not queued, is gone; 101 stays because its attempt is
    // still waiting to be sent.
    expect(await storage.select('SELECT id FROM practice_test_questions')).toEqual([{ id: 101 }]);
  });
});
