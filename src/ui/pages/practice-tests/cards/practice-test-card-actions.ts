import type { Observable } from 'rxjs';
import type { PracticeTestEntity } from '@/domain/entities/practice-tests/practice-test-entity';
import type { PracticeTestDownloadStatuses } from './practice-test-information-header-indicator-widget';

/** What a list hands each of its cards. */
export interface PracticeTestCardSource {
  readonly downloadStatusStream: Observable<PracticeTestDownloadStatuses>;
  readonly downloadStatuses: PracticeTestDownloadStatuses;
  isDownloaded(practiceTest: PracticeTestEntity): boolean;
  onDownload(practiceTest: PracticeTestEntity): void;
  onDelete(practiceTestId: number): void;
  /** Opens the test's result, attempt or details, by its status. */
  onOpen(practiceTest: PracticeTestEntity): void;
}
