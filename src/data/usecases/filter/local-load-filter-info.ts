import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalLoadDownloadedListInfo } from '@/data/usecases/download/downloaded-list-store';
import { filterTables } from '@/data/usecases/question/stored-question-links';

/** How many, and which, of a stored filter's questions are on the device. */
export class LocalLoadFilterInfo extends LocalLoadDownloadedListInfo {
  constructor(storage: DatabaseStorage) {
    super(storage, filterTables);
  }
}
