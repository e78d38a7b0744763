/*
 * Pairs the course summaries in `data` with their paging details in `meta`, held by reference and
 * not copied.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { StudyGuideSummaryEntity } from './study-guide-summary-entity';

/** One page of a course list. */
export class StudyGuidesSummaryEntity {
  constructor(
    readonly data: readonly StudyGuideSummaryEntity[],
    readonly meta: PaginationEntity,
  ) {}
}
