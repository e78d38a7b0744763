import type { LessonDownloadQueueEntity } from '@/domain/entities/download/download-queue-entity';
import {
  DownloadFailedStatus,
  type DownloadStatus,
} from '@/domain/entities/download/download-status';
import { DomainError } from '@/domain/helpers/errors/domain-error';
import { UIError } from '@/presentation/messages/ui-error';
import type { UIInfo } from '@/presentation/messages/ui-info';

export interface LessonDownloadMessages {
  mainError: UIError | null;
  mainInfo: UIInfo | null;
}

/**
 * Tells why a lesson's download stopped. A failed lesson or course-video download is dropped
 * with its files and queue item, a lost connection included, so the user is told it was not
 * downloaded and can start it again; nothing resumes it.
 */
export function reportLessonDownloadFailure(
  presenter: LessonDownloadMessages,
  reason: DomainError,
): void {
  if (reason === DomainError.noInternet)
    presenter.mainError = UIError.lessonNotDownloadedNoInternet;
  else if (reason === DomainError.insufficientDiskSpace) {
    presenter.mainError = UIError.insufficientDiskSpace;
  } else if (reason === DomainError.notFound) presenter.mainError = UIError.lessonDownloadNotFound;
  else presenter.mainError = UIError.unexpected;
}

/**
 * The live download states after one more status of a lesson: a failed download is forgotten at
 * once (so its lesson offers the download again) and told. Null for a lesson without id.
 */
export function withLessonStatus(
  statuses: ReadonlyMap<number, DownloadStatus<LessonDownloadQueueEntity>>,
  status: DownloadStatus<LessonDownloadQueueEntity>,
  presenter: LessonDownloadMessages,
): Map<number, DownloadStatus<LessonDownloadQueueEntity>> | null {
  const id = status.entity.lesson.id;
  if (id === null) return null;
  const next = new Map(statuses).set(id, status);
  if (status instanceof DownloadFailedStatus) {
    next.delete(id);
    reportLessonDownloadFailure(presenter, status.reason);
  }
  return next;
}
