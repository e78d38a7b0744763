/*
 * Loads one page of past practice tests for a specification within a study guide. Both ids go into
 * the path, the paging goes into the query, and the model turns the answer into the tests together
 * with their paging details, from which the next page can be asked for.
 */
import type { AttemptHistoryEntity } from '@/domain/entities/course/attempt-history-entity';
import type { MetaGlimmetJsEntity } from '@/domain/entities/paging/meta-glimmet-js-entity';
import type { LoadAttemptHistory } from '@/domain/usecases/course/course-practice-tests';
import { RemoteBearerRequest } from '@/data/http/remote-bearer-request';
import { RemoteAttemptHistoryModel } from '@/data/models/course/remote-course-practice-test-models';
import { MetaGlimmetJsModel } from '@/data/models/paging/meta-glimmet-js-model';

/**
 * A page of a specification's practice tests from
 * "…/practice-tests/attempt-history/{STUDY_GUIDE_ID}/{SPECIFICATION_ID}"; the first page is asked
 * for without paging.
 */
export class RemoteLoadAttemptHistory extends RemoteBearerRequest implements LoadAttemptHistory {
  load(
    meta: MetaGlimmetJsEntity | null,
    specificationId: number,
    studyGuideId: number,
  ): Promise<AttemptHistoryEntity> {
    const url = this.url
      .replace('{STUDY_GUIDE_ID}', String(studyGuideId))
      .replace('{SPECIFICATION_ID}', String(specificationId));
    // A null `meta` leaves the query out altogether. Page 2 with one per page becomes
    // "meta[perPage]=1" and "meta[page]=2".
    return this.send(
      'get',
      url,
      meta === null ? {} : { queryParameters: MetaGlimmetJsModel.fromEntity(meta).toQueryParams() },
      (body) => RemoteAttemptHistoryModel.fromJson(body),
    );
  }
}
