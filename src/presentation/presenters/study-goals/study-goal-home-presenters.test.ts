/*
 * Checks when two presenters load or create study goals as users sign in and out. Each test builds
 * a presenter over an in-memory user manager and a goals service that records its requests, then
 * drives it through sign-ins and direct calls. The results are read from the recorded requests,
 * the published states and the goals added. Some tests hold an answer back until the user has
 * changed, to see that a late answer has no effect.
 */
import { BehaviorSubject, distinctUntilChanged, map, skip, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import table from '../../../../assets/languages/pt.json';
import { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { UserEntity } from '@/domain/entities/user/user-entity';
import type { LoadStudyGoalsOptions } from '@/domain/usecases/study-goals/load-study-goals';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { AppStrings } from '@/utils/strings/app-strings';
import { deferred } from '@/utils/testing/deferred';
import { StreamInitialStudyGoalPresenter } from './stream-initial-study-goal-presenter';
import { StreamStudyGoalHomePresenter } from './stream-study-goal-home-presenter';

// Loaded once, before any test builds a presenter.
beforeAll(() => {
  AppStrings.load(table);
});

// One test switches to fake timers. Left on, they would keep the timeout in `settle` from firing,
// and the tests after it would hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Holds the user in memory. Sign-in and sign-out reach subscribers before the call returns, so
 * `currentUser` is already new on the next line, while promises started by those subscribers still
 * need `settle`.
 */
class TestUserManager implements UserManager {
  readonly #user = new BehaviorSubject<UserEntity | null>(null);

  get currentUser(): UserEntity | null {
    return this.#user.value;
  }
  get isAuthenticated(): boolean {
    return this.currentUser !== null;
  }
  get isCurrentUserEmailConfirmed(): boolean {
    return true;
  }
  get currentUserStream(): Observable<UserEntity | null> {
    // A BehaviorSubject replays its current value to each new subscriber. Skipping that one value
    // means subscribers hear only of changes made after they subscribed.
    return this.#user.pipe(skip(1));
  }
  get isAuthenticatedStream(): Observable<boolean> {
    // Two sign-ins in a row give a single true here, though `currentUserStream` emits both users.
    // With a sign-out in between, the values are true, false, true.
    return this.currentUserStream.pipe(
      map((user) => user !== null),
      distinctUntilChanged(),
    );
  }
  signIn(id: number): void {
    this.#user.next(new UserEntity({ id }));
  }
  signOut(): void {
    this.#user.next(null);
  }
  notify(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chains that wait on no timer
 * of their own have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The options are recorded but do not filter the answer: every stored goal comes back whatever was
 * asked. Tests therefore check the request separately from the result.
 */
function goalsService(goals: readonly StudyGoalEntity[] = []) {
  const asked: LoadStudyGoalsOptions[] = [];
  return {
    asked,
    goals: [...goals],
    // Reads `this.goals` at each call, so a test can change the goals between loads. It must be
    // called on its object, or bound to it.
    load(options: LoadStudyGoalsOptions = {}) {
      asked.push(options);
      return Promise.resolve(
        new StudyGoalsEntity(this.goals, new MetaDataEntity({ totalCount: this.goals.length })),
      );
    },
  };
}

describe('StreamStudyGoalHomePresenter', () => {
  function homeGoals(flag = true) {
    const userManager = new TestUserManager();
    const load = goalsService([new StudyGoalEntity({ id: 1 }), new StudyGoalEntity({ id: 2 })]);
    const studyTimer = { sync: vi.fn(() => Promise.resolve()) };
    const presenter = new StreamStudyGoalHomePresenter({
      featureToggle: { isStudyGoalControlEnabled: flag },
      loadStudyGoals: load,
      studyTimer,
      userManager,
    });
    const published: (readonly StudyGoalEntity[] | null)[] = [];
    // Subscribed before any sign-in, so the list gains one entry per publication, including those
    // that leave the goals unchanged.
    presenter.stateStream.subscribe((state) => published.push(state.goals));
    return { presenter, userManager, load, studyTimer, published };
  }

  // Each row fails one condition only: the guest has the flag on, and the signed-in user has it
  // off.
  it.each([
    ['a guest', false, true],
    ['the goal flag off', true, false],
  ])('neither sends the study time nor loads for %s', async (_, signIn, flag) => {
    const { presenter, userManager, load, studyTimer } = homeGoals(flag);
    if (signIn) userManager.signIn(1001);
    await presenter.init();
    expect(studyTimer.sync).not.toHaveBeenCalled();
    expect(load.asked).toEqual([]);
  });

  it('sends the study time, then loads two goals by progress at each sign-in, and again a minute later', async () => {
    // Installed before the presenter is built, so that the timers it starts are fake as well.
    vi.useFakeTimers();
    const { userManager, load, studyTimer, published } = homeGoals();
    // Checks the order from inside the sync: no goals request may have been made when the study
    // time is sent.
    studyTimer.sync.mockImplementation(() => {
      expect(load.asked).toHaveLength(0);
      return Promise.resolve();
    });
    userManager.signIn(1001);
    // Advancing by zero moves no time but lets the pending promises run. `settle` would wait for
    // ever here, as its timeout is fake too.
    await vi.advanceTimersByTimeAsync(0);

    expect(load.asked).toEqual([
      { active: true, perPage: 2, sort: expect.objectContaining({ orderedBy: 'progress' }) },
    ]);
    // The length is kept to compare against: 59 s later it must be the same, and the 60th second
    // must add exactly one publication.
    const published_ = published.length;
    expect(published.at(-1)?.map((goal) => goal.id)).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(published).toHaveLength(published_);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(published).toHaveLength(published_ + 1);
  });
  it("forgets the leaving user's goals at sign-out and drops their load's late answer", async () => {
    const { presenter, userManager, load } = homeGoals();
    userManager.signIn(1001);
    await settle();
    expect(presenter.state.goals?.map((goal) => goal.id)).toEqual([1, 2]);

    // Does nothing until a request is made; the promise below then puts its own resolver here.
    let answerAna: (goals: StudyGoalsEntity) => void = () => undefined;
    load.load = (options) => {
      load.asked.push(options ?? {});
      return new Promise((resolve) => {
        answerAna = resolve;
      });
    };
    // Started while the user is still signed in and not awaited, so the sign-out falls in the
    // middle of the load.
    const reloading = presenter.load();
    userManager.signOut();
    await settle();
    expect(presenter.state.goals).toBeNull();
    // Goal 9 appears in no other answer, so it would show up in the state if the late answer were
    // accepted.
    answerAna(new StudyGoalsEntity([new StudyGoalEntity({ id: 9 })], new MetaDataEntity({})));
    await reloading;
    expect(presenter.state.goals).toBeNull();
  });
});

describe('StreamInitialStudyGoalPresenter', () => {
  function firstGoal(pending: Readonly<Record<string, string>> | null = null) {
    const userManager = new TestUserManager();
    const load = goalsService();
    const added: StudyGoalEntity[] = [];
    const analytics = { logEventStudyGoalCreationCompleted: vi.fn(() => Promise.resolve()) };
    const presenter = new StreamInitialStudyGoalPresenter({
      loadStudyGoals: load,
      addStudyGoalQuestion: {
        // The added goal also goes into the list that `load` answers from, so a later load finds
        // it, as it would after a real creation.
        add: (goal) => {
          added.push(goal);
          load.goals.push(goal);
          return Promise.resolve(9);
        },
      },
      analytics,
      loadStreakInviteAcceptPending: { load: () => Promise.resolve(pending) },
      userManager,
    });
    return { presenter, userManager, load, added, analytics };
  }

  it('gives a user without goals a daily goal of 10 questions once, and again after another user signs in', async () => {
    const { presenter, userManager, load, added, analytics } = firstGoal();
    userManager.signIn(1001);
    const tutorial = vi.fn();

    await presenter.init(tutorial);
    await presenter.init(tutorial);

    expect(tutorial).toHaveBeenCalledOnce();
    // Comparing the whole list also proves that the second `init` added nothing, since another
    // goal would be a second row.
    expect(
      added.map((goal) => [
        goal.name,
        goal.period?.name,
        goal.questions?.targetQuestionQuantity,
        goal.questions?.focusType?.name,
        goal.reminder,
      ]),
    ).toEqual([['Minha primeira meta', 'day', 10, 'resolution', false]]);
    expect(analytics.logEventStudyGoalCreationCompleted).toHaveBeenCalledWith('automatic kickoff');
    expect(load.asked[0]).toMatchObject({
      perPage: 1,
      type: expect.objectContaining({ apiText: 'QuestionsGoal' }),
    });
    // The request leaves `active` out, so it is not narrowed to active goals.
    expect(load.asked[0]?.active).toBeUndefined();

    userManager.signOut();
    // Without this the second user would be answered with the goal created for the first one.
    load.goals.length = 0;
    userManager.signIn(1002);
    await settle();
    await presenter.init(tutorial);
    // The count runs over the whole test: one call for each user.
    expect(tutorial).toHaveBeenCalledTimes(2);
  });

  // The guest has no invitation and the invited user is signed in, so each row tests a single
  // reason for staying idle.
  it.each([
    ['a guest', null, false],
    ['a user with a pending streak invitation', { code: 'abc' }, true],
  ])('makes no request for %s', async (_, pending, signIn) => {
    const { presenter, userManager, load, added } = firstGoal(pending);
    if (signIn) userManager.signIn(1001);
    const tutorial = vi.fn();
    await presenter.init(tutorial);
    expect([load.asked, added, tutorial.mock.calls]).toEqual([[], [], []]);
  });

  // The first `init` runs as a guest and must not use up the decision: the one after sign-in still
  // creates the goal.
  it('decides for a user who signs in on the home a guest opened', async () => {
    const { presenter, userManager, added } = firstGoal();
    const tutorial = vi.fn();
    await presenter.init(tutorial);
    userManager.signIn(1001);
    await presenter.init(tutorial);
    expect([added.length, tutorial.mock.calls.length]).toEqual([1, 1]);
  });

  it("creates no goal for the next user from the leaving user's decision answering late", async () => {
    const { presenter, userManager, load, added } = firstGoal();
    const held = deferred();
    // Kept and bound before `load.load` is replaced, because the original reads its goals through
    // `this`.
    const goals = load.load.bind(load);
    // Each answer holds the goals as they were when asked.
    load.load = async (options) => {
      const answer = goals(options);
      await held.promise;
      return answer;
    };
    userManager.signIn(1001);
    const tutorial = vi.fn();
    const anasDecision = presenter.init(tutorial);
    await settle();
    userManager.signOut();
    // A new array is assigned instead of changing the old one, because the first answer was built
    // from the old array and must stay empty. That empty answer, arriving under the second user,
    // is what could wrongly create a goal.
    load.goals = [new StudyGoalEntity({ id: 5 })];
    userManager.signIn(1002);
    const brunosDecision = presenter.init(tutorial);
    // Releases both held answers at once, as they wait on the same promise.
    held.resolve();
    await Promise.all([anasDecision, brunosDecision]);
    expect([added, tutorial.mock.calls]).toEqual([[], []]);
  });

  it('creates nothing for a user who has a question goal', async () => {
    const { presenter, userManager, load, added } = firstGoal();
    // The goal has no type, which is enough because this service ignores the type asked for.
    load.goals.push(new StudyGoalEntity({ id: 5 }));
    userManager.signIn(1001);
    const tutorial = vi.fn();
    await presenter.init(tutorial);
    expect([added, tutorial.mock.calls]).toEqual([[], []]);
  });
});
