/*
 * Three endpoints share the study store of the given state. Resolving an answer writes a hit or
 * miss there for the signed-in user, and the list reads that user's answers back beside each
 * question. Listing also works without a user, while resolving refuses one. Figure addresses in
 * the list are built from the request's own origin and lead to the image endpoint, which reads SVG
 * files from the fixtures folder.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fixturesDir } from '../fixtures.ts';
import type { StandInState } from '../state.ts';
import {
  InvalidQuery,
  matchingQuestions,
  pageOf,
  RefusedQuery,
  type Query,
} from './question-query.ts';
import { studyStoreOf } from './study-store.ts';
import { signedInUser } from './signed-in-user.ts';

/** Where the sample figures are served; under the main API, so the development proxy forwards it. */
export const questionImagesPath = '/api/images/questions/';

/**
 * The anchors let through names such as "q12-1.svg" and nothing with a slash or "..", which
 * matters because the name is later joined into a file path.
 */
const imageFile = /^q\d+-\d+\.svg$/;

export function imageBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${questionImagesPath.slice(0, -1)}`;
}

interface ResolveBody {
  answer?: unknown;
  create_at?: unknown;
}

/**
 * The question bank: "api/questions" filtered by every key of the list query and paged with
 * "meta", "api/questions/{QUESTION_ID}/resolve" judged against the right answer, and the figures
 * the statements show.
 */
export function registerQuestionRoutes(app: FastifyInstance, state: StandInState): void {
  routes(app, state);
}

function routes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);

  app.get<{ Querystring: Query }>('/api/questions', (request, reply) => {
    // Null stands for a caller without a bearer; the list is still answered.
    const userId = request.bearer?.userId ?? null;
    try {
      const { items, meta } = pageOf(
        matchingQuestions(request.query, { store, userId }),
        request.query,
      );
      const productId = store.bank.segmentId(String(request.query.product ?? ''));
      const answers = store.answersOf(userId);
      const base = imageBase(request);
      return {
        questions: items.map((question) => ({
          _id: String(question.id),
          _source: store.bank.toJson(question, base, answers.get(question.id) ?? null, productId),
        })),
        meta,
      };
    } catch (error) {
      // A malformed query becomes a 400 and a refused one a 422 with the error's own body; other
      // errors go on to Fastify.
      if (error instanceof InvalidQuery) {
        return reply.code(400).send({ error: 'invalid_query', message: error.message });
      }
      if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
      throw error;
    }
  });

  app.post<{ Params: { id: string }; Body: ResolveBody | undefined }>(
    '/api/questions/:id/resolve',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      // The 401 has already been sent, so the reply is returned untouched.
      if (userId === null) return reply;
      const question = store.bank.byId.get(Number(request.params.id));
      if (question === undefined) return reply.code(404).send({ error: 'not_found' });
      const answer = request.body?.answer;
      const letters = question.alternatives.map((alternative) => alternative.letter);
      // Checked before anything is recorded, so a letter the question does not offer leaves no
      // trace in the store.
      if (typeof answer !== 'string' || !letters.includes(answer)) {
        return reply
          .code(422)
          .send({ error_code: 'invalid_answer', message: 'Alternativa inexistente.' });
      }
      const hit = answer === question.right_answer;
      store.recordAnswer(userId, question.id, hit);
      // Echoed back when it is a string; the store is not given it.
      const createdAt = request.body?.create_at;
      return {
        resolve: {
          question_id: question.id,
          answer,
          status: hit ? 'correct' : 'wrong',
          created_at: typeof createdAt === 'string' ? createdAt : null,
        },
      };
    },
  );

  app.get<{ Params: { file: string } }>(`${questionImagesPath}:file`, (request, reply) => {
    const file = request.params.file;
    if (!imageFile.test(file)) return reply.code(404).send({ error: 'not_found' });
    try {
      const svg = readFileSync(`${fixturesDir}images/${file}`);
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    } catch {
      // A well-formed name without a readable file ends here, as the same 404.
      return reply.code(404).send({ error: 'not_found' });
    }
  });
}
