/*
 * Checks how download statuses compare, print and are re-typed, using real queue items as their
 * entities. Status equality passes through to the item's own `equals`, so the table also pins down
 * how filter and notebook items differ.
 */
import { describe, expect, it } from 'vitest';
import { FilterEntity } from '@/domain/entities/filter/filter-entity';
import { NotebookEntity } from '@/domain/entities/notebook/notebook-entity';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { FilterDownloadQueueEntity, NotebookDownloadQueueEntity } from './download-queue-entity';
import {
  DownloadCompletedStatus,
  DownloadFailedStatus,
  DownloadProgressStatus,
  inferDownloadStatus,
  type DownloadStatus,
} from './download-status';

/**
 * Both builders fix the row id at 7, the requested quantity at 10 and the total at 20, so items
 * from one builder can differ only in the completed count.
 */
const filterItem = (completed: number) =>
  new FilterDownloadQueueEntity(7, false, new FilterEntity({ id: 1 }), 10, completed, 20);
const notebookItem = (completed: number) =>
  new NotebookDownloadQueueEntity(7, false, new NotebookEntity({ id: 1 }), 10, completed, 20);

describe('DownloadStatus', () => {
  // Each row gives a label, two statuses and whether they should be equal. A progress of 100 is
  // still not a completion, because the classes differ. The last two rows disagree because only
  // notebook items compare their completed count.
  it.each<[string, DownloadStatus, DownloadStatus, boolean]>([
    [
      'progress 40 and 40',
      new DownloadProgressStatus(filterItem(0), 40),
      new DownloadProgressStatus(filterItem(0), 40),
      true,
    ],
    [
      'progress 40 and 41',
      new DownloadProgressStatus(filterItem(0), 40),
      new DownloadProgressStatus(filterItem(0), 41),
      false,
    ],
    [
      'failures with other reasons',
      new DownloadFailedStatus(filterItem(0), DomainError.noInternet),
      new DownloadFailedStatus(filterItem(0), DomainError.unexpected),
      true,
    ],
    [
      'a progress and a completion',
      new DownloadProgressStatus(filterItem(0), 100),
      new DownloadCompletedStatus(filterItem(0)),
      false,
    ],
    [
      'filter items apart only in completed count',
      new DownloadCompletedStatus(filterItem(0)),
      new DownloadCompletedStatus(filterItem(5)),
      true,
    ],
    [
      'notebook items apart only in completed count',
      new DownloadCompletedStatus(notebookItem(0)),
      new DownloadCompletedStatus(notebookItem(5)),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('names the item in its log line, and "unknown" for anything else', () => {
    expect(new DownloadProgressStatus(filterItem(0), 40).toString()).toBe(
      'DownloadProgressStatus{id: 7 - FilterDownloadQueueEntity, progress: 40}',
    );
    // A plain string is not a queue entity, so it has no row id or class name to print.
    expect(new DownloadFailedStatus('x', DomainError.noInternet).toString()).toBe(
      'DownloadFailedStatus{id: unknown, reason: DomainError.noInternet}',
    );
  });

  it('keeps progress and reason when re-typed', () => {
    const item = filterItem(0);
    const progress = inferDownloadStatus(new DownloadProgressStatus<unknown>(item, 30), item);
    const failed = inferDownloadStatus(
      new DownloadFailedStatus<unknown>(item, DomainError.notFound),
      item,
    );
    // Re-typing builds a new status, so the check is by content and not by identity.
    expect(progress).toEqual(new DownloadProgressStatus(item, 30));
    expect(failed instanceof DownloadFailedStatus && failed.reason).toBe(DomainError.notFound);
  });
});
