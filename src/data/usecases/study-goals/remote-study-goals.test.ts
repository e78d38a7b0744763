import { beforeAll, describe, expect, it } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadStudyGoalsOptions } from '@/domain/usecases/study-goals/load-study-goals';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { injectFault, standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddStudyGoalHour } from './remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from './remote-add-study-goal-question';
import { RemoteDuplicateCompletedGoal } from './remote-duplicate-completed-goal';
import { RemoteLoadStudyGoals } from './remote-load-study-goals';
import { AppStrings } from '@/utils/strings/app-strings';
import { RemoteRemoveStudyGoal } from './remote-remove-study-goal';

beforeAll(() => {
  AppStrings.load(table);
});

const standIn = withStandIn();

/**
 * A null email gives a session without a signed-in user, which the guest case relies on.
 */
async function goalCalls(email: string | null = 'ana@exemplo.com.br') {
  const session = await standInSession(standIn, email);
  // `as const` keeps these two as tuples, so that spreading them fits the constructors' fixed
  // parameters; plain arrays would not compile. Deletion takes only `rest`, because its URL is
  // another one, with the goal's id in it.
  const remote = [session.http, EndPointConfiguration.url(Endpoint.studyGoals)] as const;
  const rest = [session.loadCurrentAccount, session.reporter] as const;
  const addHours = new RemoteAddStudyGoalHour(...remote, ...rest);
  const addQuestions = new RemoteAddStudyGoalQuestion(...remote, ...rest);
  return {
    session,
    load: new RemoteLoadStudyGoals(...remote, ...rest),
    addHours,
    addQuestions,
    remove: new RemoteRemoveStudyGoal(
      session.http,
      EndPointConfiguration.url(Endpoint.studyGoalsDelete),
      ...rest,
    ),
    duplicate: new RemoteDuplicateCompletedGoal(addHours, addQuestions, session.reporter),
  };
}

/**
 * Keeps five fields of each request so the checks don't depend on anything else that is recorded.
 * It is a function because the list grows during a test.
 */
const sent = () =>
  standIn.state.requests.map(({ method, path, query, body, status }) => ({
    method,
    path,
    query,
    body,
    status,
  }));

describe('the study goal calls against the stand-in', () => {
  // Each row gives the options, the exact query and the total. The deadline row names no `active`,
  // yet sends it and finds 3 goals, while the oldest-first row leaves it out and finds 6. In the
  // last row 2 goals match at 1 per page, so page 2 is the last one that still holds a goal.
  it.each([
    ['the deadline order', { sort: StudyGoalSortEnum.deadline }, { active: 'true' }, 3],
    ['the oldest first', { sort: StudyGoalSortEnum.old }, { ordered_by: 'oldest' }, 6],
    [
      'the progress order by default, of a type and filter',
      { type: StudyGoalType.questions, filterId: 502, perPage: 1, page: 2 },
      {
        filter_id: '502',
        goal: 'QuestionsGoal',
        page: '2',
        per_page: '1',
        ordered_by: 'progress',
      },
      2,
    ],
  ] as const)('load a page in %s', async (_, options: LoadStudyGoalsOptions, query, total) => {
    const { load } = await goalCalls();

    const page = await load.load(options);

    // The query is compared as a whole, so a parameter sent without a value would fail here.
    expect(sent()).toEqual([expect.objectContaining({ method: 'GET', query, status: 200 })]);
    expect(page.goals.length).toBeGreaterThan(0);
    expect(page.meta?.totalCount).toBe(total);
  });

  it('creates a question goal and an hours goal and answers their ids', async () => {
    const { load, addHours, addQuestions } = await goalCalls();
    // Spread first in both goals, so that the hours goal can override `reminder` with its own
    // value.
    const week = { period: StudyGoalPeriod.week, name: null, reminder: false };

    const questionId = await addQuestions.add(
      new StudyGoalEntity({
        ...week,
        goalsableType: StudyGoalType.questions,
        questions: new StudyGoalQuestionEntity({
          focusType: StudyGoalQuestionFocusType.successes,
          targetQuestionQuantity: 25,
        }),
      }),
    );
    const hoursId = await addHours.add(
      new StudyGoalEntity({
        ...week,
        reminder: true,
        reminderTime: '21:00',
        goalsableType: StudyGoalType.hours,
        hours: new StudyGoalHourEntity({ targetHours: 2.5 }),
      }),
    );

    // The null name is left out of both bodies, and 2.5 hours travel as 2.5 × 3600 = 9000 seconds.
    expect(sent().map((request) => request.body)).toEqual([
      {
        focus_type: 'successes',
        goalsable_type: 'QuestionsGoal',
        period: 'week',
        reminder: false,
        target_question_quantity: 25,
      },
      {
        goalsable_type: 'HoursGoal',
        period: 'week',
        reminder: true,
        reminder_time: '21:00',
        target_seconds: 9000,
      },
    ]);
    const goals = (await load.load({ sort: StudyGoalSortEnum.recent })).goals;
    // The newest goal comes first, so the hours goal, added second, leads; the slice leaves out
    // the goals that were there before.
    expect(goals.slice(0, 2).map((goal) => goal.id)).toEqual([hoursId, questionId]);
    expect(goals[0]?.hours?.targetHours).toBe(2.5);
  });

  it('deletes a goal of the user; one of another user is unexpected', async () => {
    const { remove } = await goalCalls('bruno@exemplo.com.br');
    // A 403 would have come out as `DomainError.forbidden`, so a foreign goal is refused in some
    // other way. The owner's deletion of the same id afterwards shows that the first attempt left
    // the goal in place.
    await expect(remove.remove(701)).rejects.toBe(DomainError.unexpected);
    const ana = await goalCalls();
    await ana.remove.remove(701);
    // The refused attempt is recorded too, hence only the last request is looked at.
    expect(sent().at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/study_goals/701',
      status: 204,
    });
  });

  it('duplicates a finished goal with its settings, copied from it', async () => {
    const { load, duplicate } = await goalCalls();
    const finished = (await load.load({ active: false, sort: StudyGoalSortEnum.recent })).goals[0];
    if (finished === undefined) throw new Error('Ana has a finished goal');

    await duplicate.duplicate(finished);

    // `original_id` ties the copy to its source. The name is checked only for its ending, three
    // two-digit groups as in " - 04/05/26".
    expect(sent().at(-1)).toMatchObject({
      method: 'POST',
      body: { original_id: finished.id, name: expect.stringMatching(/ - \d{2}\/\d{2}\/\d{2}$/) },
      status: 201,
    });
    // `finished` was read before the duplication, so the `copied` mark can only be seen by loading
    // again.
    const again = await load.load({ active: false, sort: StudyGoalSortEnum.recent });
    expect(again.goals[0]?.copied).toBe(true);
  });

  // The last row injects no fault, so its error has to come from the goal's null type alone.
  it.each([
    ['offline', 'offline', StudyGoalType.questions, DomainError.noInternet],
    [
      'refused by the service',
      { path: '/api/study_goals', status: 422 },
      StudyGoalType.hours,
      DomainError.unexpected,
    ],
    ['of no known kind', null, null, DomainError.unexpected],
  ] as const)('reports a duplication %s as its error', async (_, fault, type, error) => {
    const { session, duplicate } = await goalCalls();
    if (fault === 'offline') session.network.online = false;
    else if (fault !== null) await injectFault(standIn, fault);

    await expect(
      duplicate.duplicate(
        new StudyGoalEntity({ id: 703, goalsableType: type, period: StudyGoalPeriod.day }),
      ),
    ).rejects.toBe(error);
    // The duplication and the add calls share one reporter, so exactly 1 means that a failure
    // passing through both is not reported twice. A missing connection is not reported at all.
    expect(session.reporter.errors.length).toBe(error === DomainError.noInternet ? 0 : 1);
  });

  // The third row answers with status 200, so its failure arises while the body is read and not
  // from the status.
  it.each([
    ['no connection', 'offline', DomainError.noInternet],
    ['a session the service refuses', 'guest', DomainError.unexpected],
    [
      'an answer without its dates',
      { status: 200, body: { goals: [{ id: 1 }] } },
      DomainError.unexpected,
    ],
  ] as const)('turns %s on a load into its domain error', async (_, fault, error) => {
    const { session, load } = await goalCalls(fault === 'guest' ? null : 'ana@exemplo.com.br');
    if (fault === 'offline') session.network.online = false;
    else if (fault !== 'guest') await injectFault(standIn, { path: '/api/study_goals', ...fault });

    // `toBe` compares identity, which matters because callers such as
    // `RemoteStudyGoalAnswerReports` test these errors with `===`.
    await expect(load.load()).rejects.toBe(error);
  });
});
