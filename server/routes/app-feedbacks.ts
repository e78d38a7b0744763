/*
 * Keeps the app-rating answers in memory and serves the two routes that write them. POST creates a
 * record owned by the signed-in user with a null answer, and PATCH later fills that answer in for
 * the same user only. Both handlers close over one array and one id counter, which a reset of the
 * state puts back to their starting point.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import { signedInUser } from './signed-in-user.ts';

interface FeedbackRecord {
  id: number;
  user_id: number;
  liked: boolean;
  answer: string | null;
  app_version: string;
  os: string;
  os_version: string;
  created_at: string;
  updated_at: string;
}

interface AddBody {
  app_feedback?: { app_version?: unknown; liked?: unknown; os?: unknown; os_version?: unknown };
}

interface UpdateBody {
  app_feedback?: { answer?: unknown };
}

const firstId = 7001;

const refusal = (message: string) => ({ error_code: 'invalid_app_feedback', message });

/**
 * The rating prompt's answers: "api/app_feedbacks" records whether the user likes the app, and
 * "api/app_feedbacks/{INFO_ID}" adds what could be better to the user's own record.
 */
export function registerAppFeedbackRoutes(app: FastifyInstance, state: StandInState): void {
  const records: FeedbackRecord[] = [];
  let nextId = firstId;
  // The array is emptied in place because the handlers hold this very array; with the counter back
  // as well, the first record after a reset is 7001 again.
  state.onReset(() => {
    records.length = 0;
    nextId = firstId;
  });
  // Replies carry the whole record except "os_version", which is stored but not sent back.
  const publicRecord = ({ os_version: _osVersion, ...record }: FeedbackRecord) => record;

  app.post<{ Body: AddBody | undefined }>('/api/app_feedbacks', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const feedback = request.body?.app_feedback;
    // Tests the type and not the truth of the value, since false is a valid answer; "true" as a
    // string is refused.
    if (typeof feedback?.liked !== 'boolean') {
      return reply.code(422).send(refusal('Informe se você está gostando do aplicativo.'));
    }
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const now = new Date(state.now()).toISOString();
    const record: FeedbackRecord = {
      id: nextId,
      user_id: userId,
      liked: feedback.liked,
      answer: null,
      app_version: text(feedback.app_version),
      os: text(feedback.os),
      os_version: text(feedback.os_version),
      created_at: now,
      updated_at: now,
    };
    nextId += 1;
    records.push(record);
    return reply.code(201).send(publicRecord(record));
  });

  app.patch<{ Params: { id: string }; Body: UpdateBody | undefined }>(
    '/api/app_feedbacks/:id',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      // An id that is no number becomes NaN, which equals no record's id and so ends in the 404
      // below.
      const record = records.find((candidate) => candidate.id === Number(request.params.id));
      // A missing record and one owned by somebody else get the same reply.
      if (record === undefined || record.user_id !== userId) {
        return reply.code(404).send({ error: 'not_found' });
      }
      const answer = request.body?.app_feedback?.answer;
      if (typeof answer !== 'string' || answer.trim() === '') {
        return reply.code(422).send(refusal('Conte o que podemos melhorar.'));
      }
      record.answer = answer;
      record.updated_at = new Date(state.now()).toISOString();
      return publicRecord(record);
    },
  );
}
