/*
 * Checks how the question and hours goal controllers take a user through three steps and then
 * create the goal. A table drives the setters and step moves and compares the resulting buttons
 * and target; further tests cover preference logging, reminder permission and the goal entity
 * built from the state. The last group submits against mocked services, separating failures before
 * the goal exists, which give false and keep the preview, from failures after it, which still give
 * true.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { linkedFilterCleared } from '@/domain/params/study-goals/link-filter-result';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import type { CreateGoalState } from './create-goal-state';
import type {
  CreateGoalServices,
  StreamCreateGoalController,
} from './stream-create-goal-controller';
import { StreamCreateHoursGoalController } from './stream-create-hours-goal-controller';
import { StreamCreateQuestionGoalController } from './stream-create-question-goal-controller';

beforeAll(() => {
  // Default goal names are built from these texts, with the period and date put in place of the
  // marks, so they must be loaded before a goal is described.
  AppStrings.load({
    goalNameResolveQuestionsIn: 'Meta - Resolver questões em {{PERIOD}} - {{DATE}}',
    goalNameStudyHoursIn: 'Meta - Estudar horas em {{PERIOD}} - {{DATE}}',
    periodDay: 'dia',
    periodDays: 'dias',
  });
});

// The naming tests freeze the clock; without this the fake timers would leak into the tests after
// them.
afterEach(() => {
  vi.useRealTimers();
});

/** Recording services; an override replaces one of them, keeping the others' mocks typed. */
function servicesWith<O extends Partial<CreateGoalServices> = object>(overrides?: O) {
  // By default everything succeeds: the new goal gets id 900 and notifications are permitted.
  const services = {
    addGoal: { add: vi.fn((_goal: StudyGoalEntity) => Promise.resolve<number | null>(900)) },
    addNotification: { add: vi.fn((_goal: StudyGoalEntity) => Promise.resolve()) },
    notifications: { hasNotificationPermission: vi.fn(() => Promise.resolve(true)) },
    analytics: {
      logEventStudyGoalPreferencesSetted: vi.fn(() => Promise.resolve()),
      logEventStudyGoalCreationCompleted: vi.fn(() => Promise.resolve()),
    },
  };
  // The spread replaces a whole service, not single methods, so an override of analytics would
  // need both of its methods. The cast gives overridden keys the override's type and leaves the
  // others as mocks.
  return { ...services, ...overrides } as Omit<typeof services, keyof O> & O;
}

/**
 * Made anew on each call, so call counts do not carry over from one controller to another.
 */
const timer = () => ({
  sync: vi.fn(() => Promise.resolve()),
  init: vi.fn(() => Promise.resolve()),
  startTimer: vi.fn(() => Promise.resolve()),
});

const question = (services: CreateGoalServices = servicesWith()) =>
  new StreamCreateQuestionGoalController(services);
const hours = (services: CreateGoalServices = servicesWith()) =>
  new StreamCreateHoursGoalController(services, timer());

/**
 * Flattens the state to what a user sees of the wizard, so a case can name just the values it
 * cares about.
 */
function buttons(controller: StreamCreateGoalController<CreateGoalState>) {
  const { currentStep, isNextEnabled, isBackEnabled, isCreateEnabled, targetQuantity } =
    controller.state;
  return {
    step: currentStep,
    next: isNextEnabled,
    back: isBackEnabled,
    create: isCreateEnabled,
    target: targetQuantity,
  };
}

const performance = StudyGoalQuestionFocusType.performance;
const resolution = StudyGoalQuestionFocusType.resolution;
const saved = new FilterEntity({ id: 500, name: 'Raciocínio Lógico' });

describe('the goal creation controllers', () => {
  // Each case holds a function rather than a controller, because the table is evaluated while
  // tests are collected, before the texts are loaded.
  it.each<[string, () => StreamCreateGoalController<CreateGoalState>, object]>([
    ['a new question goal: no focus yet', () => question(), { step: 1, next: false, target: 10 }],
    [
      'performance sets its own target',
      () => {
        // Choosing performance moves the target from 10 to 70 and satisfies the first step's
        // check.
        const c = question();
        c.setFocusType(performance);
        return c;
      },
      { step: 1, next: true, target: 70 },
    ],
    [
      'resolution after performance',
      () => {
        // Going back to resolution must restore 10; a leftover 70 would turn percentage points
        // into a count of questions.
        const c = question();
        c.setFocusType(performance);
        c.setFocusType(resolution);
        return c;
      },
      { step: 1, next: true, target: 10 },
    ],
    [
      'a question target brought down to 0',
      () => {
        // A target of 0 is kept as entered, but it blocks the way to the next step.
        const c = question();
        c.setFocusType(resolution);
        c.setTargetQuantity(0);
        return c;
      },
      { step: 1, next: false, target: 0 },
    ],
    [
      'a performance target above 100',
      () => {
        // A performance target is a percentage, so 1000 is held at 100.
        const c = question();
        c.setFocusType(performance);
        c.setTargetQuantity(1000);
        return c;
      },
      { step: 1, next: true, target: 100 },
    ],
    ['a new hours goal', () => hours(), { step: 1, next: true, back: false, target: 10 }],
    [
      'half an hour',
      () => {
        // Hours are whole, so 0.5 becomes 0, and 0 disables next just as it does for questions.
        const c = hours();
        c.setTargetQuantity(0.5);
        return c;
      },
      { step: 1, next: false, target: 0 },
    ],
    [
      'an hours goal at step 2',
      () => {
        const c = hours();
        c.nextStep();
        return c;
      },
      { step: 2, next: true, back: true, create: false },
    ],
    [
      'a question goal at step 3',
      () => {
        // The third call has nowhere to go: the step stays at 3, where create takes the place of
        // next.
        const c = question();
        c.setFocusType(resolution);
        c.nextStep();
        c.nextStep();
        c.nextStep();
        return c;
      },
      { step: 3, next: false, back: true, create: true },
    ],
    [
      'back from step 3',
      () => {
        // Leaving the last step has to switch create off and next on again.
        const c = hours();
        c.nextStep();
        c.nextStep();
        c.previousStep();
        return c;
      },
      { step: 2, next: true, back: true, create: false },
    ],
    [
      'back to step 1, which offers no back',
      () => {
        // The second step back is made on step 1 and must change nothing, rather than reach step
        // 0.
        const c = hours();
        c.nextStep();
        c.previousStep();
        c.previousStep();
        return c;
      },
      { step: 1, next: true, back: false, create: false },
    ],
    [
      'the preview edited from step 1 with a target of 0',
      () => {
        // The target is emptied on the preview, where next is already off. Returning to step 1
        // must run that step's check again, so next stays off instead of being enabled by the
        // move.
        const c = hours();
        c.nextStep();
        c.nextStep();
        c.setTargetQuantity(0);
        c.goToFirstStep();
        return c;
      },
      { step: 1, next: false, back: false, create: false },
    ],
    [
      'next forced on for a question goal without a focus',
      () => {
        // A prefilled start asks for next in this way after its wait. The request must still pass
        // the step's check, which fails here for want of a focus.
        const c = question();
        c.setNextButtonEnabled(true);
        return c;
      },
      { step: 1, next: false },
    ],
  ])('%s', (_case, build, expected) => {
    expect(buttons(build())).toMatchObject(expected);
  });

  it('logs the chosen preferences at every change on step 2, not before', () => {
    const services = servicesWith();
    const c = question(services);
    c.setFocusType(performance);
    c.setTargetPeriod(StudyGoalPeriod.week);
    expect(services.analytics.logEventStudyGoalPreferencesSetted).not.toHaveBeenCalled();

    c.nextStep();
    // Drops whatever the move to step 2 logged, so that the next expectation sees only the change
    // of name.
    services.analytics.logEventStudyGoalPreferencesSetted.mockClear();
    c.setGoalName('M');
    // A week is logged as 7 days, and 70 is the target that choosing performance set.
    expect(services.analytics.logEventStudyGoalPreferencesSetted.mock.calls).toEqual([
      ['rendimento', 'questões', 7, 70],
    ]);
  });

  it('keeps no reminder time without notification permission, and says why', async () => {
    const c = hours(
      servicesWith({ notifications: { hasNotificationPermission: () => Promise.resolve(false) } }),
    );
    const errors: unknown[] = [];
    // Subscribed before the reminder is set, so that an error sent during the call is collected.
    c.mainErrorStream.subscribe((error) => errors.push(error));

    await c.setReminderTime('07:05');
    // Gives the stream one more microtask to deliver the error.
    await Promise.resolve();

    expect(c.state.reminderTime).toBeNull();
    expect(errors).toEqual([UIError.notificationsDisabled]);
  });

  describe('the goal described', () => {
    it.each([
      ['no name', null],
      ['an erased name', ''],
      ['a name of spaces', '   '],
    ])('with %s is named by default', (_case, name) => {
      // Months count from 0, so 11 is December, and the date in the default name becomes 16/12/25.
      // The time is local, which keeps the day the same in any time zone.
      vi.useFakeTimers({ now: new Date(2025, 11, 16, 10) });
      const c = question();
      c.setFocusType(resolution);
      c.setTargetPeriod(StudyGoalPeriod.week);
      // A real name comes first, so each case proves that the name is taken away again, not merely
      // that it was never set.
      c.setGoalName('Minha meta');
      c.setGoalName(name);

      expect(c.goal.name).toBe('Meta - Resolver questões em 7 dias - 16/12/25');
    });

    // The link page has three kinds of result: a filter replaces the link, the cleared marker
    // removes it, and null leaves it as it was. Treating null as cleared would lose filter 500 in
    // the last case.
    it.each([
      ['a filter marked', null, saved, 500],
      ['another filter over the linked one', saved, new FilterEntity({ id: 501, name: 'X' }), 501],
      ['the link taken away', saved, linkedFilterCleared, null],
      ['the page left with nothing to change', saved, null, 500],
    ] as const)('links the saved filter after %s', (_case, before, result, expected) => {
      const c = question();
      c.setFocusType(resolution);
      c.setLinkedFilter(before);
      c.applyLinkResult(result);

      // A missing filter gives undefined, which is turned into null to match the table.
      expect(c.goal.questions?.filter?.id ?? null).toBe(expected);
    });

    // The questions part must be null, so that the goal describes one kind only.
    it('of hours carries whole hours and the reminder set', async () => {
      const c = hours();
      c.setTargetQuantity(2);
      await c.setReminderTime('07:05');

      expect(c.goal).toMatchObject({
        reminder: true,
        reminderTime: '07:05',
        hours: { targetHours: 2 },
        questions: null,
      });
    });
  });

  describe('create', () => {
    // Collects what the user is told during a creation. It subscribes before the call and waits a
    // microtask after it, so late stream events are counted too.
    async function created(
      c: StreamCreateGoalController<CreateGoalState>,
    ): Promise<{ result: boolean; errors: unknown[]; successes: unknown[] }> {
      const errors: unknown[] = [];
      const successes: unknown[] = [];
      c.mainErrorStream.subscribe((error) => errors.push(error));
      c.mainSuccessStream.subscribe((success) => successes.push(success));
      const result = await c.create();
      await Promise.resolve();
      return { result, errors, successes };
    }

    it('schedules the reminder of the new goal under its id and starts the stopwatch', async () => {
      const services = servicesWith();
      const stopwatch = timer();
      const c = new StreamCreateHoursGoalController(services, stopwatch);
      await c.setReminderTime('21:30');

      expect(await created(c)).toEqual({
        result: true,
        errors: [],
        successes: [UISuccess.goalCreated],
      });
      // The reminder must carry the id the service returned, 900, which is known only after the
      // goal has been added.
      expect(services.addNotification.add.mock.calls.map(([goal]) => goal.id)).toEqual([900]);
      // The stopwatch is synchronised before the goal is sent, not after.
      expect(stopwatch.sync).toHaveBeenCalledBefore(services.addGoal.add);
      expect(stopwatch.startTimer).toHaveBeenCalledOnce();
      expect(c.isLoading).toBe(false);
    });

    it('tells of a made hours goal whose stopwatch did not start, and offers no second try', async () => {
      const services = servicesWith();
      // This fails once the goal already exists, and with a plain error rather than a domain one.
      // The result must still be true, since a false would invite a second try and a duplicate
      // goal.
      const stopwatch = {
        ...timer(),
        startTimer: vi.fn(() => Promise.reject(new Error('stored'))),
      };
      const c = new StreamCreateHoursGoalController(services, stopwatch);

      expect(await created(c)).toEqual({
        result: true,
        errors: [],
        successes: [UISuccess.goalCreated],
      });
      expect(services.addGoal.add).toHaveBeenCalledOnce();
      expect(services.analytics.logEventStudyGoalCreationCompleted).toHaveBeenCalledOnce();
    });

    // The reminder error takes the place of the success message, while the result stays true and
    // the creation is still logged.
    it('keeps a goal whose reminder could not be set and tells the user', async () => {
      const services = servicesWith({
        addNotification: { add: () => Promise.reject(DomainError.unexpected) },
      });
      const c = question(services);
      c.setFocusType(resolution);
      await c.setReminderTime('08:00');

      expect(await created(c)).toEqual({
        result: true,
        errors: [UIError.goalReminderNotSet],
        successes: [],
      });
      expect(services.addGoal.add).toHaveBeenCalledOnce();
      expect(services.analytics.logEventStudyGoalCreationCompleted).toHaveBeenCalledWith(
        'user generated',
      );
    });

    it('schedules nothing for a goal without a reminder time', async () => {
      const services = servicesWith();
      await created(hours(services));
      expect(services.addNotification.add).not.toHaveBeenCalled();
    });

    it.each([
      ['a question goal', question],
      ['an hours goal', hours],
    ])('sends %s once when create is tapped again while it is sent', async (_case, make) => {
      // Holds the first request open until the test answers it, so the second tap surely falls
      // while it is being sent.
      const answer = deferred<number | null>();
      const services = servicesWith({ addGoal: { add: vi.fn(() => answer.promise) } });
      const c = make(services);

      const first = c.create();
      // Nothing is awaited between the two calls, so the first must mark itself busy before its
      // own first await; otherwise both would send a goal.
      const second = c.create();
      answer.resolve(900);

      // The ignored tap answers false without waiting for, or sharing, the result of the first.
      expect(await Promise.all([first, second])).toEqual([true, false]);
      expect(services.addGoal.add).toHaveBeenCalledOnce();
    });

    it.each([
      ['without a connection', DomainError.noInternet, UIError.noInternet],
      ['refused or failing otherwise', DomainError.unexpected, UIError.unexpected],
    ])('stays on the preview with its state %s', async (_case, failure, message) => {
      const services = servicesWith({ addGoal: { add: () => Promise.reject(failure) } });
      const c = hours(services);
      // Moves to the preview at step 3, the place the user must still be at after the failure.
      c.nextStep();
      c.nextStep();

      expect(await created(c)).toEqual({ result: false, errors: [message], successes: [] });
      // Create stays enabled and the target is unchanged, so the user can try again without
      // describing the goal anew.
      expect(buttons(c)).toMatchObject({ step: 3, create: true, target: 10 });
      expect(c.isLoading).toBe(false);
      expect(services.analytics.logEventStudyGoalCreationCompleted).not.toHaveBeenCalled();
    });
  });
});
