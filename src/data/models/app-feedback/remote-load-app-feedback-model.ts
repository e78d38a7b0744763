/*
 * Reads a feedback record into an entity, checking the type of each field on the way. Absent and
 * null fields both become null, so an empty object passes the checks.
 */
import { AppFeedbackEntity } from '@/domain/entities/app-feedback/app-feedback-entity';
import { isJsonMap, type JsonMap } from '@/utils/json-map';

interface FieldTypes {
  boolean: boolean;
  number: number;
  string: string;
}

/**
 * K ties the typeof name to the returned type, which is what makes the final cast hold. Nothing is
 * converted: an id of "5" throws a TypeError.
 */
function optional<K extends keyof FieldTypes>(
  map: JsonMap,
  key: string,
  type: K,
): FieldTypes[K] | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new TypeError(`"${key}" must be a ${type}`);
  return value as FieldTypes[K];
}

/** The record "api/app_feedbacks" answers. */
export class RemoteLoadAppFeedbackModel {
  static toEntity(json: unknown): AppFeedbackEntity {
    if (!isJsonMap(json)) throw new TypeError('The feedback answer must be an object');
    return new AppFeedbackEntity({
      liked: optional(json, 'liked', 'boolean'),
      id: optional(json, 'id', 'number'),
      userId: optional(json, 'user_id', 'number'),
      answer: optional(json, 'answer', 'string'),
      appVersion: optional(json, 'app_version', 'string'),
      createdAt: optional(json, 'created_at', 'string'),
      os: optional(json, 'os', 'string'),
      updatedAt: optional(json, 'updated_at', 'string'),
    });
  }
}
