import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type {
  AddStudyGoalTrackedSeconds,
  IsStudyGoalsSynchronizeAvailable,
  SyncStudyGoalHours,
} from '@/domain/usecases/study-goals/study-goal-hours';

export interface TimerTrackingServices {
  readonly syncHours: SyncStudyGoalHours;
  readonly addTrackedSeconds: AddStudyGoalTrackedSeconds;
  readonly availability: IsStudyGoalsSynchronizeAvailable;
  /** Only the held user's id is read. */
  readonly userManager: { readonly currentUser: { readonly id: number } | null };
  /** Milliseconds of a clock that only moves forward. */
  readonly now?: () => number;
}

/** A running stretch: when it started. */
export class TrackingObserverState {
  constructor(readonly startedAt: number | null = null) {}
}

/**
 * The process's study stopwatch for hours goals: it runs while the main page is in the
 * foreground, and each stretch is stored in whole seconds and sent later as one sum. A stop
 * always stops, so time in the background never counts; whether the stretch is kept is asked
 * then. The user is read when the stop begins, so a sign-out stores the stretch for the user who
 * leaves and the next user starts afresh.
 */
export class TimerTrackingObserverPresenter {
  #state = new TrackingObserverState();
  readonly #now: () => number;

  constructor(private readonly services: TimerTrackingServices) {
    this.#now = services.now ?? (() => performance.now());
  }

  get isTimeRunning(): boolean {
    return this.#state.startedAt !== null;
  }

  init(): Promise<void> {
    return this.sync();
  }

  async startTimer(): Promise<void> {
    try {
      if (!(await this.#available())) return;
      if (this.isTimeRunning) await this.stopTimer();
      this.#state = new TrackingObserverState(this.#now());
    } catch {
      // The next start tries again.
    }
  }

  async stopTimer(): Promise<void> {
    const { startedAt } = this.#state;
    if (startedAt === null) return;
    this.#state = new TrackingObserverState();
    const seconds = Math.floor((this.#now() - startedAt) / 1000);
    const userId = this.services.userManager.currentUser?.id ?? null;
    if (seconds <= 0 || userId === null) return;
    try {
      if (await this.#available()) await this.services.addTrackedSeconds.add(seconds, userId);
    } catch {
      // A stretch that could not be stored is lost.
    }
  }

  async sync(): Promise<void> {
    if (!(await this.#available())) return;
    const wasRunning = this.isTimeRunning;
    if (wasRunning) await this.stopTimer();
    const userId = this.services.userManager.currentUser?.id ?? null;
    if (userId !== null) await this.services.syncHours.sync(userId).catch(() => undefined);
    if (wasRunning) await this.startTimer();
  }

  #available(): Promise<boolean> {
    return this.services.availability.isAvailable(StudyGoalType.hours);
  }
}
