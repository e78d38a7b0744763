import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';

/** A specification's attempt history: the pages loaded so far and the paging of the last one. */
export class AttemptHistoryState {
  courseId: number | null = null;
  specificationId: number | null = null;
  /** Absent until the first answer; then every page loaded, in order. */
  attempts: readonly PracticeTestEntity[] | null = null;
  meta: MetaGlimmetJsEntity | null = null;
}
