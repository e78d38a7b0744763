/*
 * Fits an hours goal into the shared create wizard. The target quantity of step 1 becomes the
 * goal's target hours, and the timer is tied to the request: the inherited create awaits
 * beforeAdd, sends the goal, then awaits afterAdd.
 */
import type { StudyGoalEntity } from '@/domain/entities/study-goals/study-goal-entity';
import { StudyGoalHourEntity } from '@/domain/entities/study-goals/study-goal-hour-entity';
import { StudyGoalType } from '@/domain/entities/study-goals/study-goal-type';
import type { TimerTrackingObserverPresenter } from '@/presentation/presenters/study-goals/timer-tracking-observer-presenter';
import { CreateGoalState, type CreateHoursGoalState } from './create-goal-state';
import {
  type CreateGoalServices,
  StreamCreateGoalController,
} from './stream-create-goal-controller';

export type StudyTimer = Pick<TimerTrackingObserverPresenter, 'sync' | 'init' | 'startTimer'>;

/** An hours goal being described: whole hours over a period. */
export class StreamCreateHoursGoalController extends StreamCreateGoalController<CreateHoursGoalState> {
  readonly goalType = StudyGoalType.hours;
  readonly #state = new CreateGoalState();

  constructor(
    services: CreateGoalServices,
    private readonly timer: StudyTimer,
  ) {
    super(services);
    // Must follow super, because #state exists only once the base constructor has returned. This
    // first check settles whether next is enabled.
    this.updateState();
  }

  get state(): CreateHoursGoalState {
    return this.#state;
  }

  protected get isFirstStepValid(): boolean {
    return this.#state.targetQuantity >= 1;
  }

  protected get preferencesKind(): { objective: string; goal: string | null } {
    return { objective: 'horas líquidas', goal: null };
  }

  /** The time studied so far counts for the goals that were there before this one. */
  protected override beforeAdd(): Promise<void> {
    // A rejected sync makes create fail before the request, so no goal is added.
    return this.timer.sync();
  }

  /** The stopwatch starts at once for the new goal. */
  protected override async afterAdd(): Promise<void> {
    // startTimer waits for init. A rejection of either is swallowed by create, since the goal
    // already exists by then.
    await this.timer.init();
    await this.timer.startTimer();
  }

  get goal(): StudyGoalEntity {
    return this.newGoal({
      questions: null,
      hours: new StudyGoalHourEntity({ targetHours: this.#state.targetQuantity }),
    });
  }
}
