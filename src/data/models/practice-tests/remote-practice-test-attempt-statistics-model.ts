/*
 * Reads the result of an attempt from a decoded answer into the domain's statistics entity. The
 * body is unwrapped in steps, first its "data" object and then "disciplines_score" inside that,
 * and the counts come from those two maps. The duration is the one number read without the
 * required check, and an absent discipline list becomes an empty one.
 */
import {
  PracticeTestAttemptStatisticsEntity,
  PracticeTestDisciplineScoreEntity,
} from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import type { JsonMap } from '@/utils/json-map';
import { TypeUtils } from '@/utils/type-utils';
import { JsonFields } from '@/data/models/account/json-fields';
import { RemotePracticeTestDisciplineModel } from './remote-practice-test-discipline-model';

/**
 * The loose comparison catches a missing key and an explicit null alike, and the error names the
 * key. A count of 0 is a value and passes.
 */
function requiredInt(map: JsonMap, key: string): number {
  if (map[key] == null) throw new TypeError(`"${key}" is required`);
  return TypeUtils.objectToIntNonNullable(map[key]);
}

function requiredDouble(map: JsonMap, key: string): number {
  if (map[key] == null) throw new TypeError(`"${key}" is required`);
  return TypeUtils.objectToDoubleNonNullable(map[key]);
}

/** The result of an attempt, read from the answer's "data". */
export class RemotePracticeTestAttemptStatisticsModel {
  static fromJson(body: unknown): PracticeTestAttemptStatisticsEntity {
    const data = JsonFields.map(JsonFields.map(body, 'statistics').data, 'data');
    const score = JsonFields.map(data.disciplines_score, 'disciplines_score');
    return new PracticeTestAttemptStatisticsEntity({
      total: requiredInt(data, 'total'),
      hit: requiredInt(data, 'hit'),
      miss: requiredInt(data, 'miss'),
      blank: requiredInt(data, 'blank'),
      duration: TypeUtils.objectToInt(data.duration),
      score: requiredDouble(data, 'score'),
      liquidScore: requiredInt(data, 'liquid_score'),
      disciplines: RemotePracticeTestDisciplineModel.fromList(data, 'disciplines') ?? [],
      disciplinesScore: new PracticeTestDisciplineScoreEntity(
        requiredInt(score, 'hit'),
        requiredInt(score, 'miss'),
        requiredInt(score, 'blank'),
      ),
    });
  }
}
