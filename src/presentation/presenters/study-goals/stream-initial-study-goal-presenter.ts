import { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalPeriod } from '@/domain/entities/study-goals/study-goal-period';
import { StudyGoalQuestionEntity } from '@/domain/entities/study-goals/study-goal-question-entity';
import { StudyGoalQuestionFocusType } from '@/domain/entities/study-goals/study-goal-question-focus-type';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { LoadStreakInviteAcceptPending } from '@/domain/usecases/study-streak/load-streak-invite-accept-pending';
import type { AddStudyGoal } from '@/domain/usecases/study-goals/add-study-goal';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';
import { AppStrings } from '@/utils/strings/app-strings';

export class InitialStudyGoalState {
  /** The first-goal decision of this presenter, once taken or under way. */
  completion: Promise<void> | null = null;
  onTutorial: (() => void) | null = null;
}

export interface InitialStudyGoalServices {
  readonly loadStudyGoals: LoadStudyGoals;
  readonly addStudyGoalQuestion: AddStudyGoal;
  readonly analytics: { logEventStudyGoalCreationCompleted(kind: string): Promise<void> };
  readonly loadStreakInviteAcceptPending: LoadStreakInviteAcceptPending;
  readonly userManager: UserManager;
}

/**
 * Gives a user who never had a question goal a first one, a daily goal of 10 questions, and
 * asks the home to present it. Decided once per home page and signed-in user: signing out lets
 * the next user on the same home have theirs.
 */
export class StreamInitialStudyGoalPresenter extends UserListener<InitialStudyGoalState> {
  readonly #state = new InitialStudyGoalState();
  readonly #decisions = new LatestCall();

  constructor(private readonly services: InitialStudyGoalServices) {
    super(services.userManager);
  }

  get state(): InitialStudyGoalState {
    return this.#state;
  }

  protected override onUpdateAuthenticatedStatus(authenticated: boolean): void {
    if (authenticated) return;
    // A decision under way was the leaving user's: it must not create a goal for the next one.
    this.#decisions.take();
    this.#state.completion = null;
  }

  /**
   * Never fails; the callback runs only when the first goal was just created. A guest decides
   * nothing, so a user who signs in on this home is still asked about.
   */
  init(onTutorial: () => void): Promise<void> {
    this.#state.onTutorial = onTutorial;
    if (this.currentUser === null) return Promise.resolve();
    this.#state.completion ??= this.#decide();
    return this.#state.completion;
  }

  async #decide(): Promise<void> {
    const isLatest = this.#decisions.take();
    try {
      const pending = await this.services.loadStreakInviteAcceptPending.load();
      if (!isLatest() || (pending !== null && Object.keys(pending).length > 0)) return;
      const questionGoals = await this.services.loadStudyGoals.load({
        perPage: 1,
        sort: StudyGoalSortEnum.progress,
        type: StudyGoalType.questions,
      });
      if (!isLatest() || questionGoals.goals.length > 0) return;
      await this.services.addStudyGoalQuestion.add(initialGoal());
      if (!isLatest()) return;
      void this.services.analytics
        .logEventStudyGoalCreationCompleted('automatic kickoff')
        .catch(() => undefined);
    } catch {
      return;
    }
    this.#state.onTutorial?.();
  }
}

function initialGoal(): StudyGoalEntity {
  return new StudyGoalEntity({
    name: AppStrings.get('initialStudyGoalTitle'),
    period: StudyGoalPeriod.day,
    goalsableType: StudyGoalType.questions,
    reminder: false,
    copied: false,
    questions: new StudyGoalQuestionEntity({
      focusType: StudyGoalQuestionFocusType.resolution,
      targetQuestionQuantity: 10,
    }),
  });
}
