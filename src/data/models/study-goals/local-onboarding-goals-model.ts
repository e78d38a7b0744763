import {
  OnboardingGoalsEntity,
  onboardingGoalsFieldNames,
} from '@/domain/entities/study-goals/onboarding-goals-entity';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import type { JsonMap } from '@/utils/json-map';

/** The checklist's stored form: an object of its seven flags under their field names. */
export class LocalOnboardingGoalsModel extends OnboardingGoalsEntity {
  /** A missing flag or null reads false; a flag of another type throws a TypeError. */
  static fromJson(map: JsonMap): LocalOnboardingGoalsModel {
    const flag = (key: string) => JsonFields.optionalBool(map, key) ?? false;
    return new LocalOnboardingGoalsModel({
      cameFromSetup: flag('cameFromSetup'),
      courseEnrolled: flag('courseEnrolled'),
      onboardConcluded: flag('onboardConcluded'),
      onboardWelcomeShowed: flag('onboardWelcomeShowed'),
      practiceTestResolved: flag('practiceTestResolved'),
      questionsResolved: flag('questionsResolved'),
      watchedVideo: flag('watchedVideo'),
    });
  }

  static fromEntity(entity: OnboardingGoalsEntity): LocalOnboardingGoalsModel {
    return new LocalOnboardingGoalsModel(entity);
  }

  /** The checklist of a user who has just finished setup. */
  static fromSetup(): LocalOnboardingGoalsModel {
    return new LocalOnboardingGoalsModel({ cameFromSetup: true });
  }

  toJson(): Record<string, boolean> {
    return Object.fromEntries(onboardingGoalsFieldNames.map((field) => [field, this[field]]));
  }
}
