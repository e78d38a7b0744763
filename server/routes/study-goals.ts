/*
 * Serves the HTTP routes through which a signed-in user lists, creates, deletes and advances study
 * goals. The handlers share the one store taken from the state, and each asks signedInUser first,
 * returning the reply as it stands when that gives null. Creation checks the body field by field
 * before anything is stored, while listing filters, sorts and pages the goals and only then turns
 * them into JSON. Progress comes in through the two PUT routes, which change the stored goals in
 * place, so later lists and the home summaries are computed from the updated numbers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { StandInState } from '../state.ts';
import { InvalidQuery, int, pageOf, RefusedQuery, text, type Query } from './question-query.ts';
import { signedInUser } from './signed-in-user.ts';
import { storedFiltersOf } from './stored-filters.ts';
import {
  focusTypes,
  goalTypes,
  periodDays,
  studyGoalStoreOf,
  type FocusType,
  type GoalPeriod,
  type GoalType,
  type StoredGoal,
  type StudyGoalStore,
} from './study-goal-store.ts';

interface QuestionGoalBody {
  hit?: unknown;
  filter_id?: unknown;
}

type GoalBody = Readonly<Record<string, unknown>> | undefined;

const invalidGoal = (message: string) => ({ error_code: 'invalid_study_goal', message });

/**
 * Narrows an unknown body value to one of a fixed list of strings. The typeof test comes first so
 * that a number or null is turned down outright, and the list is widened to plain strings because
 * includes would otherwise accept only a T.
 */
const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * Hours run from 0 to 23 and minutes from 0 to 59, each with one or two digits. So "7:5", "07:30"
 * and "23:59" pass, while "24:00" and "12:60" do not. The value is stored as sent, without
 * padding.
 */
const isReminderTime = (value: unknown) =>
  typeof value === 'string' && /^([01]?\d|2[0-3]):[0-5]?\d$/.test(value);

/** The order "ordered_by" names; none (or empty) is by deadline. */
const orders: Readonly<
  Record<string, (store: StudyGoalStore) => (a: StoredGoal, b: StoredGoal) => number>
> = {
  // Newest first. Two goals created in the same millisecond give a difference of 0, so the id
  // decides and the order stays fixed between pages.
  recents: () => (a, b) => b.createdAt - a.createdAt || b.id - a.id,
  oldest: () => (a, b) => a.createdAt - b.createdAt || a.id - b.id,
  // Furthest along first. Progress is computed by the store rather than kept on the goal, which is
  // why each entry is a function that is handed the store before it compares.
  progress: (store) => (a, b) => store.progressOf(b) - store.progressOf(a) || a.id - b.id,
  '': (store) => (a, b) => store.expirationOf(a) - store.expirationOf(b) || a.id - b.id,
};

/**
 * Three outcomes matter here: null leaves the list unfiltered, while true and false each select
 * one half of it. Other text throws, so a misspelt flag is reported and not taken for false.
 */
function flagOf(query: Query, key: string): boolean | null {
  const value = text(query, key);
  if (value === null) return null;
  if (value !== 'true' && value !== 'false')
    throw new InvalidQuery(`"${key}" must be true or false`);
  return value === 'true';
}

/**
 * The user's study goals on "api/study_goals": listed with the filters the app sends, created
 * (question and hours goals, a copy of a finished one), deleted; the study time added to the
 * running hours goals; and the per-answer count of the question goals.
 */
export function registerStudyGoalRoutes(app: FastifyInstance, state: StandInState): void {
  const store = studyGoalStoreOf(state);

  // Builds the JSON for one goal, with progress, deadline and expiry worked out at the time of the
  // call. The nested parts get ids derived from the goal's own: goal 12 has questions part 121 and
  // hours part 122, so the ids of different goals cannot meet.
  const goalJson = (goal: StoredGoal) => {
    const progress = store.progressOf(goal);
    const filterId = goal.questions?.filter_id ?? null;
    // The name is looked up afresh for each response. When no stored filter has the id,
    // filter_name is null although filter_id still shows the link.
    const filter = storedFiltersOf(state).find((each) => each.id === filterId);
    return {
      id: goal.id,
      name: goal.name,
      goalsable_type: goal.type,
      period: goal.period,
      created_at: new Date(goal.createdAt).toISOString(),
      expiration_date: new Date(store.expirationOf(goal)).toISOString(),
      expired: store.isExpired(goal),
      reminder: goal.reminder,
      reminder_time: goal.reminderTime,
      copied: goal.copied,
      original_id: goal.originalId,
      questions_goal:
        goal.questions === null
          ? null
          : {
              id: goal.id * 10 + 1,
              focus_type: goal.questions.focus_type,
              target_question_quantity: goal.questions.target_question_quantity,
              correct_answers: goal.questions.correct_answers,
              wrong_answers: goal.questions.wrong_answers,
              progress_percentage: progress,
              filter_id: filterId,
              filter_name: filter?.name ?? null,
            },
      hours_goal:
        goal.hours === null
          ? null
          : {
              id: goal.id * 10 + 2,
              target_hours: goal.hours.target_hours,
              completed_hours: goal.hours.completed_hours,
              progress_percentage: progress,
            },
    };
  };

  // Turns the two expected query errors into answers, 400 for InvalidQuery and 422 with the
  // error's own body for RefusedQuery. Anything else is thrown again so that Fastify handles it as
  // a real failure.
  const refused = (reply: FastifyReply, error: unknown) => {
    if (error instanceof InvalidQuery) {
      return reply.code(400).send({ error: 'invalid_query', message: error.message });
    }
    if (error instanceof RefusedQuery) return reply.code(422).send(error.body);
    throw error;
  };

  app.get<{ Querystring: Query }>('/api/study_goals', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    try {
      const { query } = request;
      const active = flagOf(query, 'active');
      const reminder = flagOf(query, 'reminder');
      const filterId = int(query, 'filter_id');
      const type = text(query, 'goal');
      const order = orders[text(query, 'ordered_by') ?? ''];
      // Thrown rather than sent here, so that an unknown order leaves through refused like the
      // other query errors.
      if (order === undefined) throw new RefusedQuery('invalid_order', 'Ordenação desconhecida.');
      // With active=true a goal stays when isFinished is false, and with active=false when it is
      // true. A filter_id keeps only question goals linked to that filter, since an hours goal
      // yields undefined there. The sort works on the new array made by filter, so the store's own
      // order is untouched.
      const goals = store
        .goalsOf(userId)
        .filter((goal) => active === null || store.isFinished(goal) !== active)
        .filter((goal) => reminder === null || goal.reminder === reminder)
        .filter((goal) => filterId === null || goal.questions?.filter_id === filterId)
        .filter((goal) => type === null || goal.type === type)
        .sort(order(store));
      // Paging comes after filtering and sorting, so meta is worked out from the matching goals
      // and goalJson runs only for the items of the page.
      const { items, meta } = pageOf(goals, query);
      return { goals: items.map(goalJson), meta };
    } catch (error) {
      return refused(reply, error);
    }
  });

  app.post<{ Body: GoalBody }>('/api/study_goals', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const body = request.body ?? {};
    const type = body.goalsable_type;
    const period = body.period;
    if (!isOneOf<GoalType>(goalTypes, type)) {
      return reply.code(422).send(invalidGoal('Tipo de meta desconhecido.'));
    }
    // The accepted periods are the keys of periodDays, so a period added to that table is accepted
    // here too.
    if (!isOneOf<GoalPeriod>(Object.keys(periodDays) as GoalPeriod[], period)) {
      return reply.code(422).send(invalidGoal('Informe o período da meta.'));
    }
    // Only the literal true switches the reminder on; a string such as "true" counts as off.
    const reminder = body.reminder === true;
    if (reminder && !isReminderTime(body.reminder_time)) {
      return reply.code(422).send(invalidGoal('Informe o horário do lembrete.'));
    }
    // Reached with a bad time only when the reminder is off. The time is then optional, but one
    // that is sent must still be well formed.
    if (body.reminder_time != null && !isReminderTime(body.reminder_time)) {
      return reply.code(422).send(invalidGoal('O horário do lembrete é inválido.'));
    }
    const name = body.name;
    // Leaving the name out is fine and stores null, whereas an explicit null, a blank string or
    // another type is refused.
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
      return reply.code(422).send(invalidGoal('O nome da meta é inválido.'));
    }
    const originalId = body.original_id;
    // An id that is not an integer ends as null, just like one the store cannot find for this
    // user, so both get the same refusal below.
    const original =
      originalId === undefined
        ? null
        : Number.isInteger(originalId)
          ? store.find(userId, originalId as number)
          : null;
    if (originalId !== undefined && original === null) {
      return reply.code(422).send(invalidGoal('A meta de origem não existe.'));
    }
    let questions: StoredGoal['questions'] = null;
    let hours: StoredGoal['hours'] = null;
    if (type === 'QuestionsGoal') {
      const target = body.target_question_quantity;
      const focus = body.focus_type;
      const filterId = body.filter_id;
      // Number.isInteger is false for strings, fractions and undefined, which is what makes the
      // casts to number below hold.
      if (!Number.isInteger(target) || (target as number) < 1) {
        return reply.code(422).send(invalidGoal('Informe a quantidade de questões.'));
      }
      if (!isOneOf<FocusType>(focusTypes, focus)) {
        return reply.code(422).send(invalidGoal('Informe o foco da meta.'));
      }
      // For this focus the target is a percentage and not a count of questions, hence the ceiling
      // of 100.
      if (focus === 'performance' && (target as number) > 100) {
        return reply.code(422).send(invalidGoal('O rendimento vai de 1 a 100 %.'));
      }
      // The filter must exist and belong to this user; an id that matches another user's filter is
      // refused in the same way.
      if (
        filterId !== undefined &&
        !storedFiltersOf(state).some((each) => each.id === filterId && each.user_id === userId)
      ) {
        return reply.code(422).send(invalidGoal('O filtro vinculado não é seu.'));
      }
      questions = {
        focus_type: focus,
        target_question_quantity: target as number,
        correct_answers: 0,
        wrong_answers: 0,
        filter_id: (filterId as number | undefined) ?? null,
      };
    } else {
      const seconds = body.target_seconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) {
        return reply.code(422).send(invalidGoal('Informe as horas da meta.'));
      }
      // The request speaks in seconds and the store in hours, so 5400 seconds become a target of
      // 1.5.
      hours = { target_hours: seconds / 3600, completed_hours: 0 };
    }
    // The first change to the store, reached only after every check has passed. A time sent with
    // the reminder off is dropped.
    const goal = store.add({
      userId,
      name: typeof name === 'string' ? name : null,
      type,
      period,
      reminder,
      reminderTime: reminder ? (body.reminder_time as string) : null,
      originalId: original?.id ?? null,
      questions,
      hours,
    });
    // Marked only once the copy exists, so a refused request leaves the original as it was.
    if (original !== null) original.copied = true;
    return reply.code(201).send({ id: goal.id });
  });

  app.delete<{ Params: { id: string } }>('/api/study_goals/:id', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const goal = store.find(userId, Number(request.params.id));
    if (goal === null) return reply.code(404).send({ error: 'not_found' });
    store.remove(goal);
    return reply.code(204).send();
  });

  app.put<{ Body: GoalBody }>('/api/study_goals/update_hours_goal', (request, reply) => {
    const userId = signedInUser(request, reply);
    if (userId === null) return reply;
    const seconds = request.body?.completed_seconds;
    // Zero is allowed and adds nothing. Fractions, negative numbers, strings and a missing body
    // are refused.
    if (!Number.isSafeInteger(seconds) || (seconds as number) < 0) {
      return reply
        .code(422)
        .send({ error_code: 'invalid_params', message: 'Informe os segundos estudados.' });
    }
    // The same time goes to each unfinished hours goal in full and is not divided among them: 1800
    // seconds add 0.5 to each. Whether a goal is finished is tested before the addition, so the
    // last one may carry it past its target.
    for (const goal of store.goalsOf(userId)) {
      if (goal.hours !== null && !store.isFinished(goal)) {
        goal.hours.completed_hours += (seconds as number) / 3600;
      }
    }
    return { success: true };
  });

  app.put<{ Body: QuestionGoalBody | undefined }>(
    '/api/study_goals/update_questions_goal',
    (request, reply) => {
      const userId = signedInUser(request, reply);
      if (userId === null) return reply;
      const filterId = request.body?.filter_id;
      const hit = request.body?.hit;
      // The filter id may be left out, but an explicit null is refused, as Number.isInteger(null)
      // is false. The hit must be a real boolean, because it alone decides which counter grows.
      if (typeof hit !== 'boolean' || !(filterId === undefined || Number.isInteger(filterId))) {
        return reply.code(422).send({ error_code: 'invalid_params', message: 'Dados inválidos.' });
      }
      // A goal linked to a filter counts only the answers given on that filter's questions.
      for (const goal of store.goalsOf(userId)) {
        const part = goal.questions;
        if (part === null || store.isFinished(goal)) continue;
        // A goal linked to filter 7 passes over an answer sent with filter 9 or with none. A goal
        // without a link counts both.
        if ((part.filter_id ?? null) !== null && part.filter_id !== filterId) continue;
        if (hit) part.correct_answers += 1;
        else part.wrong_answers += 1;
      }
      return { success: true };
    },
  );
}

/** The active goals as the home lists them: name, kind and progress. */
export function goalSummariesOf(state: StandInState, userId: number) {
  // The store comes from the state by the same call the routes use, so the caller needs only the
  // state and a user id.
  const store = studyGoalStoreOf(state);
  return store
    .goalsOf(userId)
    .filter((goal) => !store.isFinished(goal))
    .map((goal) => ({
      name: goal.name,
      goalsable_type: goal.type,
      progress_percentage: store.progressOf(goal),
    }));
}
