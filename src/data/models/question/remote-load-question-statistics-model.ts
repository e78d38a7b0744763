/*
 * Reads a question's statistics into an entity of two parts, the shares of right and wrong answers
 * and the counts per alternative. Both parts are built even when their objects are absent, so
 * callers get a complete entity with empty values in it.
 */
import {
  MostAnsweredAlternatives,
  QuestionStatisticsEntity,
  YieldPercentage,
} from '@/domain/entities/question/question-statistics-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import type { JsonMap } from '@/utils/json-map';

/**
 * Does not convert: the text "42" throws, as do NaN and the infinities, while 0 passes.
 */
function optionalNumber(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`"${key}" must be a number`);
}

/** The answer of "api/questions/{QUESTION_ID}/statistics"; a missing part reads as all absent. */
export const RemoteLoadQuestionStatisticsModel = {
  /** Throws a TypeError when a present value is of another kind. */
  fromJson(json: unknown): QuestionStatisticsEntity {
    const map = JsonFields.map(json, 'statistics');
    const yieldMap = JsonFields.optionalMap(map, 'yield_percentage');
    const alternatives = JsonFields.optionalMap(map, 'most_answered_alternatives');
    // Just the letters A to E are asked for below, so a count under another key is ignored.
    const count = (letter: string) =>
      alternatives === null ? null : JsonFields.optionalInt(alternatives, letter);
    return new QuestionStatisticsEntity(
      yieldMap === null
        ? new YieldPercentage()
        : new YieldPercentage(
            optionalNumber(yieldMap, 'correct'),
            optionalNumber(yieldMap, 'wrong'),
          ),
      new MostAnsweredAlternatives(count('A'), count('B'), count('C'), count('D'), count('E')),
    );
  },
};
