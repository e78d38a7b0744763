import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { DownloadStatus } from '@/domain/entities/download/download-status';

export class MyFiltersState {
  items: FilterEntity[] = [];
  /** Set when the first page of the list came back empty. */
  showEmptyState = false;
  isAnonymousUser = false;
  /** How many questions the user chose to download. */
  amount = 0;
  /** How many questions of the filter whose options are open are not on the device yet. */
  availableQuestionsAmount = 0;
  /** Never raised here: the progress dialog's count stays 0, and the dialog is only hidden. */
  downloadedQuestionsSaved = 0;
  /** The latest download status of each filter, by filter id. */
  downloadStatuses = new Map<number, DownloadStatus>();
}
