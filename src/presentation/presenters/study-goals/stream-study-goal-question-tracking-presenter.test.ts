/*
 * Tests how answers given on a question page move the user's followed goals, when a goal is shown
 * again, and when the two coach marks appear. A setup joins the presenter to fakes for loading,
 * duplicating, analytics and the device's record of marks, and subscribes to the shown goals
 * before anything starts. Tests then start the presenter, feed it answers one at a time and
 * compare the counted percentages, the goals shown and the callbacks. Loads can be held back or
 * made to fail, which covers answers that arrive while goals are on their way.
 */
import { NEVER, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType as Focus } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { UserEntity } from '@/domain/entities/user/user-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LoadStudyGoalsOptions } from '@/domain/usecases/study-goals/load-study-goals';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';
import { StreamStudyGoalQuestionTrackingPresenter } from './stream-study-goal-question-tracking-presenter';

/**
 * A zero timer fires after the promise callbacks already queued, so chains built on the resolved
 * fakes have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The authenticated stream emits its one value on subscription, and the user stream stays silent,
 * so the signed-in state cannot change during a test.
 */
function userManagerOf(signedIn: boolean): UserManager {
  const user = signedIn ? new UserEntity({ id: 1001 }) : null;
  return {
    currentUser: user,
    isAuthenticated: signedIn,
    isCurrentUserEmailConfirmed: true,
    currentUserStream: NEVER,
    isAuthenticatedStream: of(signedIn),
    notify: () => Promise.resolve(),
  };
}

interface GoalSeed {
  /**
   * Null can be given on purpose: the default of 1 replaces only undefined.
   */
  readonly id?: number | null;
  readonly focus?: Focus;
  /**
   * A number of questions, except for a performance goal, where it is an accuracy in percent.
   */
  readonly target?: number;
  readonly correct?: number;
  readonly wrong?: number;
  readonly percentage?: number;
}

/**
 * Builds a question goal whose stored percentage agrees with its counts, as if the service had
 * sent it. With 2 correct and 1 wrong of 10, a resolution goal starts at 30 %.
 */
function goal({ id = 1, focus = Focus.resolution, target = 10, correct = 0, wrong = 0 }: GoalSeed) {
  const answered = correct + wrong;
  // Performance has no entry here, so done is undefined and the percentage becomes the plain
  // accuracy: 6 correct and 4 wrong give 60, whatever the target.
  const done = { [Focus.successes.name]: correct, [Focus.resolution.name]: answered }[focus.name];
  const percentage =
    done === undefined ? (answered === 0 ? 0 : (correct / answered) * 100) : (done / target) * 100;
  // A target of 0 is stored as 0 %, which keeps the division's NaN or Infinity out of the goal.
  return new StudyGoalEntity({
    id,
    name: `meta ${String(id)}`,
    goalsableType: StudyGoalType.questions,
    questions: new StudyGoalQuestionEntity({
      focusType: focus,
      targetQuestionQuantity: target,
      correct,
      wrong,
      progressPercentage: target === 0 ? 0 : percentage,
    }),
  });
}

/** The device's record of the coach marks it showed, as the preference readers and writers see it. */
function deviceMarks({ unreadable = false } = {}) {
  // Both marks live in this one set, so passing the same device to two setups carries over what
  // the first one showed.
  const shown = new Set<'answer' | 'completion'>();
  const pair = (mark: 'answer' | 'completion') => ({
    save: vi.fn(() => {
      shown.add(mark);
      return Promise.resolve();
    }),
    // Unreadable affects reading alone; a save still succeeds and is still recorded.
    load: () =>
      unreadable ? Promise.reject(DomainError.unexpected) : Promise.resolve(shown.has(mark)),
  });
  // Each object has both save and load, so the setup can hand it over as writer and reader of the
  // same mark.
  return { answer: pair('answer'), completion: pair('completion') };
}

function setUp(
  goals: readonly StudyGoalEntity[],
  {
    flag = true,
    signedIn = true,
    device = deviceMarks(),
  }: { flag?: boolean; signedIn?: boolean; device?: ReturnType<typeof deviceMarks> } = {},
) {
  // Options of each load, recorded before the outcome is decided, so failed and held loads are
  // listed too.
  const asked: LoadStudyGoalsOptions[] = [];
  let release: (() => void) | null = null;
  const loads = {
    goals: [...goals],
    held: false,
    fail: false,
    // Reads its switches through this, so it has to be called as a method of loads. Tests flip
    // goals, held and fail between calls to shape the next answer.
    load(options: LoadStudyGoalsOptions = {}) {
      asked.push(options);
      if (this.fail) return Promise.reject(DomainError.noInternet);
      // Takes the list at the time of the call; assigning a new list later changes later loads,
      // not a held one.
      const answer = new StudyGoalsEntity(this.goals, null);
      if (!this.held) return Promise.resolve(answer);
      return new Promise<StudyGoalsEntity>((resolve) => {
        // Each held load overwrites the previous release, so only the latest one can be let go.
        release = () => {
          resolve(answer);
        };
      });
    },
  };
  const services = {
    featureToggle: { isStudyGoalControlEnabled: flag },
    userManager: userManagerOf(signedIn),
    loadStudyGoals: loads,
    duplicateCompletedGoal: { duplicate: vi.fn(() => Promise.resolve()) },
    analytics: { logEventStudyGoalDuplicated: vi.fn(() => Promise.resolve()) },
    saveFirstAnswer: device.answer,
    saveFirstCompletion: device.completion,
    loadFirstAnswer: device.answer,
    loadFirstCompletion: device.completion,
    openGoals: vi.fn(),
  };
  const presenter = new StreamStudyGoalQuestionTrackingPresenter(services);
  // Each goal the card is given, as "id@percentage".
  const shown: string[] = [];
  // Subscribed before init, so the goal shown first, before any answer, is recorded as well.
  presenter.updatedStudyGoalStream.subscribe((each) => {
    if (each !== null) {
      shown.push(`${String(each.id)}@${String(each.questions?.progressPercentage ?? 0)}`);
    }
  });
  const onFirstAnswer = vi.fn();
  const onFirstCompletion = vi.fn();
  const start = async (filter: FilterEntity | null = null) => {
    presenter.init(filter, onFirstAnswer, onFirstCompletion);
    await settle();
  };
  // Waits after each hit, so one answer's effects are complete before the next is given.
  const answer = async (...hits: (boolean | null)[]) => {
    for (const hit of hits) {
      presenter.questionHit(hit);
      await settle();
    }
  };
  // Reads the percentage counted on the device, which can run ahead of the last one shown.
  const percentages = () =>
    presenter.state.goals.map(
      (each) => LocalExtendedStudyGoalModel.fromStudyGoalEntity(each).currentLocalPercentage,
    );
  return {
    presenter,
    services,
    loads,
    asked,
    shown,
    onFirstAnswer,
    onFirstCompletion,
    start,
    answer,
    percentages,
    // Looks up the release at call time, since none exists until a held load is asked.
    release: () => release?.(),
  };
}

describe('StreamStudyGoalQuestionTrackingPresenter.questionHit', () => {
  // Percentages are the final counts; shown starts with the goal presented on loading. In the
  // performance row, one more correct answer makes 7 of 11, or 63.64 %, which against a target of
  // 70 is 90.91 %. In the row with target 3, each answer crosses a step: 33.33, 66.67, then 100.
  // In the successes row, the first wrong answer shows the goal again at an unchanged 30 %, and
  // the second does not.
  it.each<{
    case: string;
    goals: StudyGoalEntity[];
    hits: (boolean | null)[];
    percentages: number[];
    shown: string[];
    firstAnswer: number;
    firstCompletion: number;
  }>([
    {
      case: 'a resolution goal at 30 % counts a wrong answer and shows 40 %',
      goals: [goal({ id: 1, correct: 2, wrong: 1 })],
      hits: [false],
      percentages: [40],
      shown: ['1@30', '1@40'],
      firstAnswer: 1,
      firstCompletion: 0,
    },
    {
      case: 'a successes goal is shown on its first count, not on a later wrong answer',
      goals: [goal({ id: 1, focus: Focus.successes, correct: 3 })],
      hits: [false, false],
      percentages: [30],
      shown: ['1@30', '1@30'],
      firstAnswer: 1,
      firstCompletion: 0,
    },
    {
      case: 'an answer that was not judged counts nothing',
      goals: [goal({ id: 1, correct: 2 })],
      hits: [null],
      percentages: [20],
      shown: ['1@20'],
      firstAnswer: 0,
      firstCompletion: 0,
    },
    {
      case: 'a target of 0 never reaches a step',
      goals: [goal({ id: 1, target: 0 })],
      hits: [true, true],
      percentages: [0],
      shown: ['1@0'],
      firstAnswer: 1,
      firstCompletion: 0,
    },
    {
      case: 'a goal without an id is skipped and the goal after it still counts',
      goals: [goal({ id: 1, correct: 1 }), goal({ id: null, correct: 1 }), goal({ id: 3 })],
      hits: [true],
      percentages: [20, 20, 10],
      shown: ['1@10', '3@10'],
      firstAnswer: 1,
      firstCompletion: 0,
    },
    {
      case: 'a goal of target 3 reaches 100 % on the third answer',
      goals: [goal({ id: 1, target: 3 })],
      hits: [true, false, true],
      percentages: [100],
      shown: ['1@0', '1@33.33', '1@66.67', '1@100'],
      firstAnswer: 1,
      firstCompletion: 1,
    },
    {
      case: 'two goals reaching 100 % on one answer: both shown, one completion mark',
      goals: [goal({ id: 1, target: 2, correct: 1 }), goal({ id: 2, target: 4, correct: 3 })],
      hits: [true],
      percentages: [100, 100],
      shown: ['1@50', '2@100'],
      firstAnswer: 1,
      firstCompletion: 1,
    },
    {
      case: 'a performance goal measures the accuracy against its target',
      goals: [goal({ id: 1, focus: Focus.performance, target: 70, correct: 6, wrong: 4 })],
      hits: [true],
      percentages: [90.91],
      shown: ['1@60', '1@90.91'],
      firstAnswer: 1,
      firstCompletion: 0,
    },
  ])('$case', async ({ goals, hits, percentages, shown, firstAnswer, firstCompletion }) => {
    const f = setUp(goals);
    await f.start();
    await f.answer(...hits);

    expect(f.percentages()).toEqual(percentages);
    expect(f.shown).toEqual(shown);
    expect(f.onFirstAnswer).toHaveBeenCalledTimes(firstAnswer);
    expect(f.onFirstCompletion).toHaveBeenCalledTimes(firstCompletion);
    // Each mark is saved as often as its callback ran, so a mark that was not shown is not
    // recorded as shown.
    expect(f.services.saveFirstAnswer.save.mock.calls).toHaveLength(firstAnswer);
    expect(f.services.saveFirstCompletion.save.mock.calls).toHaveLength(firstCompletion);
  });

  it('shows each coach mark once per device: the next question page shows neither', async () => {
    const device = deviceMarks();
    const first = setUp([goal({ id: 1, target: 1 })], { device });
    await first.start();
    await first.answer(true);
    // A second presenter with the same device stands for the next question page. A target of 1
    // makes its one answer both a first answer and a completion.
    const next = setUp([goal({ id: 2, target: 1 })], { device });
    await next.start();
    await next.answer(true);

    expect([first.onFirstAnswer, first.onFirstCompletion].map((m) => m.mock.calls.length)).toEqual([
      1, 1,
    ]);
    expect([next.onFirstAnswer, next.onFirstCompletion].map((m) => m.mock.calls.length)).toEqual([
      0, 0,
    ]);
    // The marks stay away, but the goal's own progress is still shown.
    expect(next.shown).toEqual(['2@0', '2@100']);
  });

  it('shows the coach marks when the device cannot tell whether they were shown', async () => {
    // A failed read counts as not shown yet: repeating a mark is accepted, losing it is not.
    const f = setUp([goal({ id: 1, target: 1 })], { device: deviceMarks({ unreadable: true }) });
    await f.start();
    await f.answer(true);

    expect(f.onFirstAnswer).toHaveBeenCalledTimes(1);
    expect(f.onFirstCompletion).toHaveBeenCalledTimes(1);
  });

  it('publishes a goal once per 10 % step and shows the percentage counted on the device', async () => {
    // 3 of 20 is 15 %, so the first correct answer reaches 20 % and each further one adds 5.
    const f = setUp([goal({ id: 7, target: 20, correct: 3 })]);
    await f.start();
    // Subscribing after the start leaves the goal shown at 15 % out of this list.
    const published: (number | null)[] = [];
    f.presenter.updatedStudyGoalStream.subscribe((each) => {
      published.push(each?.questions?.progressPercentage ?? null);
    });
    // 20 %, 25 %, 30 %, 35 %.
    await f.answer(true, false, true, true);

    // 25 % and 35 % lie within tens that were already shown, so they publish nothing.
    expect(published).toEqual([20, 30]);
  });

  it('keeps the answers counted while the goals load and applies them to the loaded goals', async () => {
    const f = setUp([goal({ id: 1, target: 10 })]);
    // Keeps the first load open, so both answers below arrive before there is a goal to count them
    // on.
    f.loads.held = true;
    f.presenter.init(null, f.onFirstAnswer, f.onFirstCompletion);
    await f.answer(true, false);
    f.release();
    await settle();

    // Two answers of 10 make 20 %. The goal is first shown with them applied, so 0 % never
    // appears.
    expect(f.percentages()).toEqual([20]);
    expect(f.shown).toEqual(['1@20']);
    expect(f.onFirstAnswer).toHaveBeenCalledOnce();
  });

  it('does not count twice the answers given during a load that failed', async () => {
    const f = setUp([goal({ id: 1, target: 10 })]);
    await f.start();
    f.loads.fail = true;
    // Not awaited yet, so the next answer falls inside the load that is about to fail.
    const reload = f.presenter.load();
    f.presenter.questionHit(true);
    await reload;

    // One answer of 10 is 10 %; applying it again after the failure would give 20 %.
    expect(f.percentages()).toEqual([10]);
  });
});

describe('StreamStudyGoalQuestionTrackingPresenter.init and load', () => {
  it('asks for the active question goals of the filter by progress and drops the reached ones', async () => {
    // Goal 1 has 2 of 2 and is already reached, while goal 2 stands at 4 of 10 and stays.
    const f = setUp([goal({ id: 1, target: 2, correct: 2 }), goal({ id: 2, correct: 4 })]);
    await f.start(new FilterEntity({ id: 501 }));

    expect(f.asked).toEqual([
      expect.objectContaining({ active: true, filterId: 501, type: StudyGoalType.questions }),
    ]);
    expect(f.presenter.state.goals.map((each) => each.id)).toEqual([2]);
    expect(f.presenter.updatedStudyGoal?.id).toBe(2);
  });

  it.each([
    ['the goal flag is off', { flag: false }],
    ['nobody is signed in', { signedIn: false }],
  ])('follows nothing when %s', async (_case, options) => {
    const f = setUp([goal({ id: 1 })], options);
    await f.start();
    await f.answer(true);

    // No load is asked at all, and with no goals followed even a correct answer brings no
    // first-answer mark.
    expect(f.asked).toEqual([]);
    expect(f.shown).toEqual([]);
    expect(f.onFirstAnswer).not.toHaveBeenCalled();
  });
});

describe('StreamStudyGoalQuestionTrackingPresenter.duplicate', () => {
  // 10 answers of 10, so a goal at 100 %, the kind that is duplicated.
  const finished = LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal({ id: 1, correct: 10 }));

  it.each([
    ['opens the goals list when two goals are followed after it', 2, 1],
    ['stays on the page with one goal followed', 1, 0],
  ])('%s', async (_case, count, opened) => {
    const f = setUp([]);
    await f.start();
    // Replaced after the start, so the load that follows the duplication is the first to find
    // these goals. Ids begin at 2 to stay apart from the finished goal.
    f.loads.goals = Array.from({ length: count }, (_, index) => goal({ id: index + 2 }));
    const successes: unknown[] = [];
    f.presenter.mainSuccessStream.subscribe((each) => successes.push(each));
    await f.presenter.duplicate(finished);
    await settle();

    expect(f.services.duplicateCompletedGoal.duplicate).toHaveBeenCalledWith(finished);
    // Two followed goals open the list once; a single one leaves the user on the page.
    expect(f.services.openGoals).toHaveBeenCalledTimes(opened);
    expect(successes).toEqual([UISuccess.goalCreated]);
    expect(f.services.analytics.logEventStudyGoalDuplicated).toHaveBeenCalledWith(true, 'questões');
    expect(f.presenter.isLoading).toBe(false);
  });

  // Invalid data gets the same message as an unexpected failure, while a lost connection keeps its
  // own.
  it.each([
    [DomainError.noInternet, UIError.noInternet],
    [DomainError.invalidData, UIError.unexpected],
    [DomainError.unexpected, UIError.unexpected],
  ])('shows %s as its message', async (failure, message) => {
    const f = setUp([]);
    f.services.duplicateCompletedGoal.duplicate.mockRejectedValue(failure);
    const errors: unknown[] = [];
    f.presenter.mainErrorStream.subscribe((each) => errors.push(each));
    await f.presenter.duplicate(finished);
    await settle();

    expect(errors).toEqual([message]);
    // Loading must end after a failure too, or the page would stay busy.
    expect(f.presenter.isLoading).toBe(false);
  });
});
