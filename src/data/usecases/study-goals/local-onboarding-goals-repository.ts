/*
 * Puts reading, changing and announcing the checklist behind one object. Reads go straight to
 * storage, while save and update take turns in one queue and both end in the same private write,
 * which stores first and announces after. An update that finds no checklist, or whose change
 * returns null, ends before that write.
 */
import type { Observable } from 'rxjs';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type {
  OnboardingGoalsChange,
  OnboardingGoalsRepository,
} from '@/domain/usecases/study-goals/onboarding-goals-repository';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import { SerialQueue } from '@/utils/serial-queue';
import type { LocalLoadOnboardingGoals } from './local-load-onboarding-goals';
import type { LocalSaveOnboardingGoals } from './local-save-onboarding-goals';

/**
 * The process's one store of the new-user checklist, announcing each checklist it saves. Saves
 * and changes run one at a time, each change over the checklist the previous one stored.
 */
export class LocalOnboardingGoalsRepository implements OnboardingGoalsRepository {
  readonly #changes = new BroadcastController<OnboardingGoalsEntity>();
  readonly #writes = new SerialQueue();

  constructor(
    private readonly loadGoals: LocalLoadOnboardingGoals,
    private readonly saveGoals: LocalSaveOnboardingGoals,
  ) {}

  get changes(): Observable<OnboardingGoalsEntity> {
    return this.#changes.stream;
  }

  /**
   * Does not wait for the queue, so it gives what storage holds now, even while writes are
   * pending.
   */
  load(): Promise<OnboardingGoalsEntity | null> {
    return this.loadGoals.load();
  }

  save(goals: OnboardingGoalsEntity): Promise<void> {
    return this.#writes.run(() => this.#write(goals));
  }

  update(change: OnboardingGoalsChange): Promise<OnboardingGoalsEntity | null> {
    return this.#writes.run(async () => {
      // Read inside the queued task, so the change builds on what the task before it stored.
      const latest = await this.loadGoals.load();
      if (latest === null) return null;
      const changed = change(latest);
      if (changed === null) return null;
      // Calls the private write because save would queue behind this very task and neither could
      // finish.
      await this.#write(changed);
      return changed;
    });
  }

  async #write(goals: OnboardingGoalsEntity): Promise<void> {
    await this.saveGoals.save(goals);
    this.#changes.add(goals);
  }
}
