import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type {
  AddStudyGoalTrackedSeconds,
  IsStudyGoalsSynchronizeAvailable,
  SyncStudyGoalHours,
} from '@/domain/usecases/study-goals/study-goal-hours';
import { LatestCall } from '@/utils/latest-call';

export interface TimerTrackingServices {
  readonly syncHours: SyncStudyGoalHours;
  readonly addTrackedSeconds: AddStudyGoalTrackedSeconds;
  readonly availability: IsStudyGoalsSynchronizeAvailable;
  /** Only the held user's id is read. */
  readonly userManager: { readonly currentUser: { readonly id: number } | null };
  /** Milliseconds of a clock that only moves forward. */
  readonly now?: () => number;
}

/** A running stretch: when it started, and for whom it is measured. */
export class TrackingObserverState {
  constructor(
    readonly startedAt: number | null = null,
    readonly userId: number | null = null,
  ) {}
}

interface Stretch {
  readonly seconds: number;
  readonly userId: number;
}

/**
 * The process's study stopwatch for hours goals: it runs while the main page is in the
 * foreground, and each stretch is stored in whole seconds and sent later as one sum. A stop
 * always stops, so time in the background never counts; whether the stretch is kept is asked
 * then. A start waits on a network check: a stop or a session's end meanwhile wins over it, so
 * the stopwatch never starts in the background or for a user who has left. A stretch belongs to
 * the user it was started for and is stored only under that user.
 */
export class TimerTrackingObserverPresenter {
  #state = new TrackingObserverState();
  readonly #turns = new LatestCall();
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
    const isLatest = this.#turns.take();
    const userId = this.#userId();
    if (userId === null) return;
    try {
      if (!(await this.#available())) return;
      if (!isLatest() || this.#userId() !== userId) return;
      const running = this.#take();
      if (running !== null) await this.#store(running);
      this.#state = new TrackingObserverState(this.#now(), userId);
    } catch {
      // The next start tries again.
    }
  }

  async stopTimer(): Promise<void> {
    this.#turns.take();
    const stretch = this.#take();
    if (stretch !== null) await this.#store(stretch);
  }

  /**
   * The user's session ended: the running stretch is stored for them without asking the service,
   * which no longer knows them, and a start still waiting on its check is dropped.
   */
  async endSession(userId: number): Promise<void> {
    this.#turns.take();
    const stretch = this.#take();
    if (stretch === null || stretch.userId !== userId || stretch.seconds <= 0) return;
    await this.services.addTrackedSeconds.add(stretch.seconds, userId).catch(() => undefined);
  }

  async sync(): Promise<void> {
    if (!(await this.#available())) return;
    let restart: (() => boolean) | null = null;
    if (this.isTimeRunning) {
      restart = this.#turns.take();
      const stretch = this.#take();
      if (stretch !== null) await this.#store(stretch);
    }
    const userId = this.#userId();
    if (userId !== null) await this.services.syncHours.sync(userId).catch(() => undefined);
    // A stop that came meanwhile (the app went to the background) keeps it stopped.
    if (restart?.() === true) await this.startTimer();
  }

  /** Stops the stopwatch and answers its stretch; none when it was not running. */
  #take(): Stretch | null {
    const { startedAt, userId } = this.#state;
    if (startedAt === null || userId === null) return null;
    this.#state = new TrackingObserverState();
    return { seconds: Math.floor((this.#now() - startedAt) / 1000), userId };
  }

  async #store({ seconds, userId }: Stretch): Promise<void> {
    if (seconds <= 0 || this.#userId() !== userId) return;
    try {
      if (await this.#available()) await this.services.addTrackedSeconds.add(seconds, userId);
    } catch {
      // A stretch that could not be stored is lost.
    }
  }

  #userId(): number | null {
    return this.services.userManager.currentUser?.id ?? null;
  }

  #available(): Promise<boolean> {
    return this.services.availability.isAvailable(StudyGoalType.hours);
  }
}
