import type { Observable } from 'rxjs';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { OnboardingGoalsRepository } from '@/domain/usecases/study-goals/onboarding-goals-repository';
import { BroadcastController } from '@/utils/streams/broadcast-controller';
import type { LocalLoadOnboardingGoals } from './local-load-onboarding-goals';
import type { LocalSaveOnboardingGoals } from './local-save-onboarding-goals';

/** The process's one store of the new-user checklist, announcing each checklist it saves. */
export class LocalOnboardingGoalsRepository implements OnboardingGoalsRepository {
  readonly #changes = new BroadcastController<OnboardingGoalsEntity>();

  constructor(
    private readonly loadGoals: LocalLoadOnboardingGoals,
    private readonly saveGoals: LocalSaveOnboardingGoals,
  ) {}

  get changes(): Observable<OnboardingGoalsEntity> {
    return this.#changes.stream;
  }

  load(): Promise<OnboardingGoalsEntity | null> {
    return this.loadGoals.load();
  }

  async save(goals: OnboardingGoalsEntity): Promise<void> {
    await this.saveGoals.save(goals);
    this.#changes.add(goals);
  }
}
