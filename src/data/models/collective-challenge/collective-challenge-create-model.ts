import { CollectiveChallengeCreateEntity } from '@/domain/entities/collective-challenge/collective-challenge-create-entity';
import { DateUtils } from '@/utils/date-utils';

/** The body of a challenge's creation. */
export class CollectiveChallengeCreateModel extends CollectiveChallengeCreateEntity {
  static fromEntity(entity: CollectiveChallengeCreateEntity): CollectiveChallengeCreateModel {
    return new CollectiveChallengeCreateModel(entity);
  }

  /** The start is the local calendar day alone; the public flag's key is camel case. */
  toJson(): Record<string, unknown> {
    return {
      country_code: 'BR',
      description: this.description,
      duration_in_days: this.durationInDays,
      emoji: this.emoji,
      isPublic: this.isPublic,
      name: this.name,
      start_at: this.startDate === null ? null : DateUtils.formatDateIso8601(this.startDate),
    };
  }
}
