import type { DomainError } from '@/domain/helpers/errors/domain-error';
import { DownloadQueueEntity } from './download-queue-entity';

/**
 * The state of one entity's download. Equal when of the same class with equal entities (and,
 * for progress, the same progress); the reason of a failure does not count.
 */
export abstract class DownloadStatus<T = unknown> {
  constructor(readonly entity: T) {}

  /** The entity's `downloadId` and class name, or "unknown" for anything but a queue entity. */
  get identifierName(): string {
    const entity: unknown = this.entity;
    return entity instanceof DownloadQueueEntity
      ? `${String(entity.downloadId)} - ${entity.typeName}`
      : 'unknown';
  }

  /** The text of the worker manager's log line. */
  abstract toString(): string;

  equals(other: unknown): boolean {
    if (!(other instanceof DownloadStatus) || other.constructor !== this.constructor) return false;
    const entity: unknown = this.entity;
    return entity instanceof DownloadQueueEntity
      ? entity.equals(other.entity)
      : Object.is(entity, other.entity);
  }
}

export class DownloadProgressStatus<T = unknown> extends DownloadStatus<T> {
  constructor(
    entity: T,
    /** Whole percent, 0 to 100; 0 also means queued. */
    readonly progress: number,
  ) {
    super(entity);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as DownloadProgressStatus<T>).progress === this.progress;
  }

  override toString(): string {
    return `DownloadProgressStatus{id: ${this.identifierName}, progress: ${String(this.progress)}}`;
  }
}

/** The entity is fully stored; ends the item. */
export class DownloadCompletedStatus<T = unknown> extends DownloadStatus<T> {
  override toString(): string {
    return `DownloadCompletedStatus{id: ${this.identifierName}}`;
  }
}

/** The download ended without success; ends the item. */
export class DownloadFailedStatus<T = unknown> extends DownloadStatus<T> {
  constructor(
    entity: T,
    readonly reason: DomainError,
  ) {
    super(entity);
  }

  override toString(): string {
    return `DownloadFailedStatus{id: ${this.identifierName}, reason: ${String(this.reason)}}`;
  }
}

export class DownloadCancelStatus<T = unknown> extends DownloadStatus<T> {
  override toString(): string {
    return `DownloadCancelStatus{id: ${this.identifierName}}`;
  }
}

export class DownloadUnknownStatus<T = unknown> extends DownloadStatus<T> {
  override toString(): string {
    return `DownloadUnknownStatus{id: ${this.identifierName}}`;
  }
}

/** Re-types a status whose entity the caller already knows to be a T. */
export function inferDownloadStatus<T>(status: DownloadStatus, entity: T): DownloadStatus<T> {
  if (status instanceof DownloadProgressStatus) {
    return new DownloadProgressStatus(entity, status.progress);
  }
  if (status instanceof DownloadFailedStatus)
    return new DownloadFailedStatus(entity, status.reason);
  if (status instanceof DownloadCompletedStatus) return new DownloadCompletedStatus(entity);
  if (status instanceof DownloadCancelStatus) return new DownloadCancelStatus(entity);
  return new DownloadUnknownStatus(entity);
}

/** The status that shows an item as queued. */
export function toDownloadProgress<T extends DownloadQueueEntity>(
  entity: T,
): DownloadProgressStatus<T> {
  return new DownloadProgressStatus(entity, 0);
}

/** Whether the status ends its item. */
export function isFinalDownloadStatus(status: DownloadStatus): boolean {
  return status instanceof DownloadCompletedStatus || status instanceof DownloadFailedStatus;
}
