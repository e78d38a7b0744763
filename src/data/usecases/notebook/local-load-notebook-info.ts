import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { LocalLoadDownloadedListInfo } from '@/data/usecases/download/downloaded-list-store';
import { notebookTables } from '@/data/usecases/question/stored-question-links';

/** How many, and which, of a notebook's questions are on the device. */
export class LocalLoadNotebookInfo extends LocalLoadDownloadedListInfo {
  constructor(storage: DatabaseStorage) {
    super(storage, notebookTables);
  }
}
