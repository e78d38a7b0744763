import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { LocalExtendedStudyGoalModel } from '@/domain/entities/study-goals/local-extended-study-goal-model';
import type { MetaDataEntity } from '@/domain/entities/paging/meta-data-entity';
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalFilterEnum } from '@/domain/entities/study-goals/study-goal-filter-enum';
import { StudyGoalSortEnum } from '@/domain/entities/study-goals/study-goal-sort-enum';
import type { StudyGoalsEntity } from '@/domain/entities/study-goals/study-goals-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DuplicateCompletedGoal } from '@/domain/usecases/study-goals/duplicate-completed-goal';
import type { LoadStudyGoals } from '@/domain/usecases/study-goals/load-study-goals';
import type { RemoveStudyGoal } from '@/domain/usecases/study-goals/remove-study-goal';
import type { UserManager } from '@/domain/usecases/user/user-manager';
import { UIError } from '@/presentation/messages/ui-error';
import { uiErrorOf } from '@/presentation/messages/ui-error-of';
import { UIInfo } from '@/presentation/messages/ui-info';
import { UISuccess } from '@/presentation/messages/ui-success';
import { loadShowingErrors } from '@/presentation/presenters/helpers/load-showing-errors';
import { PageCursor } from '@/presentation/presenters/helpers/page-cursor';
import { UserListener } from '@/presentation/presenters/helpers/user-listener';

export class StudyGoalsState {
  sort: StudyGoalSortEnum = StudyGoalSortEnum.recent;
  filter: StudyGoalFilterEnum = StudyGoalFilterEnum.active;
  /** None until a first page has come. */
  goals: readonly StudyGoalEntity[] | null = null;
  meta: MetaDataEntity | null = null;
}

export interface StudyGoalsServices {
  readonly loadStudyGoals: LoadStudyGoals;
  readonly duplicateCompletedGoal: DuplicateCompletedGoal;
  readonly removeStudyGoal: RemoveStudyGoal;
  readonly removeStudyGoalNotification: { remove(goalId: number): Promise<void> };
  readonly studyTimer: { sync(): Promise<void> };
  readonly analytics: {
    logEventStudyGoalDuplicated(originalArchived: boolean, sourcePage: string): Promise<void>;
  };
  readonly loadDisplayedRemoveTutorial: { load(): Promise<boolean> };
  readonly addDisplayedRemoveTutorial: { add(): Promise<void> };
  readonly userManager: UserManager;
}

interface GoalsQuery {
  readonly sort: StudyGoalSortEnum;
  readonly filter: StudyGoalFilterEnum;
}

/** A fault in the code still leaves the page with a message and its loading flag off. */
const asDomainError = (error: unknown) =>
  error instanceof DomainError ? error : DomainError.unexpected;

/**
 * The goals list of one page: the user's active or archived goals in the chosen order, page
 * after page. The service filters and pages, so every page holds goals of the list shown; a
 * change of filter or order starts again and drops the answer of the old list.
 */
export class StreamStudyGoalsPresenter extends UserListener<StudyGoalsState> {
  readonly #state = new StudyGoalsState();
  readonly #cursor: PageCursor<StudyGoalsEntity, GoalsQuery>;

  constructor(private readonly services: StudyGoalsServices) {
    super(services.userManager);
    this.#cursor = new PageCursor(
      (page, query) =>
        services.loadStudyGoals.load({
          page,
          sort: query.sort,
          active: query.filter === StudyGoalFilterEnum.active,
        }),
      (answer) => answer.meta?.totalPages ?? null,
      this.#query(),
    );
  }

  get state(): StudyGoalsState {
    return this.#state;
  }

  get goals(): readonly StudyGoalEntity[] | null {
    return this.#state.goals;
  }

  readonly goalsStream: Observable<readonly StudyGoalEntity[] | null> = this.stateStream.pipe(
    map((state) => state.goals),
    distinctUntilChanged(),
  );

  readonly filterStream: Observable<StudyGoalFilterEnum> = this.stateStream.pipe(
    map((state) => state.filter),
    distinctUntilChanged(),
  );

  readonly sortStream: Observable<StudyGoalSortEnum> = this.stateStream.pipe(
    map((state) => state.sort),
    distinctUntilChanged(),
  );

  protected override onUpdateAuthenticatedStatus(): void {
    if (this.currentUser !== null) void this.load({ reset: true });
  }

  /** The time studied so far is sent first, so that hours goals show it. Never fails. */
  async init(): Promise<void> {
    await this.services.studyTimer.sync().catch(() => undefined);
    await this.load({ reset: true });
  }

  /**
   * Loads the next page, or the first again with `reset`. A failed first page shows in place of
   * the list with a retry; a failed later page only tells of it and is asked again next time.
   */
  load({ reset = false }: { readonly reset?: boolean } = {}): Promise<void> {
    if (reset) {
      this.#state.goals = null;
      this.#state.meta = null;
    }
    const firstPage = this.#state.goals === null;
    const next = reset ? () => this.#cursor.restart(this.#query()) : () => this.#cursor.loadNext();
    const run = async () => {
      try {
        const answer = await next();
        if (answer !== null) this.#append(answer);
      } catch (error) {
        throw asDomainError(error);
      }
    };
    const shown = firstPage ? loadShowingErrors(this, run) : this.#withMessages(run);
    return shown.finally(() => {
      this.updateStateStream();
    });
  }

  /** Nothing before a first page has come, or after the last one. */
  nextPage(): Promise<void> {
    if (this.#state.meta === null || !this.#cursor.hasMore) return Promise.resolve();
    return this.load();
  }

  setSort(sort: StudyGoalSortEnum): void {
    if (sort === this.#state.sort) return;
    this.#state.sort = sort;
    void this.load({ reset: true });
  }

  /** Always reloads, in the newest-first order. */
  setFilter(filter: StudyGoalFilterEnum): void {
    this.#state.filter = filter;
    this.#state.sort = StudyGoalSortEnum.recent;
    void this.load({ reset: true });
  }

  /** A finished goal stays: the service keeps it in the archive. */
  remove(goal: StudyGoalEntity): Promise<void> {
    return this.#withMessages(
      async () => {
        const id = goal.id;
        if (id === null) throw DomainError.unexpected;
        if (LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal).goalFinished) {
          throw DomainError.forbidden;
        }
        await this.services.removeStudyGoal.remove(id);
        await this.load({ reset: true });
        // The goal is gone either way; a reminder left behind is cancelled at the next start.
        await this.services.removeStudyGoalNotification.remove(id).catch(() => undefined);
        this.mainSuccess = UISuccess.goalRemoved;
      },
      (error) => (error === DomainError.forbidden ? UIError.goalCantRemove : uiErrorOf(error)),
    );
  }

  /** Starts a finished goal again as a new goal; a goal copied already is told so. */
  duplicate(goal: StudyGoalEntity): Promise<void> {
    if (goal.copied) {
      this.mainInfo = UIInfo.goalAlreadyDuplicated;
      return Promise.resolve();
    }
    return this.#withMessages(async () => {
      if (goal.id === null) throw DomainError.unexpected;
      await this.services.duplicateCompletedGoal.duplicate(goal);
      await this.load({ reset: true });
      this.mainSuccess = UISuccess.goalCreated;
      const completed = LocalExtendedStudyGoalModel.fromStudyGoalEntity(goal).goalCompleted;
      void this.services.analytics
        .logEventStudyGoalDuplicated(completed, 'metas')
        .catch(() => undefined);
    });
  }

  async shouldDisplayedRemoveTutorial(): Promise<boolean> {
    return !(await this.services.loadDisplayedRemoveTutorial.load().catch(() => false));
  }

  async saveDisplayedRemoveTutorial(): Promise<void> {
    await this.services.addDisplayedRemoveTutorial.add().catch(() => undefined);
  }

  #query(): GoalsQuery {
    return { sort: this.#state.sort, filter: this.#state.filter };
  }

  #append(answer: StudyGoalsEntity): void {
    this.#state.meta = answer.meta;
    this.#state.goals = [...(this.#state.goals ?? []), ...answer.goals];
  }

  async #withMessages(
    work: () => Promise<void>,
    messageOf: (error: DomainError) => UIError = uiErrorOf,
  ): Promise<void> {
    this.isLoading = true;
    try {
      await work();
    } catch (error) {
      this.mainError = messageOf(asDomainError(error));
    } finally {
      this.isLoading = false;
    }
  }
}
