import type { DownloadEntity } from '@/domain/entities/download/download-entity';
import type { DownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import type { DatabaseStorage } from '@/domain/helpers/database/database-storage';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import type { DownloadQueueRepository } from '@/domain/usecases/download/download-queue-repository';
import type { DownloadKindQueue } from './download-kind-queue';

/** Every kind's queue table, cleared in this order before the item's own row. */
const queueTables = [
  'filter_download_queue',
  'lessons_download_queue',
  'course_download_queue',
  'notebook_download_queue',
  'playlist_download_queue',
  'practice_tests_download_queue',
];

/**
 * The download queue in the local database. Each request goes to the adder of its kind; an item
 * ends with all of its queue rows deleted in one transaction, its content rows kept.
 */
export class LocalDownloadQueueRepository implements DownloadQueueRepository {
  constructor(
    private readonly storage: DatabaseStorage,
    private readonly adders: readonly DownloadKindQueue[],
  ) {}

  async add(request: DownloadEntity): Promise<DownloadQueueEntity> {
    const adder = this.adders.find((candidate) => candidate.accepts(request));
    if (adder === undefined) throw DomainError.unexpected;
    try {
      return await adder.add(request);
    } catch {
      throw DomainError.unexpected;
    }
  }

  async remove(entity: DownloadQueueEntity): Promise<void> {
    // A kind of this build only (the test kind) has a table of its own beyond the six.
    const own = this.adders.find((adder) => adder.kind === entity.kind)?.queueTable;
    const tables =
      own === undefined || queueTables.includes(own) ? queueTables : [...queueTables, own];
    try {
      await this.storage.transaction(async (executor) => {
        const batch = executor.batch();
        for (const table of tables) {
          batch.rawDelete(`DELETE FROM ${table} WHERE downloadQueueId = ?`, [entity.downloadId]);
        }
        batch.rawDelete('DELETE FROM download_queue WHERE id = ?', [entity.downloadId]);
        await batch.commit();
      });
    } catch {
      throw DomainError.unexpected;
    }
  }

  /** A kind whose rows cannot be read is left out; the other kinds still load. */
  async load(): Promise<DownloadQueueEntity[]> {
    const lists = await Promise.all(
      this.adders.map((adder) => adder.load().catch((): DownloadQueueEntity[] => [])),
    );
    return lists.flat().sort((a, b) => a.downloadId - b.downloadId);
  }
}
