import {
  CollectiveChallengeEntity,
  type CollectiveChallengeFields,
} from '@/domain/entities/collective-challenge/collective-challenge-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';

/** The JSON form of a challenge as lists show it. */
export class CollectiveChallengeModel extends CollectiveChallengeEntity {
  /**
   * Throws a TypeError when the body is no object, or "duration_in_days", "uuid", "emoji" or
   * "name" holds a value of another type; the counts, the start and the status are read leniently.
   */
  static fromJson(body: unknown): CollectiveChallengeModel {
    const map = JsonFields.map(body, 'collective challenge');
    const start = map.start_at;
    const status = map.status;
    return new CollectiveChallengeModel({
      durationInDays: JsonFields.optionalInt(map, 'duration_in_days'),
      uuid: JsonFields.optionalText(map, 'uuid'),
      emoji: JsonFields.optionalText(map, 'emoji'),
      name: JsonFields.optionalText(map, 'name'),
      participantLimit: TypeUtils.objectToInt(map.limit_participants),
      currentParticipants: TypeUtils.objectToInt(map.current_participants),
      start: typeof start === 'string' ? DateUtils.parseDate(start) : null,
      status: typeof status === 'string' ? CollectiveChallengeStatus.fromApiText(status) : null,
    });
  }

  static fromEntity(entity: CollectiveChallengeEntity): CollectiveChallengeModel {
    return new CollectiveChallengeModel(entity satisfies CollectiveChallengeFields);
  }

  toMap(): JsonMap {
    return {
      duration_in_days: this.durationInDays,
      uuid: this.uuid,
      emoji: this.emoji,
      name: this.name,
      limit_participants: this.participantLimit,
      current_participants: this.currentParticipants,
      start_at: this.start?.toISOString() ?? null,
      status: this.status?.apiText ?? null,
    };
  }
}
