import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';

/** One page of a specification's practice tests, with the paging it stands on. */
export class AttemptHistoryEntity {
  constructor(
    readonly data: readonly PracticeTestEntity[] | null,
    readonly meta: MetaGlimmetJsEntity,
  ) {}
}
