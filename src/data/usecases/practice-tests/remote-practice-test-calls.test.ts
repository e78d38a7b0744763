import { describe, expect, it } from 'vitest';
import { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { AttemptParams } from '@/domain/params/practice-tests/attempt-params';
import {
  CreatePracticeParamsCounts,
  CreatePracticeTestParams,
} from '@/domain/params/practice-tests/create-practice-test-params';
import { LoadPracticeTestAttemptStatisticsParams } from '@/domain/params/practice-tests/load-practice-test-attempt-statistics-params';
import { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import { UpdateQuestionAnswerParams } from '@/domain/params/practice-tests/update-question-answer-params';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault } from '@/data/usecases/question/testing/stand-in-session';
import { practiceTestCalls } from './testing/practice-test-calls';

const standIn = withStandIn();

/**
 * Reduces the recorded requests to method, path and body, in the order they arrived, so that a
 * test can compare them as plain arrays.
 */
const sent = () =>
  standIn.state.requests.map((request) => [request.method, request.path, request.body]);

describe('the remote practice-test calls against the stand-in', () => {
  it('lists the express tests with only the filters that have values, and pages', async () => {
    const { loadTests } = await practiceTestCalls(standIn, 'ana@exemplo.com.br');

    const page = await loadTests.load(
      new PaginationEntity({ page: 1, items: 1 }),
      new LoadPracticeTestsParams(['automatic_express', 'express']),
    );

    // One item per page gives one test here, while the totals below still count both matches.
    expect(page.data?.map((test) => [test.id, test.origin, test.status])).toEqual([
      [403, PracticeTestOrigin.express, PracticeTestStatus.completed],
    ]);
    expect(page.meta).toMatchObject({ page: 1, items: 1, totalItems: 2, totalPages: 2 });
    // The whole query is compared, so a filter key sent without a value would fail the test.
    expect(standIn.state.requests[0]?.query).toEqual({
      'filter[by_origin][]': ['automatic_express', 'express'],
      'pagination[items]': '1',
      'pagination[page]': '1',
    });
    expect(standIn.state.requests[0]?.authorization).toMatch(/^Bearer /);
  });

  it('takes an attempt through its life: create, start, answer, review, finish, result', async () => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    // The attempt id comes from the service, and the later steps use it, so the calls have to run
    // in this order.
    const attemptId = await calls.createAttempt.create(new AttemptParams(404));
    await calls.start.start(new AttemptParams(null, attemptId));
    // Two of the three questions are loaded: the first will be answered, the second marked and
    // unmarked.
    const page = await calls.loadQuestions.load(
      attemptId,
      new PaginationEntity({ page: 1, items: 2 }),
    );
    const [first, second] = page.data?.attemptQuestions ?? [];
    // Lower-casing the letter on purpose lets the check on the sent bodies prove that it goes out
    // in upper case.
    const letter = (first?.alternatives ?? [])[0]?.option.toLowerCase() ?? '';

    await calls.answer.update(new UpdateQuestionAnswerParams(attemptId, first?.id ?? 0, letter));
    await calls.mark.mark(attemptId, second?.id ?? 0);
    await calls.unmark.unmark(attemptId, second?.id ?? 0);
    const finished = await calls.finish.finish(new AttemptParams(404, attemptId));
    const statistics = await calls.loadStatistics.load(
      new LoadPracticeTestAttemptStatisticsParams(attemptId),
    );

    expect(page.data?.startedAt).not.toBeNull();
    expect(page.meta).toMatchObject({ items: 2, totalItems: 3 });
    // The PUT requests are the changes to questions, so this list shows their order and that
    // taking the mark off sends an explicit false, not a missing key.
    expect(
      sent()
        .filter(([method]) => method === 'PUT')
        .map(([, , body]) => body),
    ).toEqual([{ checked: letter.toUpperCase() }, { review: true }, { review: false }]);
    expect([finished.id, finished.tovPracticeTestId, finished.status]).toEqual([
      attemptId,
      404,
      PracticeTestStatus.completed,
    ]);
    // Three questions with one answered leave two blank; marking and unmarking the second does not
    // count as an answer.
    expect(statistics).toMatchObject({ total: 3, blank: 2 });
    // Loading the test again shows that the service now names this attempt as its last one.
    expect((await calls.loadTest.load(404)).lastAttemptId).toBe(attemptId);
  });

  it('clears a struck-out choice with an explicit null that the service honours', async () => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    const page = await calls.loadQuestions.load(9002, null);
    const answered = page.data?.attemptQuestions?.[0];
    expect(answered?.hasChoice).toBe(true);

    // An empty text stands for a choice that was struck out, and it must reach the service as
    // `checked: null`. If the null key were dropped from the body, the service would have nothing
    // telling it to clear the letter.
    await calls.answer.update(new UpdateQuestionAnswerParams(9002, answered?.id ?? 0, ''));

    expect(standIn.state.requests.at(-1)).toMatchObject({ body: { checked: null }, status: 200 });
    // The questions are loaded afresh, because the earlier page still holds the old choice.
    const again = await calls.loadQuestions.load(9002, null);
    expect(again.data?.attemptQuestions?.[0]?.checked).toBeNull();
  });

  it('creates from the wizard without the keys it never fills, and automatically', async () => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    const id = await calls.create.create(
      new CreatePracticeTestParams({
        disciplines: [new CreatePracticeParamsCounts(2, '4', 'Direito Constitucional')],
        name: 'Meu simulado',
        origin: PracticeTestOrigin.express,
        duration: 0,
        time: false,
      }),
    );
    expect(await calls.createAutomatic.create()).toBe(true);
    await calls.remove.remove(id);

    // The discipline's id is sent twice, as the text "4" beside its count and as the number 4 in
    // `discipline_ids`. The zero duration and the discipline's name given above are absent from
    // the body.
    expect(sent()[0]).toEqual([
      'POST',
      '/api/tov/practice_tests/',
      {
        disciplines: [{ id: '4', count: 2 }],
        discipline_ids: [4],
        name: 'Meu simulado',
        origin: 2,
        time: false,
      },
    ]);
    // The statuses follow the order of the calls: two creations answer 201 and the removal answers
    // 204.
    expect(standIn.state.requests.map((request) => request.status)).toEqual([201, 201, 204]);
  });

  // A missing or foreign item is reported in two ways. Calls that ask for `notFound`, such as
  // creating and finishing an attempt, reject with `DomainError.notFound`; those that don't, such
  // as starting an attempt and loading a test, reject with `DomainError.unexpected`.
  it.each([
    ['creating an attempt of an unknown test', 'createAttempt', DomainError.notFound],
    ['starting an unknown attempt', 'start', DomainError.unexpected],
    ['answering another user’s attempt', 'answer', DomainError.notFound],
    ['finishing another user’s attempt', 'finish', DomainError.notFound],
    ['loading another user’s test', 'loadTest', DomainError.unexpected],
  ] as const)('maps %s to %s', async (_, call, error) => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    // The entries are functions, so just the one picked by `call` sends a request.
    const run = {
      createAttempt: () => calls.createAttempt.create(new AttemptParams(999)),
      start: () => calls.start.start(new AttemptParams(null, 999)),
      answer: () => calls.answer.update(new UpdateQuestionAnswerParams(9005, 900501, 'A')),
      finish: () => calls.finish.finish(new AttemptParams(405, 9005)),
      loadTest: () => calls.loadTest.load(405),
    }[call];
    // `toBe` compares identity, so the call must reject with the shared `DomainError` value
    // itself, not with a similar error.
    await expect(run()).rejects.toBe(error);
  });

  it('refuses an answer to a finished attempt, fails offline, and reports an answer without "data"', async () => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    await expect(
      calls.answer.update(new UpdateQuestionAnswerParams(9003, 900301, 'A')),
    ).rejects.toBe(DomainError.unexpected);

    // The status is a success, so it is the reading of the body that fails, not the request.
    await injectFault(standIn, {
      path: '/web/mobile_app/practice_tests/details/401',
      status: 200,
      body: {},
    });
    await expect(calls.loadTest.load(401)).rejects.toBe(DomainError.unexpected);
    // The count covers both failures so far: the refused answer adds no report, and the unreadable
    // one adds a single report.
    expect(calls.session.reporter.errors).toHaveLength(1);

    calls.session.network.online = false;
    await expect(calls.finish.finish(new AttemptParams(401, 9001))).rejects.toBe(
      DomainError.noInternet,
    );
  });

  it('counts only a 201 answering true as an automatic creation', async () => {
    const calls = await practiceTestCalls(standIn, 'ana@exemplo.com.br');
    const path = '/api/mobile_app/practice_tests/automatic_test';
    // Each fault is limited to one use, so the next one meets a fresh request. This one has the
    // right body with the wrong status, and the second has the right status with the wrong body;
    // both must give false.
    await injectFault(standIn, { path, status: 200, body: true, times: 1 });
    expect(await calls.createAutomatic.create()).toBe(false);
    await injectFault(standIn, { path, status: 201, body: false, times: 1 });
    expect(await calls.createAutomatic.create()).toBe(false);
  });
});
