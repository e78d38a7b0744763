import type { DatabaseExecutor } from '@/domain/helpers/database/database-executor';

/**
 * Whether the item is still in the queue. A course removed while one of its videos downloads
 * takes the item's queue rows with it; what the download would store after that is dropped, so
 * no row comes back without its course.
 */
export async function isCourseItemQueued(
  executor: DatabaseExecutor,
  downloadId: number,
): Promise<boolean> {
  const rows = await executor.rawQuery(
    'SELECT 1 FROM course_download_queue WHERE downloadQueueId = ? LIMIT 1',
    [downloadId],
  );
  return rows.length > 0;
}
