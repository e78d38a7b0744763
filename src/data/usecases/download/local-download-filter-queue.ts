/*
 * Supplies the filter-specific half of a question list queue. The base class receives the table
 * names and a set of small functions that recognise a request, pick out its filter and convert
 * that filter to and from JSON.
 */
import {
  FilterDownloadEntity,
  type DownloadEntity,
} from '@/domain/entities/download/download-entity';
import { FilterDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { DownloadKind } from '@/domain/entities/download/download-kind';
import type { FilterEntity } from '@/domain/entities/filter/filter-entity';
import type { FirebaseInitializer } from '@/domain/helpers/crash-reporting/firebase-initializer';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { RemoteFilterModel } from '@/data/models/filter/remote-filter-model';
import { LocalDownloadQuestionListQueue } from './local-download-question-list-queue';

/** Queues a saved filter's questions; queuing it also stores or refreshes its "filters" row. */
export class LocalDownloadFilterQueue extends LocalDownloadQuestionListQueue<
  FilterEntity,
  FilterDownloadEntity,
  FilterDownloadQueueEntity
> {
  /**
   * Only the reading of stored JSON uses the crash reporter, so just its addCrashLog is required.
   */
  constructor(storage: DatabaseStorage, crashReporting: Pick<FirebaseInitializer, 'addCrashLog'>) {
    super(storage, {
      kind: DownloadKind.filter,
      queueTable: 'filter_download_queue',
      listTable: 'filters',
      listIdColumn: 'filterId',
      accepts: (request: DownloadEntity): request is FilterDownloadEntity =>
        request instanceof FilterDownloadEntity,
      listOf: (request) => request.filter,
      idOf: (filter) => filter.id,
      nameOf: (filter) => filter.name,
      // This and fromJson must stay a matching pair, or a stored filter could not be read back.
      toJson: (filter) => RemoteFilterModel.toJsonString(filter),
      fromJson: (json) => RemoteFilterModel.fromJsonString(json, crashReporting),
      // The fields are passed on by position, so their order must match the entity's constructor.
      entityOf: (...fields) => new FilterDownloadQueueEntity(...fields),
    });
  }
}
