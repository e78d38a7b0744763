import type { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { UIError } from '@/presentation/messages/ui-error';

/** The course's practice-tests tab: its figures, its specifications and their practice tests. */
export class PracticeTestsCourseState {
  searchText: string | null = null;
  courseId: number | null = null;
  /** Absent until loaded; a search replaces it by the specifications it matched. */
  specifications: readonly PracticeTestSpecificationEntity[] | null = null;
  /** The non-empty lists fetched, by specification id; kept for the presenter's life. */
  practiceTestsBySpecification: ReadonlyMap<number, readonly PracticeTestEntity[]> = new Map();
  /** The specifications whose practice tests are on their way. */
  fetchingSpecifications: ReadonlySet<number> = new Set();
  /** Why the last fetch of a specification's practice tests failed, by specification id. */
  specificationErrors: ReadonlyMap<number, UIError> = new Map();
  generalAnalysis: GeneralAnalysisEntity | null = null;
}
