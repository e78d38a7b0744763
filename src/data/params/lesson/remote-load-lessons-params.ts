/*
 * Maps the lesson filters to the query keys of the request, turning ids into texts and the segment
 * id into its API text.
 */
import { Segment } from '@/domain/entities/segment/segment';
import type { LoadLessonsParams } from '@/domain/params/lesson/load-lessons-params';

/** The wire form of a lesson-list query; the HTTP adapter drops the empty keys. */
export class RemoteLoadLessonsParams {
  constructor(private readonly params: LoadLessonsParams) {}

  /**
   * A missing id list becomes null, while [4, 9] becomes ['4', '9']. The page size falls back to
   * '10' only when it is null or undefined.
   */
  toParams(): Record<string, unknown> {
    const p = this.params;
    return {
      by_question: p.questionId,
      'by_discipline[]': p.disciplineIds?.map(String) ?? null,
      'by_subject[]': p.subjectIds?.map(String) ?? null,
      content_type: p.contentType,
      finished: p.finished,
      order_by_type: p.orderByType,
      page: p.currentPage,
      per_page: p.perPage ?? '10',
      product: Segment.fromApiId(p.segmentId).apiText,
      public: p.isPublic,
      q: p.q,
      sort: p.sort,
    };
  }
}
