import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';

/** The score out of 100, halves rounded away from zero. */
export function normalScoreOf(
  statistics: PracticeTestAttemptStatisticsEntity | null,
): number | null {
  if (statistics === null) return null;
  const { score } = statistics;
  return Math.sign(score) * Math.round(Math.abs(score));
}

/** The net score, never below 0. */
export function netScoreOf(statistics: PracticeTestAttemptStatisticsEntity | null): number | null {
  return statistics === null ? null : Math.max(0, statistics.liquidScore);
}

/** Hours with one decimal past 3,599 seconds ("1.5h"), else whole minutes ("59m"). */
export function formatResultDuration(
  statistics: PracticeTestAttemptStatisticsEntity | null,
): string {
  const duration = statistics?.duration ?? null;
  if (duration === null) return '-';
  if (duration > 3599) return `${(duration / 3600).toFixed(1)}h`;
  return `${String(Math.floor(duration / 60))}m`;
}

/** The share of right answers among the chosen disciplines' questions, in per cent. */
export function shareOfRightAnswers(
  statistics: PracticeTestAttemptStatisticsEntity | null,
): number {
  if (statistics === null) return 0;
  const { hit, miss, blank } = statistics.disciplinesScore;
  const total = hit + miss + blank;
  return total === 0 ? 0 : (hit / total) * 100;
}
