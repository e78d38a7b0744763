/*
 * Holds an immutable snapshot of six optional parts, normalised so that a missing part reads as
 * null. Three of them, the last filter, the last notebook and the performance summary, can be
 * filled in later through `copyWith`, which builds a new instance and leaves the old one as it
 * was. The study guide, goals and streak are fixed at construction and carried over by each copy.
 */
import type { StudyGuideSummaryEntity } from '@/domain/entities/course/study-guide-summary-entity';
import type { PerformanceStatisticEntity } from '@/domain/entities/performance/performance-statistic-entity';
import type { StudyGoalSummaryEntity } from '@/domain/entities/study-goals/study-goal-summary-entity';
import type { LastFilterUsedParams } from '@/domain/params/filter/last-filter-used-params';
import type { LastNotebookUsedParams } from '@/domain/params/notebook/last-notebook-used-params';
import type { JsonMap } from '@/utils/json-map';
import { valueEquals } from '@/utils/value-equality';

export interface HomeFields {
  readonly lastFilterUsed?: LastFilterUsedParams | null;
  readonly lastNotebookUsed?: LastNotebookUsedParams | null;
  readonly currentStudyGuide?: StudyGuideSummaryEntity | null;
  readonly performance?: PerformanceStatisticEntity | null;
  readonly studyGoals?: readonly StudyGoalSummaryEntity[] | null;
  /** The streak cycle as the service sent it; the streak feature reads it. */
  readonly streak?: JsonMap | null;
}

/** Where a signed-in user stands, as the home tab shows it. */
export class HomeEntity {
  readonly lastFilterUsed: LastFilterUsedParams | null;
  readonly lastNotebookUsed: LastNotebookUsedParams | null;
  readonly currentStudyGuide: StudyGuideSummaryEntity | null;
  readonly performance: PerformanceStatisticEntity | null;
  readonly studyGoals: readonly StudyGoalSummaryEntity[] | null;
  readonly streak: JsonMap | null;

  constructor(fields: HomeFields = {}) {
    // `??` replaces just undefined and null, so an empty list of goals stays distinct from no
    // goals at all.
    this.lastFilterUsed = fields.lastFilterUsed ?? null;
    this.lastNotebookUsed = fields.lastNotebookUsed ?? null;
    this.currentStudyGuide = fields.currentStudyGuide ?? null;
    this.performance = fields.performance ?? null;
    this.studyGoals = fields.studyGoals ?? null;
    this.streak = fields.streak ?? null;
  }

  /** A copy with the device's entries and the summary; each one left out keeps its value. */
  copyWith(
    changes: Pick<HomeFields, 'lastFilterUsed' | 'lastNotebookUsed' | 'performance'>,
  ): HomeEntity {
    // Because of `??`, a null change counts as left out: passing `performance: null` keeps the
    // current summary. This method can therefore set or replace an entry but not clear it.
    return new HomeEntity({
      currentStudyGuide: this.currentStudyGuide,
      studyGoals: this.studyGoals,
      streak: this.streak,
      lastFilterUsed: changes.lastFilterUsed ?? this.lastFilterUsed,
      lastNotebookUsed: changes.lastNotebookUsed ?? this.lastNotebookUsed,
      performance: changes.performance ?? this.performance,
    });
  }

  /**
   * Accepts any value and returns false for one that is not a `HomeEntity`. The two last-used
   * entries are compared with `===`, while the other four go through `valueEquals`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeEntity &&
      this.lastFilterUsed === other.lastFilterUsed &&
      this.lastNotebookUsed === other.lastNotebookUsed &&
      valueEquals(this.currentStudyGuide, other.currentStudyGuide) &&
      valueEquals(this.performance, other.performance) &&
      valueEquals(this.studyGoals, other.studyGoals) &&
      valueEquals(this.streak, other.streak)
    );
  }
}
