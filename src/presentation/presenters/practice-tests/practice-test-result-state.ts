import type { PracticeTestAttemptStatisticsEntity } from '@/domain/entities/practice-tests/practice-test-attempt-statistics-entity';
import type { PracticeTestDisciplineEntity } from '@/domain/entities/practice-tests/practice-test-discipline-entity';
import type { UIEmptyState } from '@/presentation/messages/ui-empty-state';
import { PracticeTestResultIndicatorTab } from './practice-test-result-indicator-tab';

/** The result page's state: the attempt, its figures and the discipline they are limited to. */
export class PracticeTestResultState {
  attemptId: number | null = null;
  currentTabIndicator = PracticeTestResultIndicatorTab.normalScore;
  searchText = '';
  /** The all-disciplines entry (id 0) sets no limit. */
  currentDiscipline: PracticeTestDisciplineEntity | null = null;
  statistics: PracticeTestAttemptStatisticsEntity | null = null;
  /** The all-disciplines entry, then the disciplines of the statistics. */
  disciplineList: readonly PracticeTestDisciplineEntity[] = [];
  emptyState: UIEmptyState | null = null;
}
