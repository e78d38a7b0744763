/*
 * Serves lists of courses and institutes as JSON and lets a user leave a course. The paged
 * handlers narrow a full list first, cut one page from the result with paged, and only then build
 * the JSON for the items left. The handlers share one course store, taken from the state when the
 * routes are registered. Browsing works with no user at all, while the enrolment list and leaving
 * a course stop as soon as signedInUser gives null.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { catalogues } from './catalogues-data.ts';
import { courseMediaUrl } from './course-json.ts';
import { courseStoreOf, type CourseFixture, type CourseStore } from './course-store.ts';
import { folded } from './question-bank.ts';
import { signedInUser } from './signed-in-user.ts';
import { paged, type Query } from './web-paging.ts';

/** The service's scholarity ids, by the text a course carries. */
const scholarityIds: Readonly<Record<string, number>> = {
  elementary_school: 0,
  high_school: 1,
  university_education: 2,
};
const publicNoticeStatuses = ['pre_public_notice', 'post_public_notice'];

/**
 * A query key given twice arrives as an array, of which the first value counts. An absent or blank
 * value becomes '', which the handlers read as "no filter".
 */
const first = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value)?.trim() ?? '';

/**
 * The user id decides only the enrolled flag; the request is needed to build the absolute picture
 * URL. A course with just an unlimited track has both unlimited and only_unlimited_track true, and
 * one with just a base track has both false.
 */
export function courseSummary(
  store: CourseStore,
  course: CourseFixture,
  userId: number | null,
  request: FastifyRequest,
) {
  return {
    id: course.id,
    name: course.title,
    image_url: course.image === null ? null : courseMediaUrl(request, `images/${course.image}`),
    enrolled: store.isEnrolled(userId, course.id),
    unlimited: course.tracks.unlimited !== undefined,
    only_unlimited_track: course.tracks.base === undefined,
    downloaded_video_count: null,
  };
}

/**
 * Both sides go through folded, so they are compared in the same form. One matching field is
 * enough, and an empty text lets everything through.
 */
const matches = (text: string, ...fields: string[]) =>
  text === '' || fields.some((field) => folded(field).includes(folded(text)));

/**
 * The course catalogue of the web front-end API: the paged list narrowed by a search text (accents
 * and case ignored), an institute, a public-notice status and a scholarity id; the courses home;
 * the institutes a filter picks from; the signed-in user's enrolments, and leaving one.
 */
export function registerCourseCatalogueRoutes(app: FastifyInstance, state: StandInState): void {
  const store = courseStoreOf(state);
  // Unlike signedInUser, this gives null for a request without a bearer and leaves the reply
  // alone, so the handler carries on without a user.
  const viewer = (request: FastifyRequest) => request.bearer?.userId ?? null;
  const summaries = (request: FastifyRequest, courses: readonly CourseFixture[]) =>
    courses.map((course) => courseSummary(store, course, viewer(request), request));

  app.get<{ Querystring: Query }>('/web/mobile_app/courses/all', (request, reply) => {
    const query = request.query;
    const text = first(query['filter[q]']);
    const institute = first(query['filter[institute_id]']);
    const notice = first(query['filter[public_notice]']);
    const scholarity = first(query['filter[scholarity_id]']);
    // Text that is no number becomes NaN, which is not among the ids, so "abc" is refused just
    // like "7". This check runs before the notice check, so a request with both values wrong gets
    // the scholarity error.
    if (scholarity !== '' && !Object.values(scholarityIds).includes(Number(scholarity))) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_scholarity', message: 'Escolaridade inválida.' });
    }
    if (notice !== '' && !publicNoticeStatuses.includes(notice)) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_public_notice', message: 'Situação do edital inválida.' });
    }
    // The filters add up: a course must pass them all. With scholarity "1", a "high_school" course
    // stays, while one whose scholarity is null is dropped; without that filter the null course
    // stays. An unknown institute id is no error and simply finds nothing.
    const found = store.courses.filter(
      (course) =>
        matches(text, course.title) &&
        (institute === '' || String(course.institute_id) === institute) &&
        (notice === '' || course.public_notice_status === notice) &&
        (scholarity === '' ||
          (course.scholarity !== null && scholarityIds[course.scholarity] === Number(scholarity))),
    );
    const { items, meta } = paged(found, query);
    return { data: summaries(request, items), meta };
  });

  app.get('/web/mobile_app/courses/home', (request) => {
    const userId = viewer(request);
    const enrolled = store.courses.filter((course) => store.isEnrolled(userId, course.id));
    const current = userId === null ? null : store.currentCourseOf(userId);
    // Suggestions are the first four courses in store order that the user is not enrolled in, and
    // are null rather than an empty list without a user. The top list ignores enrolment, so a
    // course can appear in several of these lists.
    const others = store.courses.filter((course) => !store.isEnrolled(userId, course.id));
    return {
      data: {
        current_study_guide:
          current === null ? null : courseSummary(store, current, userId, request),
        suggested: userId === null ? null : summaries(request, others.slice(0, 4)),
        study_guides: summaries(request, enrolled),
        top_study_guides: summaries(request, store.courses.slice(0, 5)),
      },
    };
  });

  app.get<{ Querystring: Query }>('/web/mobile_app/courses/institutes', (request) => {
    const text = first(request.query['filter[q]']);
    const found = catalogues.institutes.filter((institute) =>
      matches(text, institute.acronym ?? '', institute.name),
    );
    const { items, meta } = paged(found, request.query);
    return {
      data: items.map((institute) => ({ id: institute.id, initials: institute.acronym ?? null })),
      meta,
    };
  });

  app.get<{ Querystring: Query }>('/web/mobile_app/courses/enrollment', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const text = first(request.query['filter[q]']);
    const found = store.courses.filter(
      (course) => store.isEnrolled(userId, course.id) && matches(text, course.title),
    );
    const { items, meta } = paged(found, request.query);
    return { data: summaries(request, items), meta };
  });

  app.delete<{ Params: { id: string } }>('/web/rest/user_study_guides/:id', (request, reply) => {
    const userId = signedInUser(request, reply);
    // Nothing is sent from here in this case, so the handler relies on signedInUser having dealt
    // with the reply.
    if (userId === null) return reply;
    const course = store.course(Number(request.params.id));
    if (course === null) {
      return reply.code(404).send({ error: 'not_found', message: 'Curso não encontrado.' });
    }
    // A course without an enrolment entry, or a user who is not in it, changes nothing and gets
    // the same answer, so the call can be repeated. Only an unknown course gives 404.
    store.enrolments.get(course.id)?.delete(userId);
    return { data: { study_guide_id: course.id, enrolled: false } };
  });
}
