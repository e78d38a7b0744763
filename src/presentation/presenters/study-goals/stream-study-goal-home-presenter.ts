import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';
import { LatestCall } from '@/utils/latest-call';

const refreshMs = 60_000;

export class StudyGoalHomeState {
  /** The two active goals with most progress; none until a load succeeded. */
  goals: readonly StudyGoalEntity[] | null = null;
}

export interface StudyGoalHomeServices {
  readonly featureToggle: { readonly isStudyGoalControlEnabled: boolean };
  readonly loadStudyGoals: LoadStudyGoals;
  readonly studyTimer: { sync(): Promise<void> };
  readonly userManager: UserManager;
}

/**
 * The home's goals, one presenter for the run: at every change of the signed-in state it first
 * sends the study time measured so far, so the service's hours are current, then loads. It
 * publishes its goals again a minute after the last load.
 */
export class StreamStudyGoalHomePresenter extends UserListener<StudyGoalHomeState> {
  readonly #state = new StudyGoalHomeState();
  readonly #loads = new LatestCall();
  #refresh: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly services: StudyGoalHomeServices) {
    super(services.userManager);
  }

  get state(): StudyGoalHomeState {
    return this.#state;
  }

  /** The goals shown were the previous user's; a load still on its way for them is dropped. */
  protected override onUpdateAuthenticatedStatus(): void {
    this.#loads.take();
    this.#state.goals = null;
    void this.init();
  }

  async init(): Promise<void> {
    if (this.services.featureToggle.isStudyGoalControlEnabled && this.currentUser !== null) {
      await this.services.studyTimer.sync();
      await this.load();
    }
    this.updateStateStream();
  }

  /** Never fails: a failed load keeps the goals it had. */
  async load(): Promise<void> {
    const isLatest = this.#loads.take();
    try {
      const answer = await this.services.loadStudyGoals.load({
        active: true,
        perPage: 2,
        sort: StudyGoalSortEnum.progress,
      });
      if (!isLatest()) return;
      this.#state.goals = answer.goals;
      this.scheduleShowLastFetchedDate();
    } catch {
      // The goals of the last load stay.
    }
    this.updateStateStream();
  }

  scheduleShowLastFetchedDate(): void {
    if (this.#refresh !== null) clearTimeout(this.#refresh);
    this.#refresh = setTimeout(() => {
      this.#refresh = null;
      this.updateStateStream();
    }, refreshMs);
  }

  override dispose(): void {
    if (this.#refresh !== null) clearTimeout(this.#refresh);
    this.#refresh = null;
    super.dispose();
  }
}
