import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type {
  OnboardingGoalsChange,
  OnboardingGoalsRepository,
} from '../onboarding-goals-repository';

/**
 * A checklist store holding `stored` in memory; `update` changes what the last save stored, as
 * the real store does. `load` and `save` are mocks, so a test may make them answer otherwise.
 */
export function onboardingGoalsRepositoryFake(stored: OnboardingGoalsEntity | null = null) {
  let current = stored;
  const changes = new Subject<OnboardingGoalsEntity>();
  const load = vi.fn(() => Promise.resolve(current));
  const save = vi.fn((goals: OnboardingGoalsEntity) => {
    current = goals;
    changes.next(goals);
    return Promise.resolve();
  });
  const update = vi.fn(async (change: OnboardingGoalsChange) => {
    const latest = await load();
    const changed = latest === null ? null : change(latest);
    if (changed !== null) await save(changed);
    return changed;
  });
  return {
    load,
    save,
    update,
    changes: changes.asObservable(),
    emit: (goals: OnboardingGoalsEntity) => {
      changes.next(goals);
    },
  } satisfies OnboardingGoalsRepository & Record<string, unknown>;
}
