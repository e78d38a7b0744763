import { TZDate } from '@date-fns/tz';
import { addDays, addHours, addMonths, startOfDay, startOfMonth } from 'date-fns';
import type { LoggedAnswer } from './study-store.ts';

/** The zone the sample users live in: days and hours of the figures follow its clock. */
export const standInZone = 'America/Sao_Paulo';

export const periodTexts = new Set(['TODAY', 'WEEK', 'MONTH', 'ALWAYS']);

interface Span {
  readonly start: Date;
  readonly end: Date;
}

/** One statistics object of "api/performance": counts, efficiency in per cent, bounds. */
export function statistic(answers: readonly LoggedAnswer[], period: string, span: Span | null) {
  const correct = answers.filter((answer) => answer.hit).length;
  const total = answers.length;
  return {
    correct,
    wrong: total - correct,
    total,
    efficiency: total === 0 ? 0 : Math.round((correct / total) * 10000) / 100,
    period,
    period_start: span?.start.toISOString() ?? null,
    // The service's bounds are inclusive: the last millisecond before the next span.
    period_end: span === null ? null : new Date(span.end.getTime() - 1).toISOString(),
  };
}

/**
 * The sub-periods of a period, oldest first: the hours of today, the last 7 or 30 days, or the
 * months since the month of the first answer (none for a user who never answered).
 */
export function spansOf(period: string, now: Date, first: Date | null): Span[] {
  const local = new TZDate(now.getTime(), standInZone);
  const steps = (start: Date, count: number, next: (date: Date, n: number) => Date) =>
    Array.from({ length: count }, (_, n) => ({ start: next(start, n), end: next(start, n + 1) }));
  switch (period) {
    case 'TODAY':
      return steps(startOfDay(local), 24, addHours);
    case 'WEEK':
      return steps(addDays(startOfDay(local), -6), 7, addDays);
    case 'MONTH':
      return steps(addDays(startOfDay(local), -29), 30, addDays);
    default: {
      if (first === null) return [];
      const firstMonth = startOfMonth(new TZDate(first.getTime(), standInZone));
      const current = startOfMonth(local);
      const months =
        (current.getFullYear() - firstMonth.getFullYear()) * 12 +
        current.getMonth() -
        firstMonth.getMonth() +
        1;
      return steps(firstMonth, months, addMonths);
    }
  }
}

const within = (span: Span) => (answer: LoggedAnswer) =>
  answer.at >= span.start && answer.at < span.end;

/** The whole "performance" object of a period over the given answers. */
export function performanceOf(answers: readonly LoggedAnswer[], period: string, now: Date) {
  const spans = spansOf(period, now, answers[0]?.at ?? null);
  const first = spans[0];
  const last = spans.at(-1);
  const whole = first === undefined || last === undefined ? null : { ...first, end: last.end };
  return {
    ...statistic(whole === null ? [] : answers.filter(within(whole)), period, whole),
    periods: spans.map((span) => statistic(answers.filter(within(span)), period, span)),
  };
}

/** The answers of a period, for figures that need no sub-periods. */
export function answersOfPeriod(
  answers: readonly LoggedAnswer[],
  period: string,
  now: Date,
): LoggedAnswer[] {
  const spans = spansOf(period, now, answers[0]?.at ?? null);
  const first = spans[0];
  if (first === undefined) return [];
  return answers.filter((answer) => answer.at >= first.start);
}

/** The league season ends with the current month. */
export function seasonEnd(now: Date): Date {
  return addMonths(startOfMonth(new TZDate(now.getTime(), standInZone)), 1);
}
