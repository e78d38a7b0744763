/*
 * Converts the details answer of a challenge into its entity, field by field. Dates, participants
 * and the daily-limit flag go through the helper functions here, the other fields through shared
 * readers. An error from any of them ends the whole conversion, so no partly read model is
 * returned.
 */
import {
  CollectiveChallengeDetailsEntity,
  type CollectiveChallengeDetailsFields,
} from '@/domain/entities/collective-challenge/collective-challenge-details-entity';
import { CollectiveChallengeStatus } from '@/domain/entities/collective-challenge/collective-challenge-status';
import { JsonFields } from '@/domain/helpers/json/json-fields';
import { DateUtils } from '@/utils/date-utils';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import { CollectiveChallengeUserModel } from './collective-challenge-user-model';

/**
 * A text that cannot be parsed throws instead of giving null, so a bad date is not mistaken for a
 * missing one.
 */
function dateTime(map: JsonMap, key: string): Date | null {
  const text = JsonFields.optionalText(map, key);
  if (text === null) return null;
  const date = DateUtils.parseDate(text);
  if (date === null) throw new TypeError(`"${key}" must be an ISO 8601 date-time, got "${text}"`);
  return date;
}

/** A boolean, the text "true" or "false", or a number (true when not 0); else none. */
function lenientFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  // Only these exact texts count; "True" and "1" fall through to null.
  if (value === 'true' || value === 'false') return value === 'true';
  // 0 gives false and 2 gives true, while NaN and the infinities give null.
  if (typeof value === 'number' && Number.isFinite(value)) return value !== 0;
  return null;
}

/**
 * Absent and null both give null, but an empty list stays an empty list. One participant that
 * cannot be read fails the whole list.
 */
function participantsOf(value: unknown): CollectiveChallengeUserModel[] | null {
  if (value == null) return null;
  if (!Array.isArray(value)) throw new TypeError('"participants" must be a list');
  return value.map((participant: unknown) => CollectiveChallengeUserModel.fromJson(participant));
}

/** The details answer of the challenge API. */
export class CollectiveChallengeDetailsModel extends CollectiveChallengeDetailsEntity {
  /** Throws a TypeError for a value of another type or a date that cannot be read. */
  static fromJson(body: unknown): CollectiveChallengeDetailsModel {
    const map = JsonFields.map(body, 'collective challenge details');
    const organizer = JsonFields.optionalMap(map, 'organizer');
    // The flags differ in strictness: reached_max_today_resolved_count passes through lenientFlag,
    // so the text "false" gives false and an unknown text gives null without an error.
    return new CollectiveChallengeDetailsModel({
      uuid: JsonFields.optionalText(map, 'uuid'),
      emoji: JsonFields.optionalText(map, 'emoji'),
      name: JsonFields.optionalText(map, 'name'),
      description: JsonFields.optionalText(map, 'description'),
      currentParticipants: JsonFields.optionalInt(map, 'current_participants'),
      limitParticipants: JsonFields.optionalInt(map, 'limit_participants'),
      durationInDays: JsonFields.optionalInt(map, 'duration_in_days'),
      startAt: dateTime(map, 'start_at'),
      endAt: dateTime(map, 'end_at'),
      participants: participantsOf(map.participants),
      organizer: organizer === null ? null : CollectiveChallengeUserModel.fromJson(organizer),
      status: CollectiveChallengeStatus.fromApiText(JsonFields.optionalText(map, 'status')),
      isPublic: JsonFields.optionalBool(map, 'is_public'),
      isOrganizer: JsonFields.optionalBool(map, 'is_organizer'),
      isEnrolled: JsonFields.optionalBool(map, 'is_enrolled'),
      todayResolvedCount: TypeUtils.objectToInt(map.today_resolved_count),
      reachedMaxTodayResolvedCount: lenientFlag(map.reached_max_today_resolved_count),
      maxActiveChallenges: JsonFields.optionalInt(map, 'max_active_challenges'),
    });
  }

  static fromEntity(entity: CollectiveChallengeDetailsEntity): CollectiveChallengeDetailsModel {
    // The satisfies check makes the compiler confirm that the entity has the fields the
    // constructor takes; it does nothing at run time.
    return new CollectiveChallengeDetailsModel(entity satisfies CollectiveChallengeDetailsFields);
  }
}
