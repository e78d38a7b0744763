/*
 * Reads one flag document and lets the model turn it into an entity, answering through a promise
 * though nothing here waits. A null document and a throw while reading both reject with the same
 * error, so a caller cannot tell them apart.
 */
import type { StudyStreakShareAchievementControlEntity } from '@/domain/entities/study-streak/study-streak-share-achievement-control-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { FeatureToggleFetch } from '@/domain/helpers/feature-toggle/feature-toggle-fetch';
import type { LoadStudyStreakShareAchievementControl } from '@/domain/usecases/study-streak/load-study-streak-share-achievement-control';
import { StudyStreakShareAchievementControlModel } from '@/data/models/study-streak/study-streak-share-achievement-control-model';

/** The share-achievement document of the remote flags; fails as unexpected when it is absent. */
export class LocalLoadStudyStreakShareAchievementControl implements LoadStudyStreakShareAchievementControl {
  constructor(
    private readonly featureToggle: Pick<FeatureToggleFetch, 'studyStreakShareAchievementControl'>,
  ) {}

  load(): Promise<StudyStreakShareAchievementControlEntity> {
    try {
      const document = this.featureToggle.studyStreakShareAchievementControl;
      if (document === null) return Promise.reject(DomainError.unexpected);
      // An empty or incomplete object is not a failure: the model reads {} as the inactive entity,
      // so just a null or a throw rejects.
      return Promise.resolve(StudyStreakShareAchievementControlModel.fromJson(document));
    } catch {
      return Promise.reject(DomainError.unexpected);
    }
  }
}
