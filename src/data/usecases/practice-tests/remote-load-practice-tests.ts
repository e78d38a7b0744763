/*
 * Fetches a list of practice tests through the shared `send`, with filters and paging merged into
 * one query, and reads the JSON answer into a model.
 */
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import type { LoadPracticeTests } from '@/domain/usecases/practice-tests/load-practice-tests';
import { PaginationModel } from '@/data/models/paging/pagination-model';
import { RemoteLoadPracticeTestsParams } from '@/data/models/practice-tests/remote-practice-test-request-params';
import { RemotePracticeTestsModel } from '@/data/models/practice-tests/remote-practice-tests-model';
import { RemotePracticeTestCall } from './remote-practice-test-call';

/** A page of the user's practice tests from "mobile_app/practice_tests/list". */
export class RemoteLoadPracticeTests extends RemotePracticeTestCall implements LoadPracticeTests {
  load(
    page: PaginationEntity | null,
    params: LoadPracticeTestsParams,
  ): Promise<PracticeTestsEntity> {
    // The paging keys are spread last, so they would win over a filter of the same name. Page 1
    // with 1 item adds `pagination[page]` and `pagination[items]`, both as "1"; a null page adds
    // no keys and leaves the filters alone.
    return this.send(
      {
        method: 'get',
        query: {
          ...new RemoteLoadPracticeTestsParams(params).toQuery(),
          ...(page === null ? {} : PaginationModel.fromEntity(page).toQueryParams()),
        },
      },
      (response) => RemotePracticeTestsModel.fromJson(response.body),
    );
  }
}
