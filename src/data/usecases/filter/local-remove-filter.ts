import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { RemoveFilter } from '@/domain/usecases/filter/remove-filter';
import { LocalRemoveDownloadedList } from '@/data/usecases/download/downloaded-list-store';
import { filterTables, notebookTables } from '@/data/usecases/question/stored-question-links';

/** Removes a downloaded stored filter and the questions only it held. */
export class LocalRemoveFilter extends LocalRemoveDownloadedList implements RemoveFilter {
  constructor(storage: DatabaseStorage) {
    super(storage, filterTables, notebookTables);
  }
}
