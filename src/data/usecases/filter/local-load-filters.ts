/*
 * Reads one page of downloaded filters from the device database. loadDownloadedListPage gives the
 * metadata and calls back with each row's content; the callback parses the JSON and adds the
 * number of questions on the device.
 */
import { FiltersEntity } from '@/domain/entities/filter/filters-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import type { LoadDownloadedListInfo } from '@/domain/usecases/download/load-downloaded-list-info';
import type { LoadFilters } from '@/domain/usecases/filter/load-filters';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { loadDownloadedListPage } from '@/data/usecases/download/downloaded-list-store';
import { filterTables } from '@/data/usecases/question/stored-question-links';

/** A page of the stored filters downloaded to the device, by name, each with its stored count. */
export class LocalLoadFilters implements LoadFilters {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly filterInfo: LoadDownloadedListInfo,
    private readonly crashReporting: Pick<FirebaseInitializer, 'addCrashLog'>,
  ) {}

  /**
   * The segment takes no part in the lookup: page and search text alone choose the rows.
   */
  async load(_segmentId: number, page: number, q: string | null): Promise<FiltersEntity> {
    const { meta, items } = await loadDownloadedListPage(
      this.storage,
      filterTables,
      page,
      q,
      async (content) => {
        // Content that is not text is handed on as null, leaving that case to the model, which
        // also gets the crash log.
        const filter = RemoteFilterModel.fromJsonString(
          typeof content === 'string' ? content : null,
          this.crashReporting,
        );
        // Counted anew on each load, with one lookup per filter, so the number follows later
        // downloads and removals.
        filter.downloadedQuestions = await this.filterInfo.getQuestionsDownloadedCount(filter.id);
        return filter;
      },
    );
    return new FiltersEntity(meta, items);
  }
}
