import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { PaginationEntity } from '@/domain/entities/paging/pagination-entity';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestOrigin } from '@/domain/entities/practice-tests/practice-test-origin';
import { LoadPracticeTestsParams } from '@/domain/params/practice-tests/load-practice-tests-params';

/** One practice-test list while its page is open; the list's origins fix what it asks for. */
export class PracticeTestCommonState {
  params: LoadPracticeTestsParams;
  pagination: PaginationEntity | null = null;
  practiceTests: PracticeTestEntity[] | null = null;
  downloadedIds: number[] = [];
  downloadStatuses = new Map<number, DownloadStatus<PracticeTestDownloadQueueEntity>>();
  /** Only ever goes from false to true: the checklist step is reported once. */
  practiceTestResolved = false;

  constructor(origins: readonly PracticeTestOrigin[]) {
    this.params = new LoadPracticeTestsParams(origins.map((origin) => origin.apiText));
  }
}
