import { afterEach, describe, expect, it } from 'vitest';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { LocalAddPracticeTestSyncronization } from './local-add-practice-test-syncronization';
import { RemoteSynchronizePracticeTests } from './remote-synchronize-practice-tests';
import { practiceTestCalls } from './testing/practice-test-calls';
import { storeDownloadedTest, type DownloadedQuestion } from './testing/downloaded-tests';

const standIn = withStandIn();
const closers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a storage is closed once and
  // the next test starts with an empty list.
  for (const close of closers.splice(0)) close();
});

// The stand-in's attempt 9001 of test 401 is not started; its questions 900101 to 900103 are
// right-or-wrong ones (letters C and E).
const attempt = 9001;
const test = 401;
const complete = `/api/tov/practice_tests/attempts/${attempt}/complete`;
const question = (id: number) => `/api/tov/practice_tests/attempts/${attempt}/questions/${id}`;

async function setUp(questions: readonly DownloadedQuestion[]) {
  const { storage, close } = memoryStorage();
  closers.push(close);
  const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
  await storeDownloadedTest(
    storage,
    { id: test, name: 'Expresso', lastAttemptId: attempt },
    questions,
  );
  await new LocalAddPracticeTestSyncronization(storage).add(new AttemptParams(test, attempt));
  // Builds a new synchroniser on each call, over the same storage. A second run therefore cannot
  // lean on fields of the first instance.
  const synchronization = () =>
    new RemoteSynchronizePracticeTests(storage, {
      finishAttempt: calls.finish,
      loadPracticeTest: calls.loadTest,
      markForReview: calls.mark,
      startAttempt: calls.start,
      updateQuestionAnswer: calls.answer,
    });
  return { storage, calls, synchronization };
}

/**
 * Reads are filtered out, because these tests are about what the synchronisation changes on the
 * service.
 */
const sent = () =>
  standIn.state.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => [request.method, request.path, request.body, request.status]);

const queued = async (storage: DatabaseStorage) =>
  (await storage.select('SELECT attempt_id FROM practice_test_sync')).length;

/**
 * Lists the ids of the questions still flagged as not sent; an empty list means that no stored row
 * is waiting.
 */
const unsent = async (storage: DatabaseStorage) =>
  (await storage.select('SELECT id FROM practice_test_questions WHERE is_synced = 0')).map(
    (row) => row.id,
  );

describe('sending the offline attempts', () => {
  it('starts the attempt, sends each answer and mark once, finishes and dequeues it', async () => {
    const { storage, synchronization } = await setUp([
      { id: 900101, checked: 'c', review: true },
      { id: 900102 },
      { id: 900103, checked: '', review: false },
    ]);

    await synchronization().synchronize();

    // The order matters: the start comes first and the finish last, with the answers and marks
    // between them. Question 900102 has neither answer nor mark and causes no request, and the
    // false review of 900103 is not sent either.
    expect(sent()).toEqual([
      ['POST', `/api/mobile_app/practice_tests/attempts/${attempt}/start`, null, 200],
      ['PUT', question(900101), { checked: 'C' }, 200],
      ['PUT', question(900101), { review: true }, 200],
      // A choice struck out offline is cleared on the service, not left as it was.
      ['PUT', question(900103), { checked: null }, 200],
      ['POST', complete, null, 200],
    ]);
    expect([await queued(storage), await unsent(storage)]).toEqual([0, []]);
  });

  it('keeps an attempt whose answer failed, and sends only that answer on the next run', async () => {
    const { storage, synchronization } = await setUp([
      { id: 900101, checked: 'E' },
      { id: 900102, checked: 'C' },
    ]);
    // The fault lasts for one request, so the answer to 900102 fails in the first run and succeeds
    // in the second.
    await injectFault(standIn, { path: question(900102), status: 500, times: 1 });

    await synchronization().synchronize();
    expect([await queued(storage), await unsent(storage)]).toEqual([1, [900102]]);
    // An attempt must not be finished while one of its answers is unsent, or it would be completed
    // without that answer.
    expect(sent().some(([, path]) => path === complete)).toBe(false);

    // Clearing the recorded requests in place makes `sent` show the second run alone.
    standIn.state.requests.length = 0;
    await synchronization().synchronize();
    // The first run already started the attempt and delivered 900101, so neither is repeated.
    expect(sent().map(([, path]) => path)).toEqual([question(900102), complete]);
    expect(await queued(storage)).toBe(0);
  });

  it('keeps an attempt whose finish failed, and finishes it next time without resending answers', async () => {
    const { storage, synchronization } = await setUp([{ id: 900101, checked: 'E' }]);
    await injectFault(standIn, { path: complete, status: 503, times: 1 });

    await synchronization().synchronize();
    // The answer is flagged as sent although the finish failed, which is why the next run has just
    // the finish left to do.
    expect([await queued(storage), await unsent(storage)]).toEqual([1, []]);

    standIn.state.requests.length = 0;
    await synchronization().synchronize();
    expect(sent()).toEqual([['POST', complete, null, 200]]);
    expect(await queued(storage)).toBe(0);
  });

  it('dequeues without a finish once the service reports the test completed', async () => {
    const { storage, calls, synchronization } = await setUp([{ id: 900101, checked: 'E' }]);
    await injectFault(standIn, { path: complete, status: 503, times: 1 });
    await synchronization().synchronize();
    // Finishing directly completes the attempt on the service while its row is still in the local
    // queue.
    await calls.finish.finish(new AttemptParams(test, attempt));

    standIn.state.requests.length = 0;
    await synchronization().synchronize();

    // The synchronisation learns from the service that the test is completed, so it sends no
    // second finish and just removes the queue row.
    expect(sent()).toEqual([]);
    expect(await queued(storage)).toBe(0);
  });

  it('still finishes an attempt whose downloaded test was removed before it was sent', async () => {
    const { storage, synchronization } = await setUp([{ id: 900101, checked: 'E' }]);
    // The question rows go but the queue row stays, so the finish must not depend on stored
    // questions.
    await storage.delete('DELETE FROM practice_test_questions WHERE practice_test_id = ?', [test]);

    await synchronization().synchronize();

    expect(sent().map(([, path]) => path)).toContain(complete);
    expect(await queued(storage)).toBe(0);
  });

  it('sends the answers kept for a removed test, then drops them with the queue row', async () => {
    const { storage, synchronization } = await setUp([{ id: 900101, checked: 'E' }]);
    // This leaves the state that the local removal produces for a queued attempt: the test row is
    // gone, while its questions are kept until they are sent.
    await storage.delete('DELETE FROM practice_tests WHERE id = ?', [test]);

    await synchronization().synchronize();

    expect(sent().map(([, path, body]) => [path, body])).toContainEqual([
      question(900101),
      { checked: 'E' },
    ]);
    expect(await queued(storage)).toBe(0);
    // With the test gone, the questions were kept just for sending, so none may remain afterwards.
    expect(await storage.select('SELECT id FROM practice_test_questions')).toEqual([]);
  });

  it('sends each answer and the finish once when runs overlap', async () => {
    const { storage, synchronization } = await setUp([
      { id: 900101, checked: 'E' },
      { id: 900102, checked: 'C', review: true },
    ]);
    // `setUp` has already queued this attempt, so this adds the same one a second time; it must
    // still be finished just once.
    await new LocalAddPracticeTestSyncronization(storage).add(new AttemptParams(test, attempt));

    // Three separate instances run at the same time over one storage, so sending once cannot rest
    // on a field of one object.
    await Promise.all([
      synchronization().synchronize(),
      synchronization().synchronize(),
      synchronization().synchronize(),
    ]);

    // The body is part of the key because question 900102 gets two valid requests on one path, one
    // for its answer and one for its mark.
    const paths = sent().map(([, path, body]) => `${String(path)} ${JSON.stringify(body)}`);
    expect(new Set(paths).size).toBe(paths.length);
    // The key ends with the body's text, so the finish is matched by how it begins.
    expect(paths.filter((path) => path.startsWith(complete))).toHaveLength(1);
    expect(await queued(storage)).toBe(0);
  });

  it('keeps everything queued offline and never fails its caller', async () => {
    const { storage, calls, synchronization } = await setUp([{ id: 900101, checked: 'E' }]);
    calls.session.network.online = false;

    // Being offline must not reject, so callers can await the synchronisation without handling a
    // failure.
    await expect(synchronization().synchronize()).resolves.toBeUndefined();

    // The unfiltered list is checked here, so not even a read may have reached the service.
    expect(standIn.state.requests).toEqual([]);
    expect([await queued(storage), await unsent(storage)]).toEqual([1, [900101]]);
  });
});
