import type { AttemptHistoryEntity } from '@/domain/entities/course/attempt-history-entity';
import type { GeneralAnalysisEntity } from '@/domain/entities/course/general-analysis-entity';
import type { PracticeTestSpecificationEntity } from '@/domain/entities/course/practice-test-specification-entity';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';

/* The course's practice tests, grouped by specification. Each fails with a `DomainError`. */

export interface LoadPracticeTestSpecificationsByStudyGuide {
  load(studyGuideId: number): Promise<readonly PracticeTestSpecificationEntity[]>;
}

export interface LoadPracticeTestsBySpecification {
  load(specificationId: number, studyGuideId: number): Promise<readonly PracticeTestEntity[]>;
}

export interface LoadGeneralAnalysis {
  load(courseId: number): Promise<GeneralAnalysisEntity>;
}

/** Makes a new practice test of the specification and answers its id. */
export interface CreateStudyGuidePracticeTest {
  create(specificationId: number): Promise<number>;
}

/** A page of the specification's practice tests; no paging asks for the first page. */
export interface LoadAttemptHistory {
  load(
    meta: MetaGlimmetJsEntity | null,
    specificationId: number,
    studyGuideId: number,
  ): Promise<AttemptHistoryEntity>;
}
