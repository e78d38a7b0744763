import type { HomeEntity } from '@/domain/entities/home/home-entity';
import { Segment } from '@/domain/entities/segment/segment';
import type { OnboardingGoalsEntity } from '@/domain/entities/study-goals/onboarding-goals-entity';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';

/** What the home tab shows; the presenter changes it in place and publishes it whole. */
export class HomeState {
  segment: Segment = Segment.concursos;
  lastFilterUsed: LastFilterUsedParams | null = null;
  lastNotebookUsed: LastNotebookUsedParams | null = null;
  /** None until the first home request succeeds. */
  home: HomeEntity | null = null;
  communityBannerEnabled: boolean | null = null;
  onboardingGoals: OnboardingGoalsEntity | null = null;
}
