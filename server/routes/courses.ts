/*
 * Answers the course pages and records what users do with a course: enrol, rate it, and mark
 * chapters finished or unfinished. Reads work without a sign-in and are rendered by CourseJson for
 * the current viewer, while writes need a signed-in user. The handlers check the user, then the
 * course, then the rest of the input, and change the course store only once everything has passed.
 * Because reads and writes share that store, a change shows in the next read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { CourseJson } from './course-json.ts';
import { courseStoreOf, type CourseFixture } from './course-store.ts';
import { signedInUser } from './signed-in-user.ts';

const notFound = { error: 'not_found', message: 'Curso não encontrado.' };

function refused(reply: FastifyReply, code: string, message: string) {
  return reply.code(422).send({ error_code: code, message });
}

const idOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  // Text that is not all digits, fractions and integers beyond the safe range give null; "502" and
  // 502 both give 502.
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
};

interface ProgressBody {
  entity_type?: unknown;
  entity_id?: unknown;
  resource_type?: unknown;
  ids?: unknown;
}

interface RatingBody {
  entity_id?: unknown;
  score?: unknown;
  commentary?: unknown;
}

/**
 * The courses of the web front-end API ("/web/…"): one course with its tracks, a chapter of a
 * track, enrolment, rating and chapter progress. A course reads as its viewer sees it, so the
 * enrolment and the finished chapters of the signed-in user show in it.
 */
export function registerCourseRoutes(app: FastifyInstance, state: StandInState): void {
  const store = courseStoreOf(state);

  // Sends the 404 itself when nothing is found, so a caller that gets null must return the reply
  // and send nothing more. A malformed id is looked up as -1 and takes the same path.
  const course = (reply: FastifyReply, id: unknown): CourseFixture | null => {
    const found = store.course(idOf(id) ?? -1);
    if (found === null) void reply.code(404).send(notFound);
    return found;
  };
  // Null stands for a visitor without a session; the store then reports no enrolment and no
  // finished chapters.
  const viewer = (request: FastifyRequest) => request.bearer?.userId ?? null;

  app.get<{ Params: { id: string } }>('/web/mobile_app/courses/show/:id', (request, reply) => {
    const found = course(reply, request.params.id);
    if (found === null) return reply;
    return new CourseJson(store, found, viewer(request), request).show();
  });

  app.get<{
    Params: { studyGuideId: string; trackId: string; chapterId: string };
    Querystring: { track_type?: string };
  }>('/web/mobile_app/courses/video_lesson/:studyGuideId/:trackId/:chapterId', (request, reply) => {
    const found = course(reply, request.params.studyGuideId);
    if (found === null) return reply;
    const kind = request.query.track_type;
    // This check also narrows the type, so the value can index the course's tracks below.
    if (kind !== 'base' && kind !== 'unlimited') {
      return refused(reply, 'invalid_track_type', 'Tipo de trilha inválido.');
    }
    // A course without this track yields undefined and a malformed id yields null. The strict
    // comparison keeps those two different, so both cases end in the 404.
    if (found.tracks[kind]?.id !== idOf(request.params.trackId)) {
      return reply.code(404).send({ error: 'not_found', message: 'Trilha não encontrada.' });
    }
    const answer = new CourseJson(store, found, viewer(request), request).videoLesson(
      kind,
      idOf(request.params.chapterId) ?? -1,
    );
    return answer ?? reply.code(404).send({ error: 'not_found', message: 'Aula não encontrada.' });
  });

  app.post<{ Params: { id: string } }>('/web/rest/user_study_guides/:id', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const found = course(reply, request.params.id);
    if (found === null) return reply;
    // Enrolments are sets, so enrolling twice changes nothing and answers 201 again.
    store.enrolments.get(found.id)?.add(userId);
    return reply.code(201).send({ data: { study_guide_id: found.id, enrolled: true } });
  });

  app.post<{ Body: RatingBody | undefined }>('/web/rest/rating', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const body = request.body ?? {};
    const found = course(reply, body.entity_id);
    if (found === null) return reply;
    const score = body.score;
    // Whole numbers from 1 to 5 pass; 0, 4.5 and the text "5" are refused.
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
      return refused(reply, 'invalid_score', 'A nota deve ser de 1 a 5.');
    }
    const commentary = typeof body.commentary === 'string' ? body.commentary : null;
    // Ratings are appended, so a user who rates the same course twice leaves two entries.
    store.ratings.push({ userId, courseId: found.id, score, commentary });
    return reply.code(201).send({ data: { score } });
  });

  // Shared by POST and DELETE, which differ only in the flag: true marks the chapters finished,
  // false clears the mark.
  const progress = (
    request: FastifyRequest<{ Body: ProgressBody | undefined }>,
    reply: FastifyReply,
    finished: boolean,
  ) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const body = request.body ?? {};
    const found = course(reply, body.entity_id);
    if (found === null) return reply;
    const ids = Array.isArray(body.ids) ? body.ids.map(idOf) : [];
    // One bad id refuses the whole request: [70201, "x"] becomes [70201, null] and gets the 422.
    // An empty list, or ids that are not an array, is refused the same way.
    if (ids.length === 0 || ids.some((id) => id === null)) {
      return refused(reply, 'invalid_ids', 'Informe os capítulos.');
    }
    // The cast holds because the check above has already returned for a list containing null.
    const chapters = ids as number[];
    // All chapters are checked before the first write, so a request with one chapter from another
    // course leaves the progress unchanged.
    if (!chapters.every((id) => store.hasChapter(found, id))) {
      return reply.code(404).send({ error: 'not_found', message: 'Capítulo não encontrado.' });
    }
    for (const id of chapters) store.setFinished(userId, found.id, id, finished);
    return reply.code(finished ? 201 : 200).send({ data: { ids: chapters, finished } });
  };
  app.post<{ Body: ProgressBody | undefined }>('/web/rest/progress', (request, reply) =>
    progress(request, reply, true),
  );
  app.delete<{ Body: ProgressBody | undefined }>('/web/rest/progress', (request, reply) =>
    progress(request, reply, false),
  );
}
