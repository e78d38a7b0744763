import type { StudyGuidesSummaryEntity } from '@/domain/entities/course/study-guides-summary-entity';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import { JsonFields } from '@/data/models/account/json-fields';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { RemoteStudyGuidesSummaryModel } from './remote-study-guides-summary-model';

/** A list's query with the paging keys of the given page; without one the service's first page. */
export function pagedQuery(
  query: Readonly<Record<string, unknown>>,
  pagination: PaginationEntity | null,
): Record<string, unknown> {
  return pagination === null
    ? { ...query }
    : { ...query, ...PaginationModel.fromEntity(pagination).toQueryParams() };
}

export function readSummaries(body: unknown): StudyGuidesSummaryEntity {
  return RemoteStudyGuidesSummaryModel.fromJson(JsonFields.map(body, 'body'));
}
