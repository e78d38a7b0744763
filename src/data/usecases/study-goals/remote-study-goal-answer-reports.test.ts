import { afterEach, describe, expect, it } from 'vitest';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import type { ResolveQuestion } from '@/domain/usecases/question/resolve-question';
import { RecordingFirebaseInitializer } from '@/infra/crash-reporting/recording-firebase-initializer';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { LocalOwedAnswerReports } from '@/data/usecases/question/local-owed-answer-reports';
import { RemoteQuestionsResolveSynchronization } from '@/data/usecases/question/remote-questions-resolve-synchronization';
import { RemoteResolveQuestions } from '@/data/usecases/question/remote-resolve-questions';
import { memoryStorage } from '@/data/usecases/question/testing/memory-storage';
import {
  injectFault,
  standInSession,
  type InjectedFault,
} from '@/data/usecases/question/testing/stand-in-session';
import { RemoteStudyGoalAnswerReports } from './remote-study-goal-answer-reports';
import { RemoteUpdateStudyGoalQuestion } from './remote-update-study-goal-question';

const standIn = withStandIn();
/**
 * `setUp` adds each store's closer here; `splice(0)` empties the list while handing its items
 * over, so a later test does not close the same store again.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/**
 * Must equal the `resourceOwnerId` of the default account in `setUp`, because `reports` stamps
 * kept counts with that id and `owed` looks them up by this one.
 */
const ana = 1001;
const diana = 1004;
const goalPath = '/api/study_goals/update_questions_goal';
const now = new Date('2026-05-04T12:00:00.000Z');

async function setUp(email = 'ana@exemplo.com.br') {
  const { storage, close } = memoryStorage();
  closers.push(close);
  // The 300 ms limit has to stay below the 600 ms delay of the 'time-out' fault; with a longer
  // limit that case would no longer meet a time-out.
  const session = await standInSession(standIn, email, { timeoutMs: 300 });
  const url = (endpoint: Endpoint) =>
    EndPointConfiguration.url(endpoint, { baseUrl: standIn.baseUrl });
  // Shared by `reports` and the tests, so `owed` reads the very rows that `reports` wrote.
  const owedReports = new LocalOwedAnswerReports(storage);
  const reports = new RemoteStudyGoalAnswerReports(
    new RemoteUpdateStudyGoalQuestion(
      session.http,
      url(Endpoint.studyGoalsUpdateQuestions),
      session.loadCurrentAccount,
      session.reporter,
    ),
    owedReports,
    session.loadCurrentAccount,
    () => now,
  );
  const mainResolve = new RemoteResolveQuestions(
    session.http,
    url(Endpoint.questionResolve),
    session.loadCurrentAccount,
    session.reporter,
  );
  // Gives a new run over the same storage at each call, with the main API call replaceable. With
  // no active challenge and empty challenge reports, only the goal count is at work.
  const synchronization = (resolve: ResolveQuestion = mainResolve) =>
    new RemoteQuestionsResolveSynchronization(
      storage,
      session.loadCurrentAccount,
      resolve,
      {
        questionGoals: { isAvailable: () => Promise.resolve(true) },
        updateStudyGoalQuestion: reports,
        activeChallenge: { hasActiveChallenge: () => Promise.resolve(false) },
        challengeReports: {
          report: () => Promise.resolve(),
          owe: () => Promise.resolve(),
          sendOwed: () => Promise.resolve(),
        },
      },
      new RecordingFirebaseInitializer(),
    );
  // Puts an answer straight into the queue, where 'C' is the right one, so queueing 'C' later
  // counts as a hit for filter 501. The row belongs to `ana` whatever email `setUp` was given.
  const queueAnswer = (questionId: number, answer: string) =>
    storage.insert(
      'INSERT INTO questions_resolved_sync (created_at, question_id, filter_id, answer, ' +
        'right_answer, user_id) VALUES (?, ?, ?, ?, ?, ?)',
      ['2026-05-04T08:00:00-03:00', questionId, 501, answer, 'C', ana],
    );
  const owed = async () =>
    (await owedReports.goalReportsOf(ana)).map(({ filterId, hit, userId }) => [
      filterId,
      hit,
      userId,
    ]);
  const sent = (path: string) =>
    standIn.state.requests
      .filter((request) => request.path === path)
      .map((request) => [request.status, request.body]);
  return { session, storage, reports, owedReports, synchronization, queueAnswer, owed, sent };
}

type Setup = Awaited<ReturnType<typeof setUp>>;
type Outcome = 'ok' | 'no connection' | 'server error' | 'time-out' | 'refusal';

/**
 * 'ok' needs no entry, and 'no connection' has none because it is made on the device's side, by
 * setting `network.online` to false.
 */
const faults: Partial<Record<Outcome, InjectedFault>> = {
  'server error': { path: goalPath, status: 500 },
  'time-out': { path: goalPath, delayMs: 600 },
  refusal: { path: goalPath, status: 422, body: { error_code: 'invalid_params' } },
};

/** The question page's road: the answer was judged online, then its count goes. */
async function onQuestionPage(f: Setup, outcome: Outcome) {
  if (outcome === 'no connection') f.session.network.online = false;
  await f.reports.update(501, true);
}

/** The synchronisation's road: the queued answer reaches the main API, then its count goes. */
async function inSynchronisation(f: Setup, outcome: Outcome) {
  await f.queueAnswer(200001, 'C');
  const mainResolve = new RemoteResolveQuestions(
    f.session.http,
    EndPointConfiguration.url(Endpoint.questionResolve, { baseUrl: standIn.baseUrl }),
    f.session.loadCurrentAccount,
    f.session.reporter,
  );
  // Cuts the connection only after the main API has answered, so the goal count alone meets the
  // lost network. Cut any earlier, the answer itself would not be sent and the check for status
  // 200 below would fail.
  const losingTheConnection: ResolveQuestion = {
    resolve: async (params, question) => {
      const status = await mainResolve.resolve(params, question);
      if (outcome === 'no connection') f.session.network.online = false;
      return status;
    },
  };
  await f.synchronization(losingTheConnection).resolveSynchronize();
  expect(f.sent('/api/questions/200001/resolve').map(([status]) => status)).toEqual([200]);
  // The answer leaves the queue even when its count failed, so a later run has no reason to
  // resolve it again.
  expect(await f.storage.select('SELECT * FROM questions_resolved_sync')).toEqual([]);
}

describe('owed goal counts', () => {
  // Only `DomainError.noInternet` leads `update` to keep a count; the other failures are swallowed
  // and that count is dropped.
  it.each<[Outcome, boolean]>([
    ['ok', false],
    ['no connection', true],
    ['server error', false],
    ['time-out', false],
    ['refusal', false],
  ])('a count that meets "%s" is kept: %s', async (outcome, kept) => {
    for (const road of [onQuestionPage, inSynchronisation]) {
      standIn.state.reset();
      const f = await setUp();
      const fault = faults[outcome];
      if (fault !== undefined) await injectFault(standIn, fault);

      await road(f, outcome);

      expect(await f.owed(), road.name).toEqual(kept ? [[501, true, ana]] : []);
    }
  });

  it('are sent by the next run, each once and for its own user, never the answer again', async () => {
    const f = await setUp();
    f.session.network.online = false;
    await f.reports.update(501, true);
    await f.reports.update(null, false);
    // Written directly to the store, since `reports` would stamp it with the signed-in account
    // instead.
    await f.owedReports.addGoalReport({ filterId: null, hit: true, userId: diana, createdAt: now });
    f.session.network.online = true;
    await f.queueAnswer(200001, 'C');

    await f.synchronization().resolveSynchronize();
    await f.synchronization().resolveSynchronize();

    // The two owed counts go first, in the order they were kept, and the queued answer's own count
    // follows. The second run adds nothing, as a sent report is deleted.
    expect(f.sent(goalPath)).toEqual([
      [200, { hit: true, filter_id: 501 }],
      [200, { hit: false }],
      [200, { hit: true, filter_id: 501 }],
    ]);
    expect(f.sent('/api/questions/200001/resolve')).toHaveLength(1);
    expect(await f.owed()).toEqual([]);
    expect(await f.owedReports.goalReportsOf(diana)).toHaveLength(1);
  });

  it('stay kept while the connection is still gone, and the rest wait behind the first', async () => {
    const f = await setUp();
    f.session.network.online = false;
    await f.reports.update(501, true);
    await f.reports.update(501, false);

    // The first report meets the missing connection, `sendAgain` gives false and the loop ends, so
    // both rows stay in their order.
    await f.reports.sendOwed(ana);

    expect(await f.owed()).toEqual([
      [501, true, ana],
      [501, false, ana],
    ]);
    expect(f.sent(goalPath)).toEqual([]);
  });
});
