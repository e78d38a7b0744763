/*
 * Lets a user list, create, take and delete practice tests over HTTP. Handlers find the user's own
 * test or attempt through ownTest and ownAttempt, act on the shared PracticeTestStore, and shape
 * the answer with testJson, questionJson or finishedJson. An attempt is opened, optionally
 * started, answered question by question and then completed; the statistics can be read at any
 * stage. All data lives in the store's memory, so changes to the objects found there take effect
 * at once.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { folded } from './question-bank.ts';
import {
  practiceTestStoreOf,
  PracticeTestStore,
  type StoredAttempt,
  type StoredAttemptQuestion,
  type StoredPracticeTest,
} from './practice-test-store.ts';
import { maxPerPage, RefusedQuery } from './question-query.ts';
import { list, positive } from './query-values.ts';
import { imageBase } from './questions.ts';
import { registerCoursePracticeTestRoutes } from './course-practice-tests.ts';
import { signedInUser } from './signed-in-user.ts';
import { paged as webPaged, type Query } from './web-paging.ts';

/** A page of the list; a page larger than the service hands out is refused, as on the other lists. */
function paged<T>(items: readonly T[], query: Query) {
  // The limit itself is allowed. The error has to be thrown inside the caller's try block, which
  // turns it into a 422.
  if (positive(query['pagination[items]'], 20) > maxPerPage) {
    throw new RefusedQuery('invalid_per_page', `No máximo ${String(maxPerPage)} por página.`);
  }
  return webPaged(items, query);
}

const notFound = { error: 'not_found', message: 'Simulado não encontrado.' };
/**
 * Shared by start, answer and complete, the three requests that would change a finished attempt.
 */
const finished = {
  error_code: 'attempt_already_finished',
  message: 'Esta tentativa já foi concluída.',
};

/**
 * The fields are unknown because the body is not validated before the handler, which checks each
 * one as it reads it.
 */
interface CreateBody {
  name?: unknown;
  disciplines?: unknown;
  duration?: unknown;
  subject_ids?: unknown;
  difficulty_level?: unknown;
  time?: unknown;
}

interface AnswerBody {
  checked?: unknown;
  review?: unknown;
}

/**
 * The signed-in user's practice tests on the web front-end API ("/web/mobile_app/practice_tests/…")
 * and their creation, removal and attempts on the main API. An attempt is its owner's only, and a
 * finished one takes no more answers.
 */
export function registerPracticeTestRoutes(app: FastifyInstance, state: StandInState): void {
  // Fetched once for all routes. That works because a reset refills this same store object and
  // does not build another.
  const store = practiceTestStoreOf(state);

  const testJson = (test: StoredPracticeTest) => {
    // Undefined for a test that was never opened; the attempt times and the score are then null.
    const attempt = store.attempts.find((candidate) => candidate.id === test.lastAttemptId);
    // The set drops repeats and keeps the order in which disciplines first appear among the
    // questions.
    const disciplineIds = [
      ...new Set(test.questionIds.map((id) => store.bank.byId.get(id)?.discipline_id ?? 0)),
    ];
    const status = store.statusOf(test);
    const hits = attempt === undefined ? null : store.hits(attempt);
    // The score needs a finished attempt with at least one question and has one decimal: 1 hit of
    // 6 gives "16.7", where the statistics route sends "16.67".
    return {
      attempt_finished_at: attempt?.finishedAt ?? null,
      attempt_started_at: attempt?.startedAt ?? null,
      created_at: test.createdAt,
      difficulty: test.difficulty,
      disciplines: disciplineIds.map((id) => {
        // flatMap filters and looks up in one step, so questions the bank does not hold are gone
        // from the list and the code below need not check for undefined.
        const questions = test.questionIds.flatMap((q) => {
          const question = store.bank.byId.get(q);
          return question?.discipline_id === id ? [question] : [];
        });
        // A question of several subjects counts under each of them.
        const subjects = new Map<number, { id: number; title: string; count: number }>();
        for (const question of questions) {
          for (const subject of store.bank.classification(question).subjects) {
            const entry = subjects.get(subject.id) ?? {
              id: subject.id,
              title: subject.name,
              count: 0,
            };
            entry.count += 1;
            // Needed for a subject met for the first time; for a known one it puts the same object
            // back. The map keeps subjects in order of first appearance.
            subjects.set(subject.id, entry);
          }
        }
        return {
          count: questions.length,
          id,
          title: store.bank.disciplineName(id),
          subjects: [...subjects.values()],
        };
      }),
      disciplines_count: disciplineIds.length,
      duration: test.duration,
      exclusive: false,
      express: test.origin !== 'regular',
      id: test.id,
      last_attempt_id: test.lastAttemptId,
      name: test.name,
      origin: test.origin,
      question_count: test.questionIds.length,
      // The service sends the score as text.
      score:
        status === 'done' && hits !== null && hits.total > 0
          ? ((hits.hit / hits.total) * 100).toFixed(1)
          : null,
      status,
    };
  };

  // Has to come after testJson, since a const cannot be read before its definition has run.
  // Sharing the function gives a course's tests the same shape as those listed here.
  registerCoursePracticeTestRoutes(app, state, store, testJson);

  const questionJson = (question: StoredAttemptQuestion, base: string) => {
    // A question missing from the bank becomes null in the answer and keeps its place in the page.
    const bankQuestion = store.bank.byId.get(question.questionId);
    if (bankQuestion === undefined) return null;
    const { discipline, examiningBoard, institute, subjects, exam } =
      store.bank.classification(bankQuestion);
    // Writes a missing acronym as null, because a key with the value undefined would vanish from
    // the JSON.
    const reference = (item: { id: number; name: string; acronym?: string } | null) =>
      item === null ? null : { acronym: item.acronym ?? null, id: item.id, name: item.name };
    // Alternatives go out as an object keyed by letter, and those keys are the values the answer
    // route accepts as checked. Image placeholders are replaced in the alternatives, the
    // associated text and the statement alike.
    return {
      alternatives: Object.fromEntries(
        bankQuestion.alternatives.map((alternative) => [
          alternative.letter,
          PracticeTestStore.withImages(alternative.html, base),
        ]),
      ),
      answers: {
        correct_answer: bankQuestion.right_answer,
        discipline: reference(discipline),
        examing_board: reference(examiningBoard),
        exams: [exam],
        institute: reference(institute),
        subjects: subjects.map((subject) => ({ id: subject.id, name: subject.name })),
      },
      associated_text: PracticeTestStore.withImages(bankQuestion.associated_text_html, base),
      checked: question.checked,
      featured_commentaries: bankQuestion.commentsCount,
      id: question.id,
      position: question.position,
      professor_commentaries: bankQuestion.teacher_commentary_html === '' ? 0 : 1,
      question_id: question.questionId,
      review: question.review,
      statement: PracticeTestStore.withImages(bankQuestion.statement_html, base),
    };
  };

  // A null result means the reply has already been answered, so the caller must return it and send
  // nothing more. An id that is not a number becomes NaN, which equals no stored id, and ends in
  // the 404.
  const ownTest = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return null;
    const test = store.tests.find((t) => t.id === Number(id) && t.userId === userId);
    if (test === undefined) void reply.code(404).send(notFound);
    return test ?? null;
  };

  // Another user's attempt is answered as one that does not exist.
  const ownAttempt = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return null;
    const attempt = store.attempts.find((a) => a.id === Number(id) && a.userId === userId);
    if (attempt === undefined) {
      void reply.code(404).send({ error: 'not_found', message: 'Tentativa não encontrada.' });
    }
    return attempt ?? null;
  };

  // Tests the finish before the start, because a finished attempt has both times set.
  const finishedJson = (attempt: StoredAttempt) => ({
    id: attempt.id,
    tov_practice_test_id: attempt.testId,
    started_at: attempt.startedAt,
    finished_at: attempt.finishedAt,
    status:
      attempt.finishedAt === null
        ? attempt.startedAt === null
          ? 'not_started'
          : 'started'
        : 'done',
  });

  app.get<{ Querystring: Query }>('/web/mobile_app/practice_tests/list', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    // An empty list sets no condition. Values within one filter are alternatives, while the
    // filters for origin, status and search must all hold.
    const origins = list(request.query['filter[by_origin][]']);
    const statuses = list(request.query['filter[by_status][]']);
    // The search text and the name go through the same folding, so they meet whatever their case
    // or accents.
    const search = folded(String(request.query['filter[q]'] ?? '').trim());
    // The first filter step makes a new array, so the sort at the end leaves the store's own order
    // alone. Created ids count upwards, so the highest, newest one comes first.
    const tests = store.tests
      .filter((test) => test.userId === userId)
      // A course's practice tests are listed on its page, by specification.
      .filter((test) => test.course === undefined)
      .filter((test) => origins.length === 0 || origins.includes(test.origin))
      .filter((test) => statuses.length === 0 || statuses.includes(store.statusOf(test)))
      .filter((test) => search === '' || folded(test.name).includes(search))
      .sort((a, b) => b.id - a.id);
    try {
      const { items, meta } = paged(tests, request.query);
      return { data: items.map(testJson), meta };
    } catch (error) {
      // Only a refused page size is the caller's fault; other errors are passed on.
      if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
      throw error;
    }
  });

  app.get<{ Params: { id: string } }>(
    '/web/mobile_app/practice_tests/details/:id',
    (request, reply) => {
      const test = ownTest(request, reply, request.params.id);
      return test === null ? reply : { data: testJson(test) };
    },
  );

  app.post<{ Body: CreateBody | undefined }>('/api/tov/practice_tests/', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const body = request.body ?? {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    const counts = Array.isArray(body.disciplines) ? (body.disciplines as unknown[]) : [];
    // Drops unusable entries here; the length comparison below notices the loss. An id may be
    // text, so "1" becomes 1, but a count has to be a true number: 2 passes, while "2", 0 and 1.5
    // do not.
    const wanted = counts.flatMap((entry) => {
      // The fallback keeps a null entry from throwing when it is taken apart; it fails the id
      // check instead.
      const { id, count } = (entry ?? {}) as { id?: unknown; count?: unknown };
      const disciplineId = Number(id);
      return Number.isSafeInteger(disciplineId) && Number.isSafeInteger(count) && Number(count) > 0
        ? [{ disciplineId, count: Number(count) }]
        : [];
    });
    // One bad entry refuses the whole body: of three disciplines with one unusable, two remain and
    // 2 differs from 3.
    if (name === '' || wanted.length === 0 || wanted.length !== counts.length) {
      return reply.code(422).send({
        error_code: 'invalid_practice_test',
        message: 'Informe o nome e ao menos uma disciplina com questões.',
      });
    }
    const subjectIds = Array.isArray(body.subject_ids) ? (body.subject_ids as number[]) : [];
    // Subject ids narrow only the discipline they belong to; a discipline without any of its
    // subjects among them is taken whole. Every discipline must have all the questions asked.
    const picks = wanted.map(({ disciplineId, count }) => {
      // With subjects 101 and 102, both of discipline 1, that discipline gets both and discipline
      // 2 gets an empty list, which pick reads as no narrowing.
      const own = subjectIds.filter(
        (id) => store.bank.subjectOf(id)?.discipline_id === disciplineId,
      );
      return { count, questionIds: store.pick([disciplineId], count, own) };
    });
    // pick returns a shorter list when the bank runs out, such as 6 questions where 7 were asked.
    // Checking before add means a refused request stores nothing.
    if (picks.some(({ count, questionIds }) => questionIds.length < count)) {
      return reply.code(422).send({
        error_code: 'not_enough_questions',
        message: 'Não há questões suficientes para os filtros escolhidos.',
      });
    }
    const questionIds = picks.flatMap((pick) => pick.questionIds);
    // The length counts only together with time set to true: 1800 without it, or a length of 0
    // with it, gives an untimed test.
    const duration = Number.isSafeInteger(body.duration) ? Number(body.duration) : null;
    // Searching the known levels lets only those three through; an unknown one ends as null and
    // does not refuse the request.
    const difficulty = ['easy', 'medium', 'hard'].find((level) => level === body.difficulty_level);
    const test = store.add(userId, {
      name,
      origin: 'express',
      duration: body.time === true && duration !== null && duration > 0 ? duration : null,
      difficulty: (difficulty as StoredPracticeTest['difficulty'] | undefined) ?? null,
      questionIds,
    });
    return reply.code(201).send({ id: test.id });
  });

  app.post('/api/mobile_app/practice_tests/automatic_test', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    // Takes up to two questions from each of the two disciplines, four in all. No attempt is
    // opened, so the new test is listed as not started.
    store.add(userId, {
      name: 'Simulado expresso automático',
      origin: 'automatic_express',
      duration: 1800,
      difficulty: null,
      questionIds: store.pick([1, 2], 2),
    });
    return reply.code(201).send(true);
  });

  app.delete<{ Params: { id: string } }>('/api/tov/practice_tests/:id', (request, reply) => {
    const test = ownTest(request, reply, request.params.id);
    if (test === null) return reply;
    store.tests = store.tests.filter((other) => other !== test);
    // The attempts go with their test. ownAttempt looks only at the attempt and its user, so any
    // left behind could still be read and answered.
    store.attempts = store.attempts.filter((attempt) => attempt.testId !== test.id);
    return reply.code(204).send();
  });

  app.post<{ Body: { practice_test_id?: unknown } | undefined }>(
    '/api/tov/practice_tests/attempts',
    (request, reply) => {
      const id = request.body?.practice_test_id;
      // Only a JSON number is taken. Anything else becomes the empty text, which converts to 0,
      // matches no test and gives the usual 404.
      const test = ownTest(request, reply, typeof id === 'number' ? String(id) : '');
      if (test === null) return reply;
      // The new attempt replaces the last one as the measure of the test's status, so a finished
      // test shows as not started again.
      return reply.code(201).send({ id: store.newAttempt(test).id });
    },
  );

  app.post<{ Params: { attemptId: string } }>(
    '/api/mobile_app/practice_tests/attempts/:attemptId/start',
    (request, reply) => {
      const attempt = ownAttempt(request, reply, request.params.attemptId);
      if (attempt === null) return reply;
      if (attempt.finishedAt !== null) return reply.code(422).send(finished);
      // Keeps the first start, so calling the route again does not move the clock.
      attempt.startedAt ??= new Date().toISOString();
      return finishedJson(attempt);
    },
  );

  app.put<{ Params: { attemptId: string; questionId: string }; Body: AnswerBody | undefined }>(
    '/api/tov/practice_tests/attempts/:attemptId/questions/:questionId',
    (request, reply) => {
      const attempt = ownAttempt(request, reply, request.params.attemptId);
      if (attempt === null) return reply;
      // Looked up inside the attempt, so a question id of another attempt gives 404. This check
      // precedes the one for a finished attempt, and so an unknown question is reported first.
      const question = attempt.questions.find((q) => q.id === Number(request.params.questionId));
      if (question === undefined) {
        return reply.code(404).send({ error: 'not_found', message: 'Questão não encontrada.' });
      }
      if (attempt.finishedAt !== null) return reply.code(422).send(finished);
      const body = request.body ?? {};
      // Undefined when the bank lacks the question; then no letter is accepted, though null and
      // review still are.
      const letters = store.bank.byId.get(question.questionId)?.alternatives.map((a) => a.letter);
      // Tells a missing field, which leaves the choice alone, from null, which clears it.
      const hasChecked = 'checked' in body;
      const checked = body.checked;
      // Refuses a letter the question does not offer, a review that is not a boolean, and a body
      // with neither field. All checks run before the first write, so a valid letter sent with a
      // bad review changes nothing.
      if (
        (hasChecked &&
          checked !== null &&
          !(typeof checked === 'string' && letters?.includes(checked))) ||
        ('review' in body && typeof body.review !== 'boolean') ||
        (!hasChecked && !('review' in body))
      ) {
        return reply
          .code(422)
          .send({ error_code: 'invalid_answer', message: 'Alternativa inválida.' });
      }
      // An explicit null clears the choice.
      if (hasChecked) question.checked = checked as string | null;
      if (typeof body.review === 'boolean') question.review = body.review;
      return questionJson(question, imageBase(request));
    },
  );

  app.post<{ Params: { attemptId: string } }>(
    '/api/tov/practice_tests/attempts/:attemptId/complete',
    (request, reply) => {
      const attempt = ownAttempt(request, reply, request.params.attemptId);
      if (attempt === null) return reply;
      if (attempt.finishedAt !== null) return reply.code(422).send(finished);
      // An attempt may be completed without having been started. It then gets its start here, just
      // before its finish, so the duration is about 0 seconds and not null.
      attempt.startedAt ??= new Date().toISOString();
      attempt.finishedAt = new Date().toISOString();
      return finishedJson(attempt);
    },
  );

  app.get<{ Params: { attemptId: string }; Querystring: Query }>(
    '/web/mobile_app/practice_tests/attempt_questions/:attemptId',
    (request, reply) => {
      const attempt = ownAttempt(request, reply, request.params.attemptId);
      if (attempt === null) return reply;
      // Declared outside the try block because the answer below it still needs the page.
      let page: ReturnType<typeof paged<StoredAttemptQuestion>>;
      try {
        page = paged(attempt.questions, request.query);
      } catch (error) {
        if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
        throw error;
      }
      const base = imageBase(request);
      return {
        data: {
          attempt_questions: page.items.map((question) => questionJson(question, base)),
          started_at: attempt.startedAt,
        },
        meta: page.meta,
      };
    },
  );

  app.get<{ Params: { attemptId: string }; Querystring: Query }>(
    '/web/mobile_app/practice_tests/attempt_questions_statistics/:attemptId',
    (request, reply) => {
      const attempt = ownAttempt(request, reply, request.params.attemptId);
      if (attempt === null) return reply;
      const disciplineId = request.query['filter[discipline_id]'];
      // Null stands for all disciplines. Text that is not a number becomes NaN, which matches no
      // question, so the totals are 0.
      const only = disciplineId === undefined ? null : Number(disciplineId);
      const hits = store.hits(attempt, only);
      // Collected from the whole attempt; the filter is applied further down, where the list of
      // disciplines is built.
      const disciplineIds = [
        ...new Set(
          attempt.questions.map((q) => store.bank.byId.get(q.questionId)?.discipline_id ?? 0),
        ),
      ];
      // Parsing turns both notations into the same scale: sample times carry -03:00, while those
      // set by the routes are in UTC. The sample from 09:00 to 09:40 lasts 2400 seconds.
      const started = attempt.startedAt === null ? null : Date.parse(attempt.startedAt);
      const ended = attempt.finishedAt === null ? null : Date.parse(attempt.finishedAt);
      // In liquid_score each miss cancels a hit and blanks cost nothing: 1 hit and 1 miss give 0,
      // and more misses than hits give a negative number.
      return {
        data: {
          ...hits,
          duration:
            started !== null && ended !== null ? Math.round((ended - started) / 1000) : null,
          // Out of 100, as text, as the service sends it.
          score: hits.total === 0 ? 0 : ((hits.hit / hits.total) * 100).toFixed(2),
          liquid_score: hits.hit - hits.miss,
          disciplines: disciplineIds
            .filter((id) => only === null || id === only)
            .map((id) => ({
              id,
              title: store.bank.disciplineName(id),
              count: store.hits(attempt, id).total,
            })),
          disciplines_score: { hit: hits.hit, miss: hits.miss, blank: hits.blank },
        },
      };
    },
  );
}
