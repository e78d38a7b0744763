import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import type { DuplicateCompletedGoal } from '@/domain/usecases/study-goals/duplicate-completed-goal';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { UIError } from '@/presentation/messages/ui-error';
import { UISuccess } from '@/presentation/messages/ui-success';

/** Called when a first answer is counted or a first goal is reached; the card shows its mark. */
export type GoalTutorialCallback = () => Promise<void> | void;

/** The question goals the goal card follows, with the answers counted on the device. */
export class StudyGoalQuestionTrackingState {
  filterId: number | null = null;
  /** The goal the card shows. */
  updatedStudyGoal: StudyGoalEntity | null = null;
  /** Per goal id, the last multiple of 10 % shown. */
  lastSteps = new Map<number, number>();
  goals: StudyGoalEntity[] = [];
  goalsCount = 0;
  firstAnswerHandled = false;
  firstCompletionHandled = false;
  onFirstAnswer: GoalTutorialCallback | null = null;
  onFirstCompletion: GoalTutorialCallback | null = null;
}

export interface StudyGoalQuestionTrackingServices {
  readonly featureToggle: { readonly isStudyGoalControlEnabled: boolean };
  readonly userManager: UserManager;
  readonly loadStudyGoals: LoadStudyGoals;
  readonly duplicateCompletedGoal: DuplicateCompletedGoal;
  readonly analytics: Pick<LogAmplitude, 'logEventStudyGoalDuplicated'>;
  readonly saveFirstAnswer: { save(): Promise<void> };
  readonly saveFirstCompletion: { save(): Promise<void> };
  /** Whether each coach mark was already shown on this device: each shows once per device. */
  readonly loadFirstAnswer: { load(): Promise<boolean> };
  readonly loadFirstCompletion: { load(): Promise<boolean> };
  /** Opens the goals list. */
  readonly openGoals: () => void;
}

const sourcePage = 'questões';

/** A coach mark that fails to show costs the user nothing. */
function runQuietly(callback: GoalTutorialCallback | null): void {
  if (callback === null) return;
  void Promise.resolve()
    .then(callback)
    .catch(() => undefined);
}

/** Shows a coach mark and records it, unless the device has shown it before. */
function showOnce(
  shownBefore: Promise<boolean>,
  callback: GoalTutorialCallback | null,
  saver: { save(): Promise<void> },
): void {
  void shownBefore.then((shown) => {
    if (shown) return;
    runQuietly(callback);
    void saver.save().catch(() => undefined);
  });
}

function withAnswer(goal: StudyGoalEntity, hit: boolean): StudyGoalEntity {
  const questions = goal.questions;
  if (questions === null) return goal;
  return goal.copyWith({
    questions: hit
      ? questions.copyWith({ correct: (questions.correct ?? 0) + 1 })
      : questions.copyWith({ wrong: (questions.wrong ?? 0) + 1 }),
  });
}

function withPercentage(goal: StudyGoalEntity, percentage: number): StudyGoalEntity {
  const questions = goal.questions;
  if (questions === null) return goal;
  return goal.copyWith({ questions: questions.copyWith({ progressPercentage: percentage }) });
}

/**
 * The question page's goal card: follows the user's active, unreached question goals of the
 * page's filter, counts every answer in them on the device and shows a goal each time its
 * progress reaches a new multiple of 10 %. The service's figures come back at the next load.
 */
export class StreamStudyGoalQuestionTrackingPresenter extends UserListener<StudyGoalQuestionTrackingState> {
  readonly #state = new StudyGoalQuestionTrackingState();
  /** Answers counted while a load runs, applied to the goals it brings. */
  #heldHits: boolean[] | null = null;
  #disposed = false;
  #shownGoalStream: Observable<StudyGoalEntity | null> | null = null;
  #firstAnswerShown: Promise<boolean> = Promise.resolve(false);
  #firstCompletionShown: Promise<boolean> = Promise.resolve(false);

  constructor(private readonly services: StudyGoalQuestionTrackingServices) {
    super(services.userManager);
  }

  get state(): StudyGoalQuestionTrackingState {
    return this.#state;
  }

  get updatedStudyGoal(): StudyGoalEntity | null {
    return this.#state.updatedStudyGoal;
  }

  /** The shown goal at each publication, a repeated goal left out. */
  get updatedStudyGoalStream(): Observable<StudyGoalEntity | null> {
    this.#shownGoalStream ??= this.stateStream.pipe(
      map((state) => state.updatedStudyGoal),
      distinctUntilChanged((a, b) => (a === null ? b === null : a.equals(b))),
    );
    return this.#shownGoalStream;
  }

  init(
    filter: FilterEntity | null,
    onFirstAnswer: GoalTutorialCallback | null,
    onFirstCompletion: GoalTutorialCallback | null,
  ): void {
    if (!this.services.featureToggle.isStudyGoalControlEnabled || this.currentUser === null) {
      return;
    }
    this.#state.filterId = filter?.id ?? null;
    this.#state.onFirstAnswer = onFirstAnswer;
    this.#state.onFirstCompletion = onFirstCompletion;
    this.#firstAnswerShown = this.services.loadFirstAnswer.load().catch(() => false);
    this.#firstCompletionShown = this.services.loadFirstCompletion.load().catch(() => false);
    void this.load();
  }

  /** Never fails: a failed load keeps what was followed. */
  async load(): Promise<void> {
    const held: boolean[] = [];
    this.#heldHits = held;
    try {
      const answer = await this.services.loadStudyGoals.load({
        active: true,
        filterId: this.#state.filterId,
        type: StudyGoalType.questions,
        sort: StudyGoalSortEnum.progress,
      });
      if (this.#disposed) return;
      const goals = answer.goals.filter((goal) => (goal.questions?.progressPercentage ?? 0) < 100);
      const state = this.#state;
      state.goals = goals;
      state.lastSteps = new Map();
      state.goalsCount = goals.length;
      state.updatedStudyGoal = goals[0] ?? null;
      this.updateStateStream();
    } catch {
      // Nothing new to follow: the answers held were already counted in the goals kept.
      held.length = 0;
    } finally {
      if (this.#heldHits === held) this.#heldHits = null;
    }
    for (const hit of held) this.questionHit(hit);
  }

  /** Right, wrong, or none for an answer that was not judged. */
  questionHit(hit: boolean | null): void {
    if (hit === null) return;
    this.#heldHits?.push(hit);
    const state = this.#state;
    if (state.goals.length === 0) return;
    if (!state.firstAnswerHandled) {
      state.firstAnswerHandled = true;
      showOnce(this.#firstAnswerShown, state.onFirstAnswer, this.services.saveFirstAnswer);
    }
    state.goals = state.goals.map((goal) => withAnswer(goal, hit));
    for (const goal of state.goals) this.showWhenStepped(goal);
  }

  private showWhenStepped(goal: StudyGoalEntity): void {
    const state = this.#state;
    // A goal the service sent without an id cannot be told apart; the others still count.
    if (goal.id === null) return;
    const percentage = LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal).currentLocalPercentage;
    const step = Math.trunc(percentage / 10) * 10;
    if ((state.lastSteps.get(goal.id) ?? 0) >= step) return;
    state.updatedStudyGoal = withPercentage(goal, percentage);
    state.lastSteps.set(goal.id, step);
    if (percentage >= 100 && !state.firstCompletionHandled) {
      state.firstCompletionHandled = true;
      showOnce(
        this.#firstCompletionShown,
        state.onFirstCompletion,
        this.services.saveFirstCompletion,
      );
    }
    if (!this.#disposed) this.updateStateStream();
  }

  async duplicate(goal: LocalExtendedStudyGoalModel): Promise<void> {
    this.isLoading = true;
    try {
      await this.services.duplicateCompletedGoal.duplicate(goal);
      await this.load();
      if (this.#state.goalsCount > 1) this.services.openGoals();
      this.mainSuccess = UISuccess.goalCreated;
      void this.services.analytics
        .logEventStudyGoalDuplicated(goal.goalCompleted, sourcePage)
        .catch(() => undefined);
    } catch (error) {
      this.mainError = error === DomainError.noInternet ? UIError.noInternet : UIError.unexpected;
    } finally {
      this.isLoading = false;
    }
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
