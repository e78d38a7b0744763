import { afterEach, describe, expect, it, vi } from 'vitest';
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
import { RemoteActiveCollectiveChallenge } from './remote-active-collective-challenge';
import {
  owedReportLifetimeMs,
  RemoteChallengeAnswerReports,
} from './remote-challenge-answer-reports';
import { RemoteCollectiveChallengeQuestionResolve } from './remote-collective-challenge-question-resolve';
import { RemoteSearchCollectiveChallenge } from './remote-search-collective-challenge';

const standIn = withStandIn();
/**
 * One test may call `setUp` several times, so the closers are collected; `splice(0)` empties the
 * list as it hands it over, and no storage is closed twice.
 */
const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

/**
 * `ana` must be the id of the account that `setUp` signs in by default, as the reports are filed
 * under the account's own id.
 */
const ana = 1001;
const bruno = 1002;
const listPath = '/js/api/mobile/v2/collective-challenges';
const reportPath = `${listPath}/questions/resolve`;
/**
 * The reports get this fixed clock, which makes the ages below exact to the millisecond.
 */
const now = new Date('2026-05-04T12:00:00.000Z');

async function setUp(email = 'ana@exemplo.com.br') {
  const { storage, close } = memoryStorage();
  closers.push(close);
  // The limit of 300 ms lies below the 600 ms delay of the time-out fault; a longer limit would
  // let that request succeed.
  const session = await standInSession(standIn, email, { timeoutMs: 300 });
  const url = (endpoint: Endpoint, baseUrl = standIn.baseUrl) =>
    EndPointConfiguration.url(endpoint, { baseUrl });
  // The challenge use cases take the same constructor arguments, so one helper builds them; their
  // base URL ends in `js/`, while the main API's does not.
  const challengeUseCase = <T>(
    UseCase: new (...args: ConstructorParameters<typeof RemoteSearchCollectiveChallenge>) => T,
    endpoint: Endpoint,
  ) =>
    new UseCase(
      session.http,
      url(endpoint, `${standIn.baseUrl}js/`),
      session.loadCurrentAccount,
      session.reporter,
    );
  const owedReports = new LocalOwedAnswerReports(storage);
  const reports = new RemoteChallengeAnswerReports(
    challengeUseCase(
      RemoteCollectiveChallengeQuestionResolve,
      Endpoint.collectiveChallengeV2QuestionResolve,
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
  // Question goals are switched off and their updates mocked, which leaves the challenge reports
  // to be tested. The check for a started challenge is the real one, so a fault on `listPath`
  // reaches it.
  const synchronization = (resolve: ResolveQuestion = mainResolve) =>
    new RemoteQuestionsResolveSynchronization(
      storage,
      session.loadCurrentAccount,
      resolve,
      {
        questionGoals: { isAvailable: () => Promise.resolve(false) },
        updateStudyGoalQuestion: {
          update: vi.fn(() => Promise.resolve()),
          sendOwed: vi.fn(() => Promise.resolve()),
        },
        activeChallenge: new RemoteActiveCollectiveChallenge(
          challengeUseCase(RemoteSearchCollectiveChallenge, Endpoint.collectiveChallengesV2),
        ),
        challengeReports: reports,
      },
      new RecordingFirebaseInitializer(),
    );
  // The row is filed for `ana` whoever is signed in; with 'B' as the right answer, the 'C' of the
  // tests is a wrong one.
  const queueAnswer = (questionId: number, answer: string) =>
    storage.insert(
      'INSERT INTO questions_resolved_sync (created_at, question_id, filter_id, answer, ' +
        'right_answer, user_id) VALUES (?, ?, ?, ?, ?, ?)',
      ['2026-05-04T08:00:00-03:00', questionId, null, answer, 'B', ana],
    );
  // Reads the table without a filter on the user, so that a report kept for somebody else shows as
  // well.
  const owed = async () =>
    (
      await storage.select('SELECT kind, question_id, answer, user_id FROM owed_answer_reports')
    ).map((row) => [row.kind, row.question_id, row.answer, row.user_id]);
  const sent = (path: string) =>
    standIn.state.requests
      .filter((request) => request.path === path)
      .map((request) => [request.status, request.body]);
  return { session, storage, reports, owedReports, synchronization, queueAnswer, owed, sent };
}

type Setup = Awaited<ReturnType<typeof setUp>>;
type Outcome = 'ok' | 'no connection' | 'server error' | 'time-out' | 'refusal' | 'check failed';

/**
 * 'ok' and 'no connection' have no entry: the first needs no fault, and the second is made by
 * switching the session's network off.
 */
const faults: Partial<Record<Outcome, InjectedFault>> = {
  'server error': { path: reportPath, status: 500 },
  'time-out': { path: reportPath, delayMs: 600 },
  refusal: { path: reportPath, status: 422, body: { error_code: 'not_participating' } },
  'check failed': { path: listPath, method: 'GET', status: 500 },
};

/** The question page's road: its check said yes, or failed, and it hands the answer on. */
async function onQuestionPage(f: Setup, outcome: Outcome) {
  if (outcome === 'no connection') f.session.network.online = false;
  // After a failed check the report is filed as owed without an attempt to send it.
  if (outcome === 'check failed') await f.reports.owe(200001, 'C');
  else await f.reports.report(200001, 'C');
}

/** The synchronisation's road: the queued answer reaches the main API, then its report goes. */
async function inSynchronisation(f: Setup, outcome: Outcome) {
  await f.queueAnswer(200001, 'C');
  const mainResolve = new RemoteResolveQuestions(
    f.session.http,
    EndPointConfiguration.url(Endpoint.questionResolve, { baseUrl: standIn.baseUrl }),
    f.session.loadCurrentAccount,
    f.session.reporter,
  );
  // The connection goes only after the main API has answered. Cut earlier, it would stop the
  // answer itself and the report would never be reached.
  const losingTheConnection: ResolveQuestion = {
    resolve: async (params, question) => {
      const status = await mainResolve.resolve(params, question);
      if (outcome === 'no connection') f.session.network.online = false;
      return status;
    },
  };
  await f.synchronization(losingTheConnection).resolveSynchronize();
  // Whatever becomes of the report, the answer must have arrived exactly once.
  expect(f.sent('/api/questions/200001/resolve').map(([status]) => status)).toEqual([200]);
}

describe('owed challenge reports', () => {
  it.each<[Outcome, boolean]>([
    ['ok', false],
    ['no connection', true],
    ['server error', true],
    ['time-out', false],
    ['refusal', false],
    ['check failed', true],
  ])('a report that meets "%s" is kept: %s', async (outcome, kept) => {
    for (const road of [onQuestionPage, inSynchronisation]) {
      standIn.state.reset();
      const f = await setUp();
      const fault = faults[outcome];
      if (fault !== undefined) await injectFault(standIn, fault);

      await road(f, outcome);

      expect(await f.owed(), road.name).toEqual(kept ? [['challenge', 200001, 'C', ana]] : []);
      // A lost report must not put the answer back in the queue, or the next run would send it to
      // the main API again.
      expect(await f.storage.select('SELECT * FROM questions_resolved_sync')).toEqual([]);
    }
  });

  it('are sent by the next run, each once and for its own user, never the answer again', async () => {
    const f = await setUp();
    const add = (userId: number, questionId: number, ageMs = 0) =>
      f.owedReports.add({
        kind: 'challenge',
        questionId,
        answer: 'C',
        userId,
        createdAt: new Date(now.getTime() - ageMs),
      });
    await add(ana, 200001);
    await add(bruno, 200002);
    // The lifetime is 3 days, or 259,200,000 ms, so the limit lies at 12:00 UTC on 1 May. Report
    // 200003 is one second younger and is sent; 200004 is one second older and is dropped unsent.
    await add(ana, 200003, owedReportLifetimeMs - 1000);
    await add(ana, 200004, owedReportLifetimeMs + 1000);

    await f.synchronization().resolveSynchronize();
    // The second run shows that delivered reports were deleted: otherwise they would appear twice
    // below.
    await f.synchronization().resolveSynchronize();

    expect(f.sent(reportPath)).toEqual([
      [200, { questionId: 200001, answer: 'C' }],
      [200, { questionId: 200003, answer: 'C' }],
    ]);
    // Reports go to `/js/api/`, so a path that starts with `/api/` would mean an answer sent
    // again.
    expect(standIn.state.requests.filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    expect(await f.owed()).toEqual([['challenge', 200002, 'C', bruno]]);
  });

  it.each<[Outcome, boolean]>([
    ['server error', true],
    ['no connection', true],
    ['time-out', false],
    ['refusal', false],
  ])('sent again and meeting "%s", stays kept: %s', async (outcome, kept) => {
    const f = await setUp();
    await f.reports.owe(200001, 'C');
    const fault = faults[outcome];
    if (fault !== undefined) await injectFault(standIn, fault);
    if (outcome === 'no connection') f.session.network.online = false;

    // `owe` only filed the report, so this is its first attempt. After a time-out or a refusal
    // `sendAgain` goes on to the delete, while the other two outcomes return before it.
    await f.reports.sendOwed(ana);

    expect(await f.owed()).toEqual(kept ? [['challenge', 200001, 'C', ana]] : []);
  });
});
