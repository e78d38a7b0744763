import {
  isDownloadWorkerReply,
  type DownloadWorkerConnection,
  type DownloadWorkerHandlers,
  type DownloadWorkerLauncher,
} from '@/domain/helpers/background/download-worker-protocol';

/**
 * The first message of every download worker: its own port to the database owner, and one to
 * the page for the files it writes and the session it reads.
 */
export interface DownloadWorkerStart {
  readonly type: 'start';
  readonly database: MessagePort;
  readonly host: MessagePort;
  /** The main API's base address: the worker has no environment of its own. */
  readonly apiBaseUrl: string;
  /** The web front-end API's base, which serves the practice tests. */
  readonly webBaseUrl: string;
}

export function isDownloadWorkerStart(value: unknown): value is DownloadWorkerStart {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === 'start' &&
    (value as { database?: unknown }).database instanceof MessagePort &&
    (value as { host?: unknown }).host instanceof MessagePort &&
    typeof (value as { apiBaseUrl?: unknown }).apiBaseUrl === 'string' &&
    typeof (value as { webBaseUrl?: unknown }).webBaseUrl === 'string'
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
    /** Serves the worker's host calls on the page's end of a new channel. */
    private readonly serveHost: (port: MessagePort) => void,
    private readonly apiBaseUrl: () => string,
    private readonly webBaseUrl: () => string,
  ) {}

  launch(handlers: DownloadWorkerHandlers): DownloadWorkerConnection {
    let worker: Worker;
    let database: MessagePort;
    const host = new MessageChannel();
    try {
      worker = this.startWorker();
      database = this.databasePort();
      this.serveHost(host.port1);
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
      host.port1.close();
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
    const start: DownloadWorkerStart = {
      type: 'start',
      database,
      host: host.port2,
      apiBaseUrl: this.apiBaseUrl(),
      webBaseUrl: this.webBaseUrl(),
    };
    worker.postMessage(start, [database, host.port2]);
    return {
      send: (command) => {
        if (alive) worker.postMessage(command);
      },
      terminate: () => {
        alive = false;
        worker.terminate();
        host.port1.close();
      },
    };
  }
}
