/*
 * Serves a course's practice tests: the specifications they are made from, the signed-in user's
 * tests of one specification, a paged history, an average score, and the creation of a new test.
 * Courses come from the course store and tests from the practice-test store, so the routes keep no
 * data of their own. A created test records its course and specification, and the listing and
 * analysis routes later filter on that record together with the user id. Each handler checks the
 * sign-in first and returns the reply untouched once a helper has refused the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { metaOf } from './collective-challenges.ts';
import { courseStoreOf } from './course-store.ts';
import {
  nowAtBrasilia,
  type PracticeTestStore,
  type StoredPracticeTest,
} from './practice-test-store.ts';
import { positive } from './query-values.ts';
import { signedInUser } from './signed-in-user.ts';
import type { Query } from './web-paging.ts';

const base = '/js/api/mobile/courses/practice-tests';
const questionsPerTest = 3;

const idOf = (value: unknown): number | null => {
  // Only all-digit text is converted: "12" gives 12, while "12a" stays text and ends as null.
  // Numbers pass through but must be safe integers, so 1.5 and a twenty-digit id also give null.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
};

/**
 * A course's practice tests by specification on the JS API, and their creation on the main API.
 * They live in the practice-test store, so a test made here is taken and finished on the
 * practice-test pages like any other.
 */
export function registerCoursePracticeTestRoutes(
  app: FastifyInstance,
  state: StandInState,
  store: PracticeTestStore,
  testJson: (test: StoredPracticeTest) => Record<string, unknown>,
): void {
  const courses = courseStoreOf(state);
  // Null covers both an unknown course and a course without specifications, so callers answer the
  // two cases alike.
  const specificationsOf = (courseId: number) =>
    courses.course(courseId)?.practice_test_specifications ?? null;

  /** The signed-in user and the course's specification, or null once refused. */
  const specification = (
    request: FastifyRequest,
    reply: FastifyReply,
    courseId: string,
    specificationId: string,
  ) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return null;
    // A malformed course id becomes -1, so it goes through the same lookup and 404 as an unknown
    // course. A malformed specification id becomes null, which equals no numeric id.
    const found = specificationsOf(idOf(courseId) ?? -1)?.find(
      (candidate) => candidate.id === idOf(specificationId),
    );
    if (found === undefined) {
      void reply.code(404).send({ error: 'not_found', message: 'Especificação não encontrada.' });
      return null;
    }
    // Number() is enough here, because a specification was found only after idOf had accepted this
    // same text.
    return { userId, courseId: Number(courseId), specificationId: found.id };
  };

  /** The user's tests of one specification, newest first. */
  const testsOf = (userId: number, courseId: number, specificationId: number) =>
    store.tests
      .filter(
        (test) =>
          test.userId === userId &&
          test.course?.courseId === courseId &&
          test.course.specificationId === specificationId,
      )
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);

  app.get<{ Params: { courseId: string } }>(
    `${base}/by-study-guide/:courseId`,
    (request, reply) => {
      if (signedInUser(request, reply) === null) return reply;
      const specifications = specificationsOf(idOf(request.params.courseId) ?? -1);
      if (specifications === null) {
        return reply.code(404).send({ error: 'not_found', message: 'Curso não encontrado.' });
      }
      // Only id and name go out; discipline_id stays on the server, where it picks the questions
      // of a new test.
      return { data: specifications.map(({ id, name }) => ({ id, name })) };
    },
  );

  app.get<{ Params: { courseId: string; specificationId: string } }>(
    `${base}/by-specification/:courseId/:specificationId`,
    (request, reply) => {
      const found = specification(
        request,
        reply,
        request.params.courseId,
        request.params.specificationId,
      );
      if (found === null) return reply;
      return { data: testsOf(found.userId, found.courseId, found.specificationId).map(testJson) };
    },
  );

  app.get<{ Params: { courseId: string; specificationId: string }; Querystring: Query }>(
    `${base}/attempt-history/:courseId/:specificationId`,
    (request, reply) => {
      const found = specification(
        request,
        reply,
        request.params.courseId,
        request.params.specificationId,
      );
      if (found === null) return reply;
      const tests = testsOf(found.userId, found.courseId, found.specificationId);
      const perPage = positive(request.query['meta[perPage]'], 10);
      const page = positive(request.query['meta[page]'], 1);
      // With page 2 and 10 per page the slice runs from index 10 up to but not including 20. A
      // page past the end gives an empty list, while meta is still computed from the full count.
      return {
        data: tests.slice((page - 1) * perPage, page * perPage).map(testJson),
        meta: metaOf(tests.length, page, perPage),
      };
    },
  );

  app.get<{ Params: { courseId: string } }>(
    `${base}/general-analysis/:courseId`,
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const courseId = idOf(request.params.courseId) ?? -1;
      if (specificationsOf(courseId) === null) {
        return reply.code(404).send({ error: 'not_found', message: 'Curso não encontrado.' });
      }
      const scores = store.tests
        .filter((test) => test.userId === userId && test.course?.courseId === courseId)
        .flatMap((test) => {
          // Only the test's last attempt counts. A missing attempt and an unfinished one both
          // return an empty list, which flatMap drops, so they lower neither the count nor the
          // average.
          const attempt = store.attempts.find((candidate) => candidate.id === test.lastAttemptId);
          if (attempt?.finishedAt == null) return [];
          const hits = store.hits(attempt);
          // An attempt with no questions scores 0 instead of dividing by zero. Two hits out of
          // three give 66.67 after rounding; averaged with a 100 the result is 83.33.
          return [hits.total === 0 ? 0 : (hits.hit / hits.total) * 100];
        });
      return {
        practice_tests_ended: scores.length,
        // A decimal number, as the service sends it.
        performance:
          scores.length === 0
            ? null
            : Number((scores.reduce((sum, score) => sum + score, 0) / scores.length).toFixed(2)),
      };
    },
  );

  app.post<{ Body: { id?: unknown } | undefined }>(
    '/api/tov/practice_tests/by_study_guide',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const specificationId = idOf(request.body?.id);
      // The body carries only a specification id, so the course is found by searching the
      // specifications of the courses. A malformed id is null, matches no entry and ends in the
      // 422 below.
      const owner = courses.courses.find((course) =>
        course.practice_test_specifications?.some((entry) => entry.id === specificationId),
      );
      const found = owner?.practice_test_specifications?.find(
        (entry) => entry.id === specificationId,
      );
      if (owner === undefined || found === undefined) {
        return reply.code(422).send({
          error_code: 'invalid_specification',
          message: 'Especificação não encontrada.',
        });
      }
      // The course entry must be stored with the test: testsOf and the general analysis select by
      // it, and a test without it would appear in neither.
      const test = store.add(userId, {
        name: `Simulado de ${found.name}`,
        origin: 'regular',
        duration: null,
        difficulty: null,
        questionIds: store.pick([found.discipline_id], questionsPerTest),
        createdAt: nowAtBrasilia(),
        course: { courseId: owner.id, specificationId: found.id },
      });
      return reply.code(201).send({ id: test.id });
    },
  );
}
