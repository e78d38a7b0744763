/*
 * Takes one remote-flag document and hands it to the model's fromJson to build the entity. The
 * work is synchronous, but its outcome is given as a promise, with one error for both ways it can
 * fail.
 */
import type { StudyStreakRewardsScreenEntity } from '@/domain/entities/study-streak/study-streak-reward-screen-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadStudyStreakRewardScreen } from '@/domain/usecases/study-streak/load-study-streak-reward-screen';
import { StudyStreakRewardsScreenModel } from '@/data/models/study-streak/study-streak-reward-screen-model';

/** The reward page's texts from the remote flags; an absent or malformed document is unexpected. */
export class LocalLoadStudyStreakRewardScreen implements LoadStudyStreakRewardScreen {
  constructor(
    private readonly featureToggle: Pick<FeatureToggleFetch, 'studyStreakGiftsControl'>,
  ) {}

  load(): Promise<StudyStreakRewardsScreenEntity> {
    try {
      const document = this.featureToggle.studyStreakGiftsControl;
      if (document === null) return Promise.reject(DomainError.unexpected);
      // fromJson runs inside the try, so what it throws becomes a rejection too; load does not
      // throw at its caller directly.
      return Promise.resolve(StudyStreakRewardsScreenModel.fromJson(document));
    } catch {
      return Promise.reject(DomainError.unexpected);
    }
  }
}
