import { InjectionToken } from '@/utils/injection-token';

/** A queued item as it travels to the worker: plain data, its content as the kind's JSON text. */
export interface DownloadQueueMessage {
  readonly kind: number;
  readonly downloadId: number;
  readonly done: boolean;
  readonly content: string;
}

export type DownloadStatusMessage =
  | { readonly type: 'progress'; readonly entity: DownloadQueueMessage; readonly progress: number }
  | { readonly type: 'completed' | 'cancel' | 'unknown'; readonly entity: DownloadQueueMessage }
  | { readonly type: 'failed'; readonly entity: DownloadQueueMessage; readonly reason: string };

/** From the queueing side to the worker. */
export type DownloadWorkerCommand = {
  readonly type: 'download';
  readonly entity: DownloadQueueMessage;
};

/** From the worker: first `ready` (it listens), then the statuses of each item in order. */
export type DownloadWorkerReply =
  { readonly type: 'ready' } | { readonly type: 'status'; readonly status: DownloadStatusMessage };

export interface DownloadWorkerHandlers {
  onReply(reply: DownloadWorkerReply): void;
  /** The worker could not start or died; it sends nothing more. */
  onCrash(reason: string): void;
}

/** One running download worker. */
export interface DownloadWorkerConnection {
  send(command: DownloadWorkerCommand): void;
  terminate(): void;
}

/** Starts a download worker with its own link to the database owner. */
export interface DownloadWorkerLauncher {
  launch(handlers: DownloadWorkerHandlers): DownloadWorkerConnection;
}

export const DownloadWorkerLauncher = new InjectionToken<DownloadWorkerLauncher>(
  'DownloadWorkerLauncher',
);

const statusTypes = new Set(['progress', 'completed', 'cancel', 'unknown', 'failed']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isDownloadQueueMessage(value: unknown): value is DownloadQueueMessage {
  return (
    isRecord(value) &&
    typeof value.kind === 'number' &&
    typeof value.downloadId === 'number' &&
    typeof value.done === 'boolean' &&
    typeof value.content === 'string'
  );
}

export function isDownloadWorkerCommand(value: unknown): value is DownloadWorkerCommand {
  return isRecord(value) && value.type === 'download' && isDownloadQueueMessage(value.entity);
}

export function isDownloadWorkerReply(value: unknown): value is DownloadWorkerReply {
  if (!isRecord(value)) return false;
  if (value.type === 'ready') return true;
  const status = value.status;
  return (
    value.type === 'status' &&
    isRecord(status) &&
    typeof status.type === 'string' &&
    statusTypes.has(status.type) &&
    isDownloadQueueMessage(status.entity) &&
    (status.type !== 'progress' || typeof status.progress === 'number') &&
    (status.type !== 'failed' || typeof status.reason === 'string')
  );
}
