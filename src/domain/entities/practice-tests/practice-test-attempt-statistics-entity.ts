/*
 * Holds the figures of one attempt: overall counts, two scores, an optional duration and a
 * breakdown by discipline with its own hit, miss and blank counts. Nothing is computed or checked
 * here. The total is stored as given, not summed from hit, miss and blank, so the figures agree
 * only when the caller's do. Both classes compare by content through equals.
 */
import { fieldsEqual } from '@/utils/value-equality';
import type { PracticeTestDisciplineEntity } from './practice-test-discipline-entity';

/** The hits, misses and blanks the service sends beside an attempt's disciplines. */
export class PracticeTestDisciplineScoreEntity {
  constructor(
    readonly hit: number,
    readonly miss: number,
    readonly blank: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestDisciplineScoreEntity &&
      fieldsEqual<PracticeTestDisciplineScoreEntity>(this, other, ['hit', 'miss', 'blank'])
    );
  }
}

export interface PracticeTestAttemptStatisticsFields {
  readonly total: number;
  readonly hit: number;
  readonly miss: number;
  readonly blank: number;
  readonly duration?: number | null;
  readonly score: number;
  readonly liquidScore: number;
  readonly disciplines: readonly PracticeTestDisciplineEntity[];
  readonly disciplinesScore: PracticeTestDisciplineScoreEntity;
}

/** The result of an attempt. */
export class PracticeTestAttemptStatisticsEntity {
  readonly total: number;
  readonly hit: number;
  readonly miss: number;
  readonly blank: number;
  readonly duration: number | null;
  readonly score: number;
  readonly liquidScore: number;
  readonly disciplines: readonly PracticeTestDisciplineEntity[];
  readonly disciplinesScore: PracticeTestDisciplineScoreEntity;

  constructor(values: PracticeTestAttemptStatisticsFields) {
    this.total = values.total;
    this.hit = values.hit;
    this.miss = values.miss;
    this.blank = values.blank;
    // Only null and undefined become null here; a duration of 0 stays 0.
    this.duration = values.duration ?? null;
    this.score = values.score;
    this.liquidScore = values.liquidScore;
    // The array is kept by reference, not copied, so a caller that later changes its own array
    // changes this entity as well.
    this.disciplines = values.disciplines;
    this.disciplinesScore = values.disciplinesScore;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestAttemptStatisticsEntity &&
      fieldsEqual<PracticeTestAttemptStatisticsFields>(this, other, [
        'total',
        'hit',
        'miss',
        'blank',
        'duration',
        'score',
        'liquidScore',
        'disciplines',
        'disciplinesScore',
      ])
    );
  }
}
