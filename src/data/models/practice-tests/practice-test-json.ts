/*
 * Holds the mapping between a practice test and its snake_case JSON in one place, so that the
 * models for the device and for the service agree on the keys. Reading checks each value's type
 * and turns API texts into enum members; writing turns the members back into their texts. A key
 * added to the interface has to be added to both functions, or it is lost on a round trip.
 */
import { PracticeTestDifficulty } from '@/domain/entities/practice-tests/practice-test-difficulty';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { type PracticeTestFields } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import type { JsonMap } from '@/utils/json-map';
import { JsonFields } from '@/data/models/account/json-fields';
import {
  RemotePracticeTestDisciplineModel,
  type PracticeTestDisciplineJson,
} from './remote-practice-test-discipline-model';

/** The one stored and sent form of a practice test: all sixteen keys, null included. */
export interface PracticeTestJson {
  readonly attempt_finished_at: string | null;
  /**
   * The times stay text and are not parsed here, so their precision and offset survive storing and
   * reading exactly.
   */
  readonly attempt_started_at: string | null;
  readonly created_at: string | null;
  readonly difficulty: string | null;
  /**
   * Null for a test without disciplines and also for an empty list, so the two cannot be told
   * apart after storing.
   */
  readonly disciplines: PracticeTestDisciplineJson[] | null;
  readonly disciplines_count: number | null;
  readonly duration: number | null;
  readonly exclusive: boolean | null;
  readonly express: boolean | null;
  /**
   * The only value that may not be null; reading uses the required integer reader for it.
   */
  readonly id: number;
  readonly last_attempt_id: number | null;
  readonly name: string | null;
  readonly origin: string | null;
  readonly question_count: number | null;
  readonly score: number | null;
  /**
   * Null for no status and also for a member without an API text, such as
   * PracticeTestStatus.notAction.
   */
  readonly status: string | null;
}

/** Every field but "score", whose reading differs between the service and the device. */
export function practiceTestFieldsFromMap(map: JsonMap, score: number | null): PracticeTestFields {
  // The caller reads the score beforehand and it is passed on unchecked. A text that matches no
  // enum member, such as the status 'DONE', becomes null and does not fail the read, while a value
  // of the wrong type, such as a numeric name, throws.
  return {
    attemptFinishedAt: JsonFields.optionalText(map, 'attempt_finished_at'),
    attemptStartedAt: JsonFields.optionalText(map, 'attempt_started_at'),
    createdAt: JsonFields.optionalText(map, 'created_at'),
    difficulty: PracticeTestDifficulty.fromApi(JsonFields.optionalText(map, 'difficulty')),
    disciplines: RemotePracticeTestDisciplineModel.fromList(map, 'disciplines'),
    disciplinesCount: JsonFields.optionalInt(map, 'disciplines_count'),
    duration: JsonFields.optionalInt(map, 'duration'),
    exclusive: JsonFields.optionalBool(map, 'exclusive'),
    express: JsonFields.optionalBool(map, 'express'),
    id: JsonFields.int(map, 'id'),
    lastAttemptId: JsonFields.optionalInt(map, 'last_attempt_id'),
    name: JsonFields.optionalText(map, 'name'),
    origin: PracticeTestOrigin.fromApi(JsonFields.optionalText(map, 'origin')),
    questionCount: JsonFields.optionalInt(map, 'question_count'),
    score,
    status: PracticeTestStatus.fromApi(JsonFields.optionalText(map, 'status')),
  };
}

/**
 * The ?? null matters for the enum fields: for a null difficulty, ?.apiText gives undefined, and
 * JSON.stringify would drop that key instead of writing null.
 */
export function practiceTestToMap(test: PracticeTestEntity): PracticeTestJson {
  return {
    attempt_finished_at: test.attemptFinishedAt,
    attempt_started_at: test.attemptStartedAt,
    created_at: test.createdAt,
    difficulty: test.difficulty?.apiText ?? null,
    disciplines: RemotePracticeTestDisciplineModel.fromEntityList(test.disciplines),
    disciplines_count: test.disciplinesCount,
    duration: test.duration,
    exclusive: test.exclusive,
    express: test.express,
    id: test.id,
    last_attempt_id: test.lastAttemptId,
    name: test.name,
    origin: test.origin?.apiText ?? null,
    question_count: test.questionCount,
    score: test.score,
    status: test.status?.apiText ?? null,
  };
}
