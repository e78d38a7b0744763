/*
 * Serves a lesson catalogue built once at registration, together with what users do to it: studied
 * marks and reactions held in memory and cleared by a state reset. Reading works without a
 * session, while marking and reacting need a signed-in user. A list request passes through the
 * filters, then the ordering, then paging, and lessonJson adds the asking user's reaction to each
 * lesson that is left.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandInState } from '../state.ts';
import { lessonCatalogue, type CatalogueLesson } from './lesson-catalogue.ts';
import { lessonMediaOf } from './lesson-media.ts';
import { sampleVideoOf } from './sample-videos.ts';
import { InvalidQuery, ints, pageOf, RefusedQuery, text, type Query } from './question-query.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';

type Reaction = 'liked' | 'disliked';

interface FeedbackBody {
  lesson_feedback?: { resource_id?: unknown; answer?: unknown; reaction?: unknown };
}

interface ProgressBody {
  progress?: { finished_studying_at?: unknown };
}

/**
 * One fixed time is used in the progress and feedback answers, so they do not change from run to
 * run.
 */
const updatedAt = '2026-01-05T12:00:00-03:00';

/**
 * The order a lesson list asks for: "order_by_type" puts video lessons first; "sort" by
 * "discipline" or "order_by_subject" groups them so; otherwise the catalogue's own order.
 */
function orderedLessons(list: readonly CatalogueLesson[], query: Query): CatalogueLesson[] {
  const sort = text(query, 'sort');
  const byType = text(query, 'order_by_type') === 'true';
  // The keys are compared from left to right. An order that was not asked for gives every lesson
  // the same key and so decides nothing. With both "sort=discipline" and "order_by_type=true", the
  // discipline decides first and videos lead only within each discipline.
  const keyOf = (lesson: CatalogueLesson): readonly (string | number)[] => [
    sort === 'discipline' ? lesson.disciplineName : '',
    sort === 'order_by_subject' ? lesson.subject.id : 0,
    byType ? (lesson.contentType === 'V' ? 0 : 1) : 0,
  ];
  return list
    .map((lesson, index) => ({ lesson, index, keys: keyOf(lesson) }))
    .sort((a, b) => {
      for (const [position, value] of a.keys.entries()) {
        const other = b.keys[position] ?? '';
        // Names compare by character code, not by Portuguese rules, so a name starting with "Á"
        // comes after one starting with "Z".
        if (value !== other) return value < other ? -1 : 1;
      }
      // Lessons with equal keys stay in the order in which they entered.
      return a.index - b.index;
    })
    .map((entry) => entry.lesson);
}

/**
 * The lesson catalogue: "api/lessons" filtered by question, discipline, subject, content type,
 * the user's studied marks ("finished") and words of the title ("q"), ordered as asked and paged
 * like the question list; one lesson; marking it studied; liking and disliking it.
 */
export function registerLessonRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);
  const lessons = lessonCatalogue(store.bank);
  const byId = new Map(lessons.map((lesson) => [lesson.id, lesson]));
  // One entry per user and lesson, so a new reaction replaces the old one and nobody can both like
  // and dislike a lesson.
  const reactions = new Map<string, Reaction>();
  // Holds the finishing time as the client sent it; having an entry at all is what makes a lesson
  // studied.
  const studied = new Map<string, string>();
  let feedbacks = 0;
  // The catalogue and its index are never changed by a request, so only the users' data is
  // cleared. The next feedback after a reset has id 1 again.
  state.onReset(() => {
    reactions.clear();
    studied.clear();
    feedbacks = 0;
  });

  // The slash keeps pairs apart: user 1 with lesson 23 gives "1/23", user 12 with lesson 3 gives
  // "12/3". Without a session the user part is "null", under which nothing is ever stored, as the
  // writing routes need a user.
  const key = (userId: number | null, lessonId: number) => `${String(userId)}/${String(lessonId)}`;
  // Every video lesson plays the one sample video: streamed through HLS, downloaded as MP4.
  const lessonJson = (request: FastifyRequest, lesson: CatalogueLesson, userId: number | null) => {
    const isVideo = lesson.contentType === 'V';
    // Likes and dislikes in the answer are 0 or 1, since they reflect only the asking user's own
    // reaction.
    const reaction = reactions.get(key(userId, lesson.id));
    const sample = sampleVideoOf(request);
    const media = lessonMediaOf(request, lesson.id);
    return {
      author: {
        avatar_url: media.avatar,
        name: 'Prof. Helena Duarte',
        resume: 'Professora de cursinho.',
      },
      content_type: lesson.contentType,
      discipline_id: lesson.disciplineId,
      discipline_name: lesson.disciplineName,
      dislikes: reaction === 'disliked' ? 1 : 0,
      downloaded: 0,
      id: lesson.id,
      likes: reaction === 'liked' ? 1 : 0,
      playlists: [],
      public: true,
      reaction: reaction === undefined ? 'NONE' : reaction.toUpperCase(),
      slide: { arquivo: null, id: null, material_id: null },
      slug: `aula-${String(lesson.id)}`,
      subject_ids: [lesson.subject.id],
      subjects: [lesson.subject],
      text: isVideo ? null : `<p>${lesson.title}.</p>`,
      title: lesson.title,
      useful_votes_count: 0,
      'user_replied?': false,
      video_raw_url: isVideo ? sample.mp4 : null,
      vod: isVideo
        ? {
            m3u8: sample.m3u8,
            picture: { video_thumbnail: media.thumbnail },
            download_url: media.video,
          }
        : null,
    };
  };

  app.get<{ Querystring: Query }>('/api/lessons', (request, reply) => {
    // No session is needed. Such a caller has no studied marks, so "finished=true" finds nothing
    // and "finished=false" leaves out nothing.
    const userId = request.bearer?.userId ?? null;
    try {
      // Only the first id counts. An id the bank does not know is answered with 404, not with an
      // empty list.
      const questionId = ints(request.query, 'by_question')[0] ?? null;
      const question = questionId === null ? null : (store.bank.byId.get(questionId) ?? null);
      if (questionId !== null && question === null) {
        return reply.code(404).send({ error: 'not_found' });
      }
      // An empty set switches its filter off in the test below.
      const disciplines = new Set(ints(request.query, 'by_discipline[]'));
      const subjects = new Set(ints(request.query, 'by_subject[]'));
      const contentType = text(request.query, 'content_type');
      // Once the filter is present, any value other than "true" asks for the lessons not yet
      // studied.
      const finished = text(request.query, 'finished');
      // Both the words and the titles are lower-cased, so "RESUMO" finds "Resumo". Accents still
      // count, and the words must appear together as typed.
      const words = (text(request.query, 'q') ?? '').trim().toLocaleLowerCase('pt-BR');
      // A lesson must pass every filter that was given, so adding one can only shorten the list.
      const matching = lessons.filter(
        (lesson) =>
          (question === null || question.subject_ids.includes(lesson.subject.id)) &&
          (disciplines.size === 0 || disciplines.has(lesson.disciplineId)) &&
          (subjects.size === 0 || subjects.has(lesson.subject.id)) &&
          (contentType === null || lesson.contentType === contentType) &&
          (finished === null || studied.has(key(userId, lesson.id)) === (finished === 'true')) &&
          (words === '' || lesson.title.toLocaleLowerCase('pt-BR').includes(words)),
      );
      // Ordering has to come before paging, or each page would be sorted by itself. Only the
      // lessons of the page asked for are turned into JSON.
      const { items, meta } = pageOf(orderedLessons(matching, request.query), request.query);
      return { lessons: items.map((lesson) => lessonJson(request, lesson, userId)), meta };
    } catch (error) {
      // Both kinds of query error are thrown inside the try block and answered here; anything else
      // goes on to Fastify's error handling.
      if (error instanceof InvalidQuery) {
        return reply.code(400).send({ error: 'invalid_query', message: error.message });
      }
      if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
      throw error;
    }
  });

  app.get<{ Params: { id: string } }>('/api/lessons/:id', (request, reply) => {
    // An id that is not a number becomes NaN, which matches no lesson and so gives 404.
    const lesson = byId.get(Number(request.params.id));
    if (lesson === undefined) return reply.code(404).send({ error: 'not_found' });
    const userId = request.bearer?.userId ?? null;
    return {
      lesson: {
        ...lessonJson(request, lesson, userId),
        'studied?': studied.has(key(userId, lesson.id)),
      },
    };
  });

  app.patch<{ Params: { id: string }; Body: ProgressBody | undefined }>(
    '/api/lessons/:id/progress',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const lesson = byId.get(Number(request.params.id));
      if (lesson === undefined) return reply.code(404).send({ error: 'not_found' });
      const finished = request.body?.progress?.finished_studying_at;
      // A missing body or field fails this check too. Text passes without being read as a date.
      if (typeof finished !== 'string') {
        return reply
          .code(422)
          .send({ error_code: 'invalid_progress', message: 'Data de conclusão inválida.' });
      }
      // Three blanks are how the app takes the mark away.
      if (finished.trim() === '') studied.delete(key(userId, lesson.id));
      else studied.set(key(userId, lesson.id), finished);
      // The id is computed from the lesson and the user, so repeating the request gives the same
      // one: lesson 121 and user 7 give 12107.
      return {
        id: lesson.id * 100 + userId,
        lesson_id: lesson.id,
        user_id: userId,
        finished_studying_at: finished,
        created_at: updatedAt,
        updated_at: updatedAt,
      };
    },
  );

  app.post<{ Body: FeedbackBody | undefined }>('/api/lesson_feedbacks', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const feedback = request.body?.lesson_feedback;
    // The id must be a JSON number: the text "121" finds no lesson and ends in the 422 below.
    const lesson =
      typeof feedback?.resource_id === 'number' ? byId.get(feedback.resource_id) : undefined;
    const reaction = feedback?.reaction;
    if (lesson === undefined || (reaction !== 'liked' && reaction !== 'disliked')) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_feedback', message: 'Reação ou aula inválida.' });
    }
    // Only a repeat of the same reaction is refused. Going from liked to disliked passes and
    // overwrites the first.
    if (reactions.get(key(userId, lesson.id)) === reaction) {
      return reply
        .code(422)
        .send({ error_code: 'already_reacted', message: 'Você já reagiu a esta aula.' });
    }
    reactions.set(key(userId, lesson.id), reaction);
    // Grows with every accepted reaction, a changed one included, so each answer carries a new id.
    feedbacks += 1;
    return reply.code(201).send({
      id: feedbacks,
      created_at: updatedAt,
      gostou: reaction === 'liked' ? 'S' : 'N',
      recurso_id: lesson.id,
      resposta: '',
      user_id: userId,
    });
  });
}
