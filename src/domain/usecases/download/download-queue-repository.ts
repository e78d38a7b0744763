import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import { InjectionToken } from '@/utils/injection-token';

/** The download queue kept in the local database, so it survives the end of the process. */
export interface DownloadQueueRepository {
  /** Stores the request's rows in one transaction; fails with `DomainError.unexpected`. */
  add(request: DownloadEntity): Promise<DownloadQueueEntity>;
  /** Deletes every queue row of the item; its content rows stay. */
  remove(entity: DownloadQueueEntity): Promise<void>;
  /** Every waiting item, oldest first whatever its kind. */
  load(): Promise<DownloadQueueEntity[]>;
}

export const DownloadQueueRepository = new InjectionToken<DownloadQueueRepository>(
  'DownloadQueueRepository',
);
