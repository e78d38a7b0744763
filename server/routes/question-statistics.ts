/*
 * Serves answer statistics computed from a question's id and alternatives, and accepts error
 * reports about questions. The statistics need no stored state, so repeated requests agree.
 * Reports are checked field by field, then kept in an array private to the registration until the
 * state is reset.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInState } from '../state.ts';
import type { BankQuestion } from './question-bank.ts';
import { signedInUser } from './signed-in-user.ts';
import { studyStoreOf } from './study-store.ts';

/**
 * Every field is unknown because the body comes from the client; the handler narrows each one
 * before using it.
 */
interface QuestionErrorBody {
  question_error?: { question_id?: unknown; type?: unknown; justification?: unknown };
}

/** The kinds of error a user can report, by the code the app sends. */
const reportTypes = new Set([1, 2, 3, 4, 5, 6]);
/**
 * Both bounds are inclusive and count string length, so 50 and 300 pass.
 */
const justificationLength = { min: 50, max: 300 };

/**
 * Made-up tallies that stay the same for a question across runs. Every seventh question has never
 * been answered, so that the app meets a total of zero.
 */
function statisticsOf(question: BankQuestion) {
  if (question.id % 7 === 0) {
    return {
      yield_percentage: { correct: 0, wrong: 0 },
      most_answered_alternatives: { A: 0, B: 0, C: 0, D: 0, E: 0 },
    };
  }
  const letters = question.alternatives.map((alternative) => alternative.letter);
  // Letters the question lacks stay null, which tells them apart from a count of zero.
  const counts: Record<string, number | null> = { A: null, B: null, C: null, D: null, E: null };
  letters.forEach((letter, index) => {
    // The right answer gets 40 to 62 and the others 3 to 19 over five letters, so the right one
    // always leads.
    counts[letter] = letter === question.right_answer ? 40 + (question.id % 23) : 3 + index * 4;
  });
  const total = letters.reduce((sum, letter) => sum + (counts[letter] ?? 0), 0);
  // Scaling by 10000 before rounding keeps two decimals. With B right and `id % 23` equal to 10,
  // the counts are 3, 50, 11, 15 and 19, a total of 98, which gives 51.02 correct and 48.98 wrong.
  const correct = Math.round(((counts[question.right_answer] ?? 0) * 10000) / total) / 100;
  return {
    yield_percentage: { correct, wrong: Math.round((100 - correct) * 100) / 100 },
    most_answered_alternatives: counts,
  };
}

/** "api/questions/{QUESTION_ID}/statistics" and the error reports of "api/question_errors". */
export function registerQuestionStatisticsRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyStoreOf(state);
  let reports: { id: number; user_id: number; question_id: number; type: number }[] = [];
  // Replacing the array also restarts report ids at 1, since they derive from its length.
  state.onReset(() => {
    reports = [];
  });

  app.get<{ Params: { id: string } }>('/api/questions/:id/statistics', (request, reply) => {
    const question = store.bank.byId.get(Number(request.params.id));
    if (question === undefined) return reply.code(404).send({ error: 'not_found' });
    return statisticsOf(question);
  });

  app.post<{ Body: QuestionErrorBody | undefined }>('/api/question_errors', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const report = request.body?.question_error;
    const refuse = (code: string, message: string) =>
      reply.code(422).send({ error_code: code, message });
    const questionId = report?.question_id;
    if (typeof questionId !== 'number' || !store.bank.byId.has(questionId)) {
      return refuse('invalid_question', 'Questão inexistente.');
    }
    const type = report?.type;
    if (typeof type !== 'number' || !reportTypes.has(type)) {
      return refuse('invalid_type', 'Tipo de erro inválido.');
    }
    const justification = report?.justification;
    if (
      typeof justification !== 'string' ||
      justification.length < justificationLength.min ||
      justification.length > justificationLength.max
    ) {
      return refuse('invalid_justification', 'A justificativa deve ter de 50 a 300 caracteres.');
    }
    // The justification is echoed in the reply but not kept in the record.
    const record = { id: reports.length + 1, user_id: userId, question_id: questionId, type };
    reports.push(record);
    return reply.code(201).send({ question_error: { ...record, justification } });
  });
}
