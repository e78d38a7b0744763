import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalRemoveDownloadedList } from '@/data/usecases/download/downloaded-list-store';
import { filterTables, notebookTables } from '@/data/usecases/question/stored-question-links';

/** Removes a downloaded notebook and the questions only it held. */
export class LocalRemoveDownloadedNotebook extends LocalRemoveDownloadedList {
  constructor(storage: DatabaseStorage) {
    super(storage, notebookTables, filterTables);
  }
}
