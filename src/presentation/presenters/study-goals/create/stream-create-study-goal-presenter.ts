/*
 * Holds which kind of goal was picked, whether the choice is visible and how far the bar has come.
 * Setters change one state object in place and publish it; the getters read it directly, while the
 * streams pass on a value only when it differs from the last.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { StudyGoalCreationSourceEnum } from '@/domain/entities/study-goals/study-goal-creation-source-enum';
import type { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { LogAmplitude } from '@/domain/helpers/analytics/log-amplitude';
import { StreamBasePresenter } from '@/presentation/presenters/helpers/stream-base-presenter';

export class CreateStudyGoalState {
  isGoalVisible = true;
  /** 0 to 100. */
  progress = 5;
  /**
   * Stays null until setStudyGoalType is called; no setter here puts null back.
   */
  goalType: StudyGoalType | null = null;
}

/** The wizard page's own state: the kind of goal chosen, the type choice shown, the progress bar. */
export class StreamCreateStudyGoalPresenter extends StreamBasePresenter<CreateStudyGoalState> {
  readonly #state = new CreateStudyGoalState();

  constructor(private readonly analytics: Pick<LogAmplitude, 'logEventStudyGoalCreationStarted'>) {
    super();
  }

  get state(): CreateStudyGoalState {
    return this.#state;
  }

  get goalType(): StudyGoalType | null {
    return this.#state.goalType;
  }

  get isGoalVisible(): boolean {
    return this.#state.isGoalVisible;
  }

  get progress(): number {
    return this.#state.progress;
  }

  /**
   * The same state object is published each time, so the field is picked first and compared after:
   * comparing the objects themselves would hide every change after the first.
   */
  readonly goalTypeStream: Observable<StudyGoalType | null> = this.stateStream.pipe(
    map((state) => state.goalType),
    distinctUntilChanged(),
  );

  readonly isGoalVisibleStream: Observable<boolean> = this.stateStream.pipe(
    map((state) => state.isGoalVisible),
    distinctUntilChanged(),
  );

  readonly progressStream: Observable<number> = this.stateStream.pipe(
    map((state) => state.progress),
    distinctUntilChanged(),
  );

  setStudyGoalType(type: StudyGoalType): void {
    this.#state.goalType = type;
    this.updateStateStream();
  }

  setGoalVisibility(visible: boolean): void {
    this.#state.isGoalVisible = visible;
    this.updateStateStream();
  }

  setProgress(progress: number): void {
    // Stored as given, so the caller keeps it within 0 to 100.
    this.#state.progress = progress;
    this.updateStateStream();
  }

  sendEventStudyGoalCreationStarted(source: StudyGoalCreationSourceEnum): void {
    // Every source other than home is reported as 'metas'.
    const page = source === StudyGoalCreationSourceEnum.home ? 'home' : 'metas';
    // Not awaited, so the page does not wait for analytics.
    void this.analytics.logEventStudyGoalCreationStarted(page);
  }
}
