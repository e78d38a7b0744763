import {
  isDownloadWorkerReply,
  type DownloadWorkerConnection,
  type DownloadWorkerHandlers,
  type DownloadWorkerLauncher,
} from '@/domain/helpers/background/download-worker-protocol';

/** The first message of every download worker: its own port to the database owner. */
export interface DownloadWorkerStart {
  readonly type: 'start';
  readonly database: MessagePort;
}

export function isDownloadWorkerStart(value: unknown): value is DownloadWorkerStart {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'start' &&
    (value as { database?: unknown }).database instanceof MessagePort
  );
}

/**
 * Download workers as Web Workers. The database has one owner, so each worker gets a port of its
 * own to it rather than a connection; it is handed over in the start message.
 */
export class WebDownloadWorkerLauncher implements DownloadWorkerLauncher {
  constructor(
    private readonly startWorker: () => Worker,
    private readonly databasePort: () => MessagePort,
  ) {}

  launch(handlers: DownloadWorkerHandlers): DownloadWorkerConnection {
    let worker: Worker;
    let database: MessagePort;
    try {
      worker = this.startWorker();
      database = this.databasePort();
    } catch (error) {
      queueMicrotask(() => {
        handlers.onCrash(`the worker could not start: ${String(error)}`);
      });
      return { send: () => undefined, terminate: () => undefined };
    }
    let alive = true;
    const crash = (reason: string) => {
      if (!alive) return;
      alive = false;
      worker.terminate();
      handlers.onCrash(reason);
    };
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (alive && isDownloadWorkerReply(event.data)) handlers.onReply(event.data);
    });
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      crash(event.message === '' ? 'the worker failed' : event.message);
    });
    worker.addEventListener('messageerror', () => {
      crash('a message from the worker could not be read');
    });
    const start: DownloadWorkerStart = { type: 'start', database };
    worker.postMessage(start, [database]);
    return {
      send: (command) => {
        if (alive) worker.postMessage(command);
      },
      terminate: () => {
        alive = false;
        worker.terminate();
      },
    };
  }
}
