import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import { PracticeTestStatus } from '@/domain/entities/practice-tests/practice-test-status';
import { DateUtils } from '@/utils/date-utils';
import { AppStrings } from '@/utils/strings/app-strings';

/** The creation date as "dd/MM/yy"; empty when the text is no date. */
export function createdAtText(createdAt: string): string {
  const date = DateUtils.parseDate(createdAt);
  return date === null ? '' : DateUtils.formatBrazilianShortDate(date);
}

export const questionCountText = (count: number) =>
  `${String(count)} ${AppStrings.get('questions')}`;

/** A finished test's score with one decimal at least, padded to two digits: "75.0 %", "05.5 %". */
export function scoreText(score: number | null): string {
  const value = score ?? 0;
  const written = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${written.padStart(2, '0')} %`;
}

export interface CardIndicator {
  readonly kind: 'createdAt' | 'questionCount' | 'score';
  readonly text: string;
}

/** The facts a list card shows, in order, only those the test has. */
export function cardIndicators(test: PracticeTestEntity): CardIndicator[] {
  const all: (CardIndicator | null)[] = [
    test.createdAt === null ? null : { kind: 'createdAt', text: createdAtText(test.createdAt) },
    test.questionCount === null
      ? null
      : { kind: 'questionCount', text: questionCountText(test.questionCount) },
    test.status === PracticeTestStatus.completed
      ? { kind: 'score', text: scoreText(test.score) }
      : null,
  ];
  return all.filter((indicator) => indicator !== null);
}
