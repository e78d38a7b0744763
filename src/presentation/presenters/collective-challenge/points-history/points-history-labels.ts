import {
  DifficultyLevelsEnum,
  getDifficultyLevelEnumByApiId,
} from '@/domain/entities/shared/difficulty-levels-enum';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';

const labelKeys = new Map<DifficultyLevelsEnum, readonly [singular: string, plural: string]>([
  [DifficultyLevelsEnum.veryEasy, ['veryEasyQuestion', 'veryEasyQuestions']],
  [DifficultyLevelsEnum.easy, ['easyQuestion', 'easyQuestions']],
  [DifficultyLevelsEnum.medium, ['mediumQuestion', 'mediumQuestions']],
  [DifficultyLevelsEnum.hard, ['hardQuestion', 'hardQuestions']],
  [DifficultyLevelsEnum.veryHard, ['veryHardQuestion', 'veryHardQuestions']],
]);

/** The label of a day's difficulty row: its questions counted, or that none were answered. */
export function difficultyRowLabel(difficultyId: number | null, count: number): string {
  const level = getDifficultyLevelEnumByApiId(difficultyId);
  const keys = level === null ? undefined : labelKeys.get(level);
  if (keys === undefined) return AppStrings.get('noQuestionsPerformed');
  const [singular, plural] = keys;
  return count < 2
    ? AppStrings.get(singular)
    : AppStrings.get(plural).replace('{{COUNT}}', String(count));
}

/** The fixed points of each difficulty, in the order the points sheet lists them. */
export const pointsPerDifficulty: readonly (readonly [DifficultyLevelsEnum, number])[] = [
  [DifficultyLevelsEnum.veryEasy, 2],
  [DifficultyLevelsEnum.easy, 4],
  [DifficultyLevelsEnum.medium, 8],
  [DifficultyLevelsEnum.hard, 16],
  [DifficultyLevelsEnum.veryHard, 32],
];

/** A day's ISO date as the calendar day it names ("dd/MM/yyyy"), in whatever zone the device is. */
export function pointsHistoryDayText(date: string): string {
  const day = DateUtils.parseDate(date);
  return day === null ? date : DateUtils.formatBrazilianDate(day);
}
