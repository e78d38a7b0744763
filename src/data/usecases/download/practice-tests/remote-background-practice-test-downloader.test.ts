/*
 * Runs the practice test downloader against an in-memory database with the real savers, while the
 * service calls and the picture step are fakes. A case sets what the service answers through
 * `downloader()`, drives one or more downloads with `run`, and then reads the tables back with
 * plain selects. The checks cover the published statuses, the attempt the questions are filed
 * under, the clean-up after a failure, and the survival of answers that still wait to be sent. A
 * database stays open for the whole case, so a second `run` on the same object meets the rows of
 * the first.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadProgressStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import {
  PracticeTestEntity,
  type PracticeTestFields,
} from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestQuestionAttemptEntity } from '@/domain/entities/practice-tests/practice-test-question-attempt-entity';
import {
  PracticeTestQuestionAttemptDataEntity,
  PracticeTestQuestionsAttemptEntity,
} from '@/domain/entities/practice-tests/practice-test-questions-attempt-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { LocalPracticeTestQuestionAttemptModel } from '@/data/models/practice-tests/local-practice-test-question-attempt-model';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import {
  LocalBackgroundSavePracticeTest,
  LocalBackgroundSavePracticeTestQuestions,
} from './local-background-save-practice-test';
import { RemoteBackgroundPracticeTestDownloader } from './remote-background-practice-test-downloader';

/**
 * Databases opened by the running case. `splice(0)` empties the list while handing its items over,
 * so none is closed a second time after the next case.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/**
 * Id 9 is shared by the queued test, the service's details and the row `finishOffline` adds to
 * `practice_test_sync`; the savers match on it.
 */
const test = (fields: Partial<PracticeTestFields> = {}) =>
  new PracticeTestEntity({ id: 9, name: 'Simulado TRF', ...fields });

/** The service's pages of `total` questions of attempt `attemptId`, ten a page. */
function pagesOf(total: number) {
  return (_attemptId: number, page: PaginationEntity | null) => {
    const number = page?.page ?? 1;
    // With 25 questions, page 3 starts at 20 and holds min(10, 5) = 5 questions, ids 120 to 124 at
    // positions 21 to 25. A page past the end has a negative remainder, which `Math.max` turns
    // into an empty list.
    const first = (number - 1) * 10;
    const questions = Array.from(
      { length: Math.max(0, Math.min(10, total - first)) },
      (_, index) =>
        new PracticeTestQuestionAttemptEntity({
          id: 100 + first + index,
          position: first + index + 1,
        }),
    );
    return Promise.resolve(
      new PracticeTestQuestionsAttemptEntity(
        new PracticeTestQuestionAttemptDataEntity(questions),
        new PaginationEntity({
          page: number,
          items: 10,
          totalItems: total,
          totalPages: Math.ceil(total / 10),
        }),
      ),
    );
  };
}

/**
 * Builds one device: its own database, a fake service and a downloader over both. By default the
 * test has 25 questions and already owns attempt 40, and the picture step converts the question
 * without fetching anything.
 */
function downloader({
  details = test({ questionCount: 25, lastAttemptId: 40 }),
  total = 25,
  failingPage,
  images = (question: PracticeTestQuestionAttemptEntity) =>
    Promise.resolve(LocalPracticeTestQuestionAttemptModel.fromEntity(question)),
}: {
  details?: PracticeTestEntity;
  total?: number;
  failingPage?: number;
  images?: (
    question: PracticeTestQuestionAttemptEntity,
  ) => Promise<LocalPracticeTestQuestionAttemptModel>;
} = {}) {
  const memory = memoryStorage();
  closers.push(memory.close);
  const storage = memory.storage;
  const pages = pagesOf(total);
  // Kept in a variable rather than read from the option, so `failOn` can make a later download
  // fail on a device whose first one succeeded.
  let failing = failingPage;
  const loadQuestions = vi.fn((attemptId: number, page: PaginationEntity | null) =>
    page?.page === failing ? Promise.reject(DomainError.noInternet) : pages(attemptId, page),
  );
  // 77 differs from the attempt ids the cases put in the details, so rows under 77 prove that the
  // attempt was opened by the download.
  const createAttempt = vi.fn(() => Promise.resolve(77));
  const subject = new RemoteBackgroundPracticeTestDownloader({
    loadPracticeTest: { load: () => Promise.resolve(details) },
    createAttempt: { create: createAttempt },
    loadQuestions: { load: loadQuestions },
    images: { downloadImagesFromAttemptQuestion: images },
    saveTest: new LocalBackgroundSavePracticeTest(storage),
    saveQuestions: new LocalBackgroundSavePracticeTestQuestions(storage),
  });
  // Resolves with the whole list of statuses once the download completes. When the download
  // errors, the promise rejects with that error and the statuses published before it are dropped.
  const run = (queued: PracticeTestEntity) =>
    lastValueFrom(
      subject.download(new PracticeTestDownloadQueueEntity(3, false, queued)).pipe(toArray()),
    );
  const rows = async () => ({
    tests: await memory.storage.select('SELECT id, sanitized_name FROM practice_tests'),
    questions: await memory.storage.select(
      'SELECT id, attempt_id FROM practice_test_questions ORDER BY id',
    ),
  });
  /** Answers question 100 on attempt `attemptId` and queues the attempt to be sent. */
  const finishOffline = async (attemptId: number) => {
    // The answer goes into the stored JSON, where a second download would overwrite it with a
    // question that has no `checked` value.
    await storage.update('UPDATE practice_test_questions SET data = ? WHERE id = 100', [
      LocalPracticeTestQuestionAttemptModel.fromEntity(
        new PracticeTestQuestionAttemptEntity({ id: 100, position: 1, checked: 'C' }),
      ).toJsonString(),
    ]);
    // This row is what the savers look for: its attempt id shields the questions and its test id
    // shields the `practice_tests` row. Without it, a new download would replace both.
    await storage.insert(
      'INSERT INTO practice_test_sync (attempt_id, practice_test_id) VALUES (?, ?)',
      [attemptId, 9],
    );
  };
  const checkedOf100 = async () => {
    const [row] = await storage.select(
      'SELECT data, attempt_id, is_synced FROM practice_test_questions WHERE id = 100',
    );
    const data =
      typeof row?.data === 'string' ? (JSON.parse(row.data) as { checked?: unknown }) : {};
    // A missing answer reads as null and a missing row leaves `attempt` and `synced` undefined, so
    // a deleted question cannot pass for a kept one.
    return { checked: data.checked ?? null, attempt: row?.attempt_id, synced: row?.is_synced };
  };
  const failOn = (page: number | undefined) => {
    failing = page;
  };
  return { run, rows, loadQuestions, createAttempt, finishOffline, checkedOf100, failOn };
}

/**
 * Progress becomes its number and other statuses their class name, so one array shows both the
 * values and their order.
 */
const progressOf = (statuses: DownloadStatus[]) =>
  statuses.map((status) =>
    status instanceof DownloadProgressStatus ? status.progress : status.constructor.name,
  );

describe('RemoteBackgroundPracticeTestDownloader', () => {
  it('stores a test of 25 questions page by page under its attempt, then completes', async () => {
    const { run, rows, loadQuestions, createAttempt } = downloader();

    const statuses = await run(test());

    // The 0 comes before the first page. Ten of 25 questions give 40, twenty give 80, and the
    // third page reaches 100, which is held back because pictures and the save are still to come.
    expect(progressOf(statuses)).toEqual([0, 40, 80, DownloadCompletedStatus.name]);
    expect(loadQuestions.mock.calls.map(([, page]) => page?.page)).toEqual([1, 2, 3]);
    expect(createAttempt).not.toHaveBeenCalled();
    const { tests, questions } = await rows();
    expect(tests).toEqual([{ id: 9, sanitized_name: 'simulado trf' }]);
    expect(questions).toHaveLength(25);
    expect(new Set(questions.map((row) => row.attempt_id))).toEqual(new Set([40]));
  });

  it('opens an attempt for a test that has none and stores the questions under it', async () => {
    const { run, rows, createAttempt } = downloader({
      details: test({ questionCount: 3 }),
      total: 3,
    });

    await run(test());

    expect(createAttempt).toHaveBeenCalledTimes(1);
    expect((await rows()).questions.map((row) => row.attempt_id)).toEqual([77, 77, 77]);
  });

  // A test queued from a list may carry fields the service has since changed.
  it('lets the fresh details win over what the queued test carried', async () => {
    // The queued count of 0 would end the download and its attempt 12 would file the rows wrongly;
    // the expected 41 and the new name show that both came from the details.
    const { run, rows, createAttempt } = downloader({
      details: test({ name: 'Simulado Novo', questionCount: 2, lastAttemptId: 41 }),
      total: 2,
    });

    const statuses = await run(
      test({ questionCount: 0, lastAttemptId: 12, status: PracticeTestStatus.completed }),
    );

    expect(statuses.at(-1)).toBeInstanceOf(DownloadCompletedStatus);
    expect(createAttempt).not.toHaveBeenCalled();
    const { tests, questions } = await rows();
    expect(tests).toEqual([{ id: 9, sanitized_name: 'simulado novo' }]);
    expect(questions.map((row) => row.attempt_id)).toEqual([41, 41]);
  });

  it('fails a test the service reports without questions and stores nothing', async () => {
    const { run, rows } = downloader({ details: test({ questionCount: 0 }), total: 0 });

    // The details' count of 0 beats the queued 5. The failure comes before the first write, so the
    // tables are empty without a removal.
    await expect(run(test({ questionCount: 5 }))).rejects.toBe(DomainError.unexpected);
    expect(await rows()).toEqual({ tests: [], questions: [] });
  });

  it.each([
    ['completes', undefined],
    ['fails on its second page', 2],
  ])(
    'keeps the answers of an attempt waiting to be sent when a new download %s',
    async (_case, failingPage) => {
      // The same device serves both downloads, as the second has to collide with rows the first
      // one stored.
      const device = downloader();
      await device.run(test());
      await device.finishOffline(40);
      device.failOn(failingPage);

      // The outcome is ignored because both cases must leave the same rows. A completed download
      // tests the conditions on the two upserts; a failed one tests the conditions on the two
      // deletes in `remove`.
      await device.run(test()).catch(() => undefined);

      expect(await device.checkedOf100()).toEqual({ checked: 'C', attempt: 40, synced: 0 });
      expect((await device.rows()).tests).toEqual([{ id: 9, sanitized_name: 'simulado trf' }]);
    },
  );

  it.each([
    {
      case: 'a picture address the question cannot keep',
      options: { images: () => Promise.reject(new TypeError('no path')) },
      reason: DomainError.unexpected,
    },
    {
      case: 'the connection lost on the second page',
      options: { failingPage: 2 },
      reason: DomainError.noInternet,
    },
  ])('leaves no test behind after $case', async ({ options, reason }) => {
    const { run, rows } = downloader(options);

    // The `TypeError` is no `DomainError`, so it surfaces as `unexpected`, while `noInternet`
    // passes through as the same object, which `toBe` checks.
    await expect(run(test())).rejects.toBe(reason);
    // The test's row was already written when either failure struck, so an empty `practice_tests`
    // shows that the removal ran.
    expect(await rows()).toEqual({ tests: [], questions: [] });
  });
});
