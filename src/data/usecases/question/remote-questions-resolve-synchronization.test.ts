import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { DatabaseValue } from '@/domain/helpers/database/database-value';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { RemoteQuestionsResolveSynchronization } from './remote-questions-resolve-synchronization';
import { RemoteResolveQuestions } from './remote-resolve-questions';
import { memoryStorage } from './testing/memory-storage';
import { injectFault, standInSession } from './testing/stand-in-session';
import { QueuedAnswerException } from './queued-answer-exception';

const standIn = withStandIn();
const closers: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its items, so a database closed after one test
  // is not closed again after the next.
  for (const close of closers.splice(0)) close();
});

const ana = 1001;
const bruno = 1002;

/**
 * The question id has the wide database type so that a test can also queue text where an id
 * belongs.
 */
type QueueRow = readonly [questionId: DatabaseValue, answer: string, userId: number | null];

/**
 * Inserts rows through filter 7 with 'E' as the right answer, so an answer of 'E' is a hit and 'C'
 * a miss. Without createdAt, the position in the list becomes the seconds: the second row gets
 * 14:03:01. Passing the same createdAt in two calls makes rows that differ only in their rowid.
 */
async function queue(storage: DatabaseStorage, rows: readonly QueueRow[], createdAt?: string) {
  for (const [index, [questionId, answer, userId]] of rows.entries()) {
    await storage.insert(
      'INSERT INTO questions_resolved_sync (created_at, question_id, filter_id, answer, ' +
        'right_answer, user_id) VALUES (?, ?, ?, ?, ?, ?)',
      [
        createdAt ?? `2024-05-01T14:03:${String(index).padStart(2, '0')}-03:00`,
        questionId,
        7,
        answer,
        'E',
        userId,
      ],
    );
  }
}

const queued = async (storage: DatabaseStorage) =>
  (
    await storage.select('SELECT question_id, user_id FROM questions_resolved_sync ORDER BY rowid')
  ).map((row) => [row.question_id, row.user_id]);

/**
 * Filtering by the end of the path keeps requests other than uploads out of the comparison; the
 * order is that of arrival.
 */
const sentAnswers = () =>
  standIn.state.requests
    .filter((request) => request.path.endsWith('/resolve'))
    .map((request) => [request.path, request.status, request.body]);

/**
 * Passing null as the email leaves nobody signed in. The database is registered for closing before
 * the session starts, so it is released even if that step throws.
 */
async function setUp(email: string | null = 'ana@exemplo.com.br') {
  const { storage, close } = memoryStorage();
  closers.push(close);
  const session = await standInSession(standIn, email);
  const remote = new RemoteResolveQuestions(
    session.http,
    EndPointConfiguration.url(Endpoint.questionResolve),
    session.loadCurrentAccount,
    session.reporter,
  );
  // By default a challenge is active and goals are available, so each uploaded answer reaches both
  // services unless a test overrides a check.
  const reports = {
    questionGoals: { isAvailable: vi.fn(() => Promise.resolve(true)) },
    updateStudyGoalQuestion: {
      update: vi.fn(() => Promise.resolve()),
      sendOwed: vi.fn((_userId: number) => Promise.resolve()),
    },
    activeChallenge: { hasActiveChallenge: vi.fn(() => Promise.resolve(true)) },
    challengeReports: {
      report: vi.fn((_questionId: number, _answer: string) => Promise.resolve()),
      owe: vi.fn((_questionId: number, _answer: string) => Promise.resolve()),
      sendOwed: vi.fn((_userId: number) => Promise.resolve()),
    },
  };
  const crashReporting = new RecordingFirebaseInitializer();
  // Each call builds a new object over the same storage and spies. The running state is static, so
  // two such objects still share one run. The parameter lets a test wrap the real upload to
  // observe it.
  const synchronization = (resolve: ResolveQuestion = remote) =>
    new RemoteQuestionsResolveSynchronization(
      storage,
      session.loadCurrentAccount,
      resolve,
      reports,
      crashReporting,
    );
  return { storage, remote, reports, crashReporting, synchronization };
}

describe('flushing the offline answers', () => {
  it('makes no request for an empty queue', async () => {
    const { synchronization, reports } = await setUp();

    await synchronization().resolveSynchronize();

    expect(standIn.state.requests).toEqual([]);
    // The run returns as soon as it finds no rows, before it asks about a challenge.
    expect(reports.activeChallenge.hasActiveChallenge).not.toHaveBeenCalled();
  });

  it('sends each answer, reports it, and deletes its row only after the upload', async () => {
    const { storage, remote, reports, synchronization } = await setUp();
    await queue(storage, [
      [200001, 'E', ana],
      [200002, 'C', ana],
    ]);
    const rowsAtUpload: number[] = [];
    const watching: ResolveQuestion = {
      resolve: async (params, question) => {
        // The count is taken before the upload is passed on, so it shows the queue as it stands
        // when each answer leaves.
        rowsAtUpload.push((await queued(storage)).length);
        return remote.resolve(params, question);
      },
    };

    await synchronization(watching).resolveSynchronize();

    // Two rows wait at the first upload and one at the second: the first row goes after its own
    // upload and before the next one begins. Deleting early would give 1 and 0, deleting at the
    // end 2 and 2.
    expect(rowsAtUpload).toEqual([2, 1]);
    expect(sentAnswers()).toEqual([
      [
        '/api/questions/200001/resolve',
        200,
        { answer: 'E', create_at: '2024-05-01T14:03:00-03:00' },
      ],
      [
        '/api/questions/200002/resolve',
        200,
        { answer: 'C', create_at: '2024-05-01T14:03:01-03:00' },
      ],
    ]);
    expect(await queued(storage)).toEqual([]);
    expect(reports.challengeReports.report.mock.calls).toEqual([
      [200001, 'E'],
      [200002, 'C'],
    ]);
    // The second value tells whether the answer equals the stored right answer 'E', which makes
    // 200001 a hit and 200002 a miss, both counted for filter 7.
    expect(reports.updateStudyGoalQuestion.update.mock.calls).toEqual([
      [7, true],
      [7, false],
    ]);
  });

  it('keeps a row whose upload failed and sends the others', async () => {
    const { storage, reports, synchronization } = await setUp();
    await queue(storage, [
      [200001, 'E', ana],
      [200002, 'C', ana],
      [200003, 'C', ana],
    ]);
    await injectFault(standIn, { path: '/api/questions/200001/resolve', status: 500 });

    await synchronization().resolveSynchronize();

    expect(sentAnswers().map(([path, status]) => [path, status])).toEqual([
      ['/api/questions/200001/resolve', 500],
      ['/api/questions/200002/resolve', 200],
      ['/api/questions/200003/resolve', 200],
    ]);
    expect(await queued(storage)).toEqual([[200001, ana]]);
    // Three rows give two reports, because a failed upload ends the handling of its row before
    // anything is reported or deleted.
    expect(reports.challengeReports.report).toHaveBeenCalledTimes(2);
  });

  it('sends each answer once when two flushes start together', async () => {
    const { storage, synchronization } = await setUp();
    await queue(storage, [
      [200001, 'E', ana],
      [200002, 'C', ana],
    ]);

    // The promise is not awaited yet: the run is registered during the call itself, so the flag
    // must already be true on the next line.
    const first = synchronization().resolveSynchronize();
    expect(RemoteQuestionsResolveSynchronization.isSynchronizing).toBe(true);
    await Promise.all([first, synchronization().resolveSynchronize()]);

    // The second call joins the first run. Two separate runs could both read the same two rows and
    // send four answers.
    expect(sentAnswers()).toHaveLength(2);
    expect(RemoteQuestionsResolveSynchronization.isSynchronizing).toBe(false);
    // With no run left, the getter falls back to a resolved promise, so a caller can wait on it at
    // any time.
    await expect(RemoteQuestionsResolveSynchronization.future).resolves.toBeUndefined();
  });

  it('deletes only the row it sent when two rows are twins', async () => {
    const { storage, synchronization } = await setUp();
    // Question, answer, user and time are equal in both rows, which leaves the rowid as the one
    // thing that tells them apart.
    await queue(storage, [[200001, 'E', ana]], '2024-05-01T14:03:22-03:00');
    await queue(storage, [[200001, 'E', ana]], '2024-05-01T14:03:22-03:00');
    await injectFault(standIn, {
      path: '/api/questions/200001/resolve',
      status: 500,
      times: 1,
    });

    await synchronization().resolveSynchronize();

    // The fault applies once, so the first twin fails and the second succeeds. A deletion by
    // question id and time would then drop the failed twin as well, and its answer would be lost.
    expect(sentAnswers().map(([, status]) => status)).toEqual([500, 200]);
    expect(await queued(storage)).toEqual([[200001, ana]]);
  });

  it('skips and reports a row whose question id is not an integer, and sends the rest', async () => {
    const { storage, crashReporting, synchronization } = await setUp();
    await queue(storage, [
      [200001, 'E', ana],
      ['not-a-number', 'C', ana],
      [200002, 'C', ana],
    ]);

    await synchronization().resolveSynchronize();

    expect(sentAnswers().map(([path]) => path)).toEqual([
      '/api/questions/200001/resolve',
      '/api/questions/200002/resolve',
    ]);
    // The unreadable row is left in the queue, not deleted, and it does not stop the valid row
    // behind it.
    expect(await queued(storage)).toEqual([['not-a-number', ana]]);
    expect(crashReporting.errors).toEqual([expect.any(QueuedAnswerException)]);
  });

  it("sends only the signed-in user's answers, and the ones queued before answers had a user", async () => {
    const { storage, synchronization } = await setUp();
    await queue(storage, [
      [200001, 'E', bruno],
      [200002, 'C', null],
      [200003, 'C', ana],
    ]);

    await synchronization().resolveSynchronize();

    // Bruno's row comes first in the queue yet is not sent, since the query selects by user. The
    // row without a user goes out under Ana's account.
    expect(sentAnswers().map(([path]) => path)).toEqual([
      '/api/questions/200002/resolve',
      '/api/questions/200003/resolve',
    ]);
    expect(await queued(storage)).toEqual([[200001, bruno]]);
    expect(standIn.state.requests.every((request) => request.authorization !== null)).toBe(true);
  });

  it('sends nothing without a signed-in user', async () => {
    const { storage, synchronization } = await setUp(null);
    // A row without a user would match whichever account is signed in, so it is the missing
    // account that stops the run here, before the queue is read.
    await queue(storage, [[200001, 'E', null]]);

    await synchronization().resolveSynchronize();

    expect(standIn.state.requests).toEqual([]);
    expect(await queued(storage)).toHaveLength(1);
  });

  it('owes the challenge reports of a run whose check failed, and reports no goal without one', async () => {
    const { storage, reports, synchronization } = await setUp();
    await queue(storage, [[200001, 'E', ana]]);
    // A rejected check means that it is unknown whether a challenge is active, which is not the
    // same as a plain no. The answer's report is therefore owed for later instead of being
    // dropped.
    reports.activeChallenge.hasActiveChallenge.mockRejectedValue(new Error('offline'));
    reports.questionGoals.isAvailable.mockResolvedValue(false);

    await synchronization().resolveSynchronize();

    expect(reports.challengeReports.report).not.toHaveBeenCalled();
    expect(reports.challengeReports.owe.mock.calls).toEqual([[200001, 'E']]);
    expect(reports.updateStudyGoalQuestion.update).not.toHaveBeenCalled();
    // The row goes although its challenge report is still owed: the upload succeeded, and keeping
    // the row would send the answer twice.
    expect(await queued(storage)).toEqual([]);

    await queue(storage, [[200002, 'C', ana]]);
    reports.activeChallenge.hasActiveChallenge.mockResolvedValue(false);

    await synchronization().resolveSynchronize();

    expect(reports.challengeReports.report).not.toHaveBeenCalled();
    // The single call is the one from the first run. A clear no from the check neither reports nor
    // owes anything for question 200002.
    expect(reports.challengeReports.owe).toHaveBeenCalledTimes(1);
    expect(await queued(storage)).toEqual([]);
  });

  it('sends the owed reports of the signed-in user first, also with no answer queued', async () => {
    const { reports, synchronization } = await setUp();

    await synchronization().resolveSynchronize();

    // Owed reports go out before the queue is read, so an empty queue does not hold them back. The
    // spy sends nothing itself, hence the empty request list.
    expect(reports.challengeReports.sendOwed.mock.calls).toEqual([[ana]]);
    expect(standIn.state.requests).toEqual([]);
  });
});
