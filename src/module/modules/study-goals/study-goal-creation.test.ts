/*
 * Drives the question and hours goal controllers against a simulated service: a test fills in a
 * goal, calls `create`, then checks what was posted, which messages were published and where the
 * wizard stands. The goal calls are the real ones, while notifications, analytics and the study
 * timer are stubs. Both controllers share one signed-in session and feed the same error and
 * success lists, and each test makes its own set through `creation`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { EndPointConfiguration } from '@/domain/helpers/http/end-point-configuration';
import { Endpoint } from '@/domain/helpers/http/endpoint';
import {
  linkedFilterCleared,
  type LinkFilterResult,
} from '@/domain/params/study-goals/link-filter-result';
import { withStandIn } from '@/data/http/testing/with-stand-in';
import { standInSession } from '@/data/usecases/question/testing/stand-in-session';
import { RemoteAddStudyGoalHour } from '@/data/usecases/study-goals/remote-add-study-goal-hour';
import { RemoteAddStudyGoalQuestion } from '@/data/usecases/study-goals/remote-add-study-goal-question';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import type { CreateGoalServices } from '@/presentation/presenters/study-goals/create/stream-create-goal-controller';
import { StreamCreateHoursGoalController } from '@/presentation/presenters/study-goals/create/stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from '@/presentation/presenters/study-goals/create/stream-create-question-goal-controller';
import { AppStrings } from '@/utils/strings/app-strings';

// The default goal name expected below is Portuguese text, so the table has to be loaded before
// the tests run.
beforeAll(() => {
  AppStrings.load(table);
});

// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const standIn = withStandIn();
/**
 * Has to agree with the path `Endpoint.studyGoals` resolves to, or `posts` would find nothing.
 */
const goalsPath = '/api/study_goals';

/** Ana's saved filters on the stand-in, and Bruno's. */
const constitutional = new FilterEntity({ id: 501, name: 'Constitucional CEBRASPE' });
const portuguese = new FilterEntity({ id: 502, name: 'Português para tribunais' });
/**
 * Ana is the one signed in, so a goal linked to this filter is refused.
 */
const brunos = new FilterEntity({ id: 503, name: 'Matemática ENEM' });

/** Ana's goal creation over the app's goal calls and the stand-in. */
async function creation() {
  const session = await standInSession(standIn, 'ana@exemplo.com.br');
  const call = [
    session.http,
    EndPointConfiguration.url(Endpoint.studyGoals),
    session.loadCurrentAccount,
    session.reporter,
  ] as const;
  // The two controllers differ in the add call only. Permission is reported as granted and the
  // other stubs resolve at once, so they are not what makes a creation fail.
  const services = (addGoal: CreateGoalServices['addGoal']): CreateGoalServices => ({
    addGoal,
    addNotification: { add: () => Promise.resolve() },
    notifications: { hasNotificationPermission: () => Promise.resolve(true) },
    analytics: {
      logEventStudyGoalPreferencesSetted: () => Promise.resolve(),
      logEventStudyGoalCreationCompleted: () => Promise.resolve(),
    },
  });
  const timer = { sync: vi.fn(), init: vi.fn(), startTimer: vi.fn() };
  const question = new StreamCreateQuestionGoalController(
    services(new RemoteAddStudyGoalQuestion(...call)),
  );
  const hours = new StreamCreateHoursGoalController(
    services(new RemoteAddStudyGoalHour(...call)),
    timer,
  );
  // Subscribed before the test acts, and shared by both controllers, so a stray message from the
  // one not under test would show up as well.
  const errors: unknown[] = [];
  const successes: unknown[] = [];
  for (const controller of [question, hours]) {
    controller.mainErrorStream.subscribe((error) => errors.push(error));
    controller.mainSuccessStream.subscribe((success) => successes.push(success));
  }
  // Reads the recorded requests when called, so call it after awaiting `create`. The filter on
  // method and path leaves out whatever else the session has requested.
  const posts = () =>
    standIn.state.requests
      .filter((request) => request.method === 'POST' && request.path === goalsPath)
      .map((request) => [request.status, request.body]);
  return { session, question, hours, errors, successes, posts };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so messages published by them
 * are in the lists before they are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('creating a goal on the stand-in', () => {
  it('sends an hours goal of 2 hours in seconds, named by default when the name was erased', async () => {
    // Only `Date` is faked, so timers and promises still run for the requests. Months count from
    // 0: 11 is December, which gives the 16/12/25 in the default name.
    vi.useFakeTimers({ now: new Date(2025, 11, 16, 10), toFake: ['Date'] });
    const c = await creation();
    c.hours.setTargetQuantity(2);
    c.hours.setTargetPeriod(StudyGoalPeriod.week);
    // Set and then erased, to show that the default name also returns after an edit and not just
    // for an untouched field.
    c.hours.setGoalName('Estudo');
    c.hours.setGoalName('');

    expect(await c.hours.create()).toBe(true);

    expect(c.posts()).toEqual([
      [
        201,
        {
          goalsable_type: 'HoursGoal',
          name: 'Meta - Horas de estudo em 7 dias - 16/12/25',
          period: 'week',
          reminder: false,
          target_seconds: 7200,
        },
      ],
    ]);
    // The conversion is made for the request alone: 2 hours × 3600 gives the 7200 seconds posted,
    // while the goal still holds 2.
    expect(c.hours.goal.hours?.targetHours).toBe(2);
  });

  // Each row gives the filter linked before, the result applied to it and the id expected in the
  // request. A null result means no change, so 501 stays; taking the link away therefore needs a
  // value of its own, `linkedFilterCleared`.
  it.each<[string, FilterEntity | null, LinkFilterResult | null, number | undefined]>([
    ['a filter linked', null, portuguese, 502],
    ['the link taken away', constitutional, linkedFilterCleared, undefined],
    ['the link kept', constitutional, null, 501],
  ])('sends a question goal with %s', async (_case, before, result, filterId) => {
    const c = await creation();
    c.question.setFocusType(StudyGoalQuestionFocusType.performance);
    c.question.setTargetQuantity(80);
    c.question.setLinkedFilter(before);
    c.question.applyLinkResult(result);
    c.question.setGoalName('Rendimento em Constitucional');

    expect(await c.question.create()).toBe(true);
    await settle();

    // With no post recorded this destructuring throws, so the test fails here and not on a
    // misleading comparison.
    const [[status, body]] = c.posts() as [[number, Record<string, unknown>]];
    expect(status).toBe(201);
    // `undefined` stands for a field left out of the body; an explicit null would fail the check.
    expect(body.filter_id).toBe(filterId);
    expect(body).toMatchObject({
      focus_type: 'performance',
      goalsable_type: 'QuestionsGoal',
      name: 'Rendimento em Constitucional',
      target_question_quantity: 80,
    });
    expect(c.successes).toEqual([UISuccess.goalCreated]);
  });

  it.each([
    ['the stand-in is out of reach', 'offline', constitutional, UIError.noInternet],
    ['the stand-in refuses a filter of another user', 'refused', brunos, UIError.unexpected],
  ] as const)('keeps the wizard on its preview when %s', async (_case, fault, filter, message) => {
    const c = await creation();
    c.question.setFocusType(StudyGoalQuestionFocusType.resolution);
    c.question.setLinkedFilter(filter);
    // Two steps lead to the preview, which is checked below as step 3.
    c.question.nextStep();
    c.question.nextStep();
    // Cut only now, because the session was set up over the connection.
    if (fault === 'offline') c.session.network.online = false;

    expect(await c.question.create()).toBe(false);
    await settle();

    expect(c.errors).toEqual([message]);
    expect(c.successes).toEqual([]);
    // Offline, the request does not reach the service and no post is recorded; a refused one is
    // recorded with its 422. In both cases the wizard stays on step 3 with creation enabled, so
    // the user can try again.
    expect(c.posts().map(([status]) => status)).toEqual(fault === 'offline' ? [] : [422]);
    expect(c.question.state).toMatchObject({ currentStep: 3, isCreateEnabled: true });
  });
});
