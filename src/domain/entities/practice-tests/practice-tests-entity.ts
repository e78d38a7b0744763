/*
 * Pairs a page of tests with its pagination. The list may be null and is compared through
 * valueEquals, while meta is required and its own equals is called directly.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { valueEquals } from '@/utils/value-equality';
import type { PracticeTestEntity } from './practice-test-entity';

/** One page of practice tests. */
export class PracticeTestsEntity {
  constructor(
    readonly data: readonly PracticeTestEntity[] | null,
    readonly meta: PaginationEntity,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PracticeTestsEntity &&
      valueEquals(this.data, other.data) &&
      this.meta.equals(other.meta)
    );
  }
}
