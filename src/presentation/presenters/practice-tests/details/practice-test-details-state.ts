/*
 * Mutable holder that the details presenters write in place; the test and the download status
 * start as null, so readers must cope with a page not yet filled.
 */
import type { PracticeTestDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';

/** One practice test's details page. */
export class PracticeTestDetailsState {
  practiceTest: PracticeTestEntity | null = null;
  tips: string[] = [];
  downloadStatus: DownloadStatus<PracticeTestDownloadQueueEntity> | null = null;
  isDownloaded = false;
}
