import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestsEntity } from '@/domain/entities/practice-tests/practice-tests-entity';
import type { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';
import { InjectionToken } from '@/utils/injection-token';

/** Loads one page of practice tests, from the service or from the device. */
export interface LoadPracticeTests {
  load(
    page: PaginationEntity | null,
    params: LoadPracticeTestsParams,
  ): Promise<PracticeTestsEntity | null>;
}

export const LoadPracticeTests = new InjectionToken<LoadPracticeTests>('LoadPracticeTests');
