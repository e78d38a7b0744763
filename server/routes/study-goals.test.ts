/*
 * Checks listing, creating, deleting and counting of study goals, and their summaries on the home,
 * through requests injected into one app. The state is reset and the bearers are taken again
 * before each test, so the expected ids and counts can be read against the seeded goals: 701 to
 * 706 are Ana's and 707 to 709 Diana's. No clock is passed to the app; the seeds start a number of
 * days before the reset, so the order of deadlines does not depend on the date of the run.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { bearerOf } from '../testing/bearer-of.ts';
import { injectAsApp } from '../testing/inject-as-app.ts';
import type { StandInState } from '../state.ts';

let app: FastifyInstance;
let state: StandInState;
let ana: string;
let bruno: string;

beforeAll(async () => {
  ({ app, state } = await buildStandIn());
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  state.reset();
  ana = await bearerOf(app, 'ana@exemplo.com.br');
  bruno = await bearerOf(app, 'bruno@exemplo.com.br');
});

/**
 * Null sends the request without a session; leaving the argument out uses Ana's current bearer.
 */
const asApp = (options: InjectOptions, authorization: string | null = ana) =>
  injectAsApp(app, options, authorization);

/**
 * Names only the fields that several tests read. The type isn't checked at run time, so tests that
 * need other fields cast the list to a shape of their own.
 */
interface GoalPage {
  goals: { id: number; expired: boolean; reminder: boolean }[];
  meta: { current_page: number; per_page: number; total_count: number; total_pages: number };
}

const list = async (query: string, authorization: string | null = ana) =>
  (await asApp({ url: `/api/study_goals${query}` }, authorization)).json<GoalPage>();

/**
 * Keeps the order of the answer, so comparing with a plain list of ids also checks the sorting.
 */
const ids = async (query: string) => (await list(query)).goals.map((goal) => goal.id);

const create = (payload: Record<string, unknown>) =>
  asApp({ method: 'POST', url: '/api/study_goals', payload });

/**
 * A valid body. The refused cases below alter it just enough to break one rule, so a 422 points to
 * that rule.
 */
const questionGoal = {
  goalsable_type: 'QuestionsGoal',
  period: 'week',
  focus_type: 'resolution',
  target_question_quantity: 30,
  reminder: false,
};

describe('the study goal routes', () => {
  it.each([
    ['GET', '/api/study_goals'],
    ['POST', '/api/study_goals'],
    ['DELETE', '/api/study_goals/701'],
    ['PUT', '/api/study_goals/update_questions_goal'],
    ['PUT', '/api/study_goals/update_hours_goal'],
  ] as const)('refuse %s %s without a session', async (method, url) => {
    // No body is sent, so 401 also has to come before the checks on one. Goal 701 exists, which
    // means the DELETE is refused for the session and not for the id.
    expect((await asApp({ method, url }, null)).statusCode).toBe(401);
  });

  it('page the store with the main API meta', async () => {
    const first = await list('?per_page=4&ordered_by=oldest');
    expect(first.goals.map((goal) => goal.id)).toEqual([704, 705, 702, 703]);
    // Six goals at four a page make two pages, the second with the two goals left over.
    expect(first.meta).toEqual({ current_page: 1, per_page: 4, total_count: 6, total_pages: 2 });
    expect(await ids('?per_page=4&page=2&ordered_by=oldest')).toEqual([701, 706]);
    // Bruno's goals check the total alone, so this doesn't depend on the default page size.
    expect((await list('', bruno)).meta.total_count).toBe(25);
  });

  // The active and the finished case split Ana's six goals into three and three. The first case
  // gives no order and so fixes the default, by deadline. Filter 502 finds 706 and 705, one active
  // and one finished, so a filter alone does not hide finished goals.
  it.each([
    ['active goals by deadline', '?active=true', [701, 706, 702]],
    ['finished goals', '?active=false&ordered_by=recents', [703, 705, 704]],
    ['goals with a reminder', '?reminder=true', [701]],
    ['a saved filter', '?filter_id=502&ordered_by=recents', [706, 705]],
    ['hours goals by progress', '?goal=HoursGoal&ordered_by=progress', [704, 702]],
  ])('filter %s', async (_, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  it('answers 422 on an order it does not know', async () => {
    // An unknown order is refused rather than replaced by the default one.
    expect((await asApp({ url: '/api/study_goals?ordered_by=name' })).statusCode).toBe(422);
  });

  // A property set to undefined is dropped when the body is written as JSON, so those cases send
  // no such field at all. Another user's filter and one that doesn't exist get the same status.
  // The last case has `reminder` false, so the time's format is checked even when it would not be
  // used.
  it.each([
    ['no period', { ...questionGoal, period: undefined }],
    ['an unknown period', { ...questionGoal, period: 'year' }],
    ['no target quantity', { ...questionGoal, target_question_quantity: undefined }],
    ['no target hours', { goalsable_type: 'HoursGoal', period: 'day', reminder: false }],
    [
      'an hours target of 0',
      { goalsable_type: 'HoursGoal', period: 'day', reminder: false, target_seconds: 0 },
    ],
    ["another user's filter", { ...questionGoal, filter_id: 503 }],
    ['a filter nobody has', { ...questionGoal, filter_id: 9999 }],
    ['a reminder without its time', { ...questionGoal, reminder: true }],
    ['a target of 0', { ...questionGoal, target_question_quantity: 0 }],
    ['a negative target', { ...questionGoal, target_question_quantity: -5 }],
    [
      'a performance target above 100 %',
      { ...questionGoal, focus_type: 'performance', target_question_quantity: 101 },
    ],
    ['an unknown focus', { ...questionGoal, focus_type: 'speed' }],
    ['a malformed reminder time', { ...questionGoal, reminder: true, reminder_time: '25:00' }],
    ['a reminder time without a reminder, malformed', { ...questionGoal, reminder_time: '7h' }],
  ])('answer 422 on a goal with %s', async (_, payload) => {
    expect((await create(payload)).statusCode).toBe(422);
  });

  it('create goals of both kinds, a fractional hours target and a copy', async () => {
    // The target is sent in seconds and read back in hours: 5400.5 / 3600 is about 1.50014, which
    // is within the 0.0005 that three digits allow around 1.5. The time "7:05" shows that an hour
    // of one digit is accepted.
    const hours = await create({
      goalsable_type: 'HoursGoal',
      period: 'day',
      reminder: true,
      reminder_time: '7:05',
      target_seconds: 5400.5,
    });
    expect(hours.statusCode).toBe(201);
    const copy = await create({ ...questionGoal, filter_id: 501, original_id: 703 });
    expect(copy.statusCode).toBe(201);

    // Twenty a page is enough for the six seeded goals and the two new ones, so the lookups below
    // can't miss one on a later page.
    const all = (await list('?per_page=20&ordered_by=recents')).goals as unknown as {
      id: number;
      copied: boolean;
      reminder_time: string | null;
      hours_goal: { target_hours: number } | null;
      questions_goal: { filter_name: string | null } | null;
    }[];
    const byId = new Map(all.map((goal) => [goal.id, goal]));
    expect(byId.get(hours.json<{ id: number }>().id)?.hours_goal?.target_hours).toBeCloseTo(1.5, 3);
    expect(byId.get(copy.json<{ id: number }>().id)?.questions_goal?.filter_name).toBe(
      'Constitucional CEBRASPE',
    );
    // The flag is expected on the source goal 703, not on the new one.
    expect(byId.get(703)?.copied).toBe(true);
  });

  it("answer 404 on another user's goal and delete the user's own", async () => {
    const remove = (id: number, authorization: string) =>
      asApp({ method: 'DELETE', url: `/api/study_goals/${String(id)}` }, authorization);

    // Bruno's attempt must leave the goal in place, or Ana's own delete right after it would not
    // answer 204.
    expect((await remove(701, bruno)).statusCode).toBe(404);
    expect((await remove(701, ana)).statusCode).toBe(204);
    // 701 is Ana's only goal with a reminder, so the list turns empty with the delete and gets it
    // back with the reset.
    expect(await ids('?reminder=true')).toEqual([]);
    state.reset();
    ana = await bearerOf(app, 'ana@exemplo.com.br');
    expect(await ids('?reminder=true')).toEqual([701]);
  });

  it('add study seconds to the running hours goals only, and refuse a count that is not one', async () => {
    const send = (completed_seconds: unknown) =>
      asApp({
        method: 'PUT',
        url: '/api/study_goals/update_hours_goal',
        payload: { completed_seconds },
      });

    // A negative number, a fraction, a number as text and null are all refused. The exact hours
    // expected below also show that none of them was added.
    for (const bad of [-1, 1.5, '900', null]) expect((await send(bad)).statusCode).toBe(422);
    expect((await send(900)).statusCode).toBe(200);

    const hours = (await list('?goal=HoursGoal&ordered_by=oldest')).goals as unknown as {
      id: number;
      hours_goal: { completed_hours: number };
    }[];
    // 900 seconds are 0.25 hours, which takes 702 from 3.5 to 3.75. 704 is finished and stays at
    // 8.25.
    expect(hours.map((goal) => [goal.id, goal.hours_goal.completed_hours])).toEqual([
      [704, 8.25],
      [702, 3.75],
    ]);
  });

  // Expected rows are id, correct answers and wrong answers. Diana's goals start at 0 and 0, 4 and
  // 2, and 8 and 12. 707 and 709 have no filter and count each answer, while 708 moves only for
  // filter 500. In Ana's case 706 gets the wrong answer, going from 3 to 4, and 705 on the same
  // filter 502 stays as it was because it is finished.
  it.each([
    [
      'on no filter: the goals of no filter',
      'diana',
      { hit: true },
      [
        [707, 1, 0],
        [708, 4, 2],
        [709, 9, 12],
      ],
    ],
    [
      "on a goal's filter: it too",
      'diana',
      { hit: false, filter_id: 500 },
      [
        [707, 0, 1],
        [708, 4, 3],
        [709, 8, 13],
      ],
    ],
    [
      'on another filter: not the linked one',
      'diana',
      { hit: true, filter_id: 999 },
      [
        [707, 1, 0],
        [708, 4, 2],
        [709, 9, 12],
      ],
    ],
    [
      'in the active goals only',
      'ana',
      { hit: false, filter_id: 502 },
      [
        [701, 14, 6],
        [703, 4, 3],
        [705, 30, 20],
        [706, 9, 4],
      ],
    ],
  ])('count an answer %s', async (_, who, payload, expected) => {
    // `beforeEach` takes no bearer for Diana, so her cases sign in here.
    const user = who === 'ana' ? ana : await bearerOf(app, 'diana@exemplo.com.br');
    const url = '/api/study_goals/update_questions_goal';
    expect((await asApp({ method: 'PUT', url, payload }, user)).statusCode).toBe(200);

    const { goals } = await list('?goal=QuestionsGoal&ordered_by=oldest&per_page=10', user);
    const counts = (
      goals as unknown as {
        id: number;
        questions_goal: { correct_answers: number; wrong_answers: number };
      }[]
    ).map(({ id, questions_goal: part }) => [id, part.correct_answers, part.wrong_answers]);
    // The list comes oldest first, which is not the order of the ids, so the rows are sorted to
    // match the expected ones.
    expect(counts.sort((a, b) => Number(a[0]) - Number(b[0]))).toEqual(expected);
  });

  it('give the home the summaries of the active goals', async () => {
    const home = await asApp({ url: '/web/mobile_app/home' });
    // Finished goals are absent, and the order is 701, 702, 706 rather than the list's default by
    // deadline. The 40 comes from the 20 answers of 701, the 35 from 3.5 of 10 hours, and the 75
    // from 9 correct answers out of 12.
    expect(home.json<{ data: { study_goals: unknown[] } }>().data.study_goals).toEqual([
      {
        name: 'Resolver questões de Constitucional',
        goalsable_type: 'QuestionsGoal',
        progress_percentage: 40,
      },
      {
        name: 'Estudar 10 horas na quinzena',
        goalsable_type: 'HoursGoal',
        progress_percentage: 35,
      },
      { name: 'Rendimento em Português', goalsable_type: 'QuestionsGoal', progress_percentage: 75 },
    ]);
  });
});
