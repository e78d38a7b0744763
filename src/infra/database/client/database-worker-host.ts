import { isDatabaseOwnerEvent, type DatabaseOwnerEvent } from '../protocol/database-protocol';

/**
 * Starts the database worker on first use and hands out one port per client: the page keeps one,
 * and a port can be transferred to another worker that needs the database.
 */
export class DatabaseWorkerHost {
  private worker: Worker | null = null;
  private readonly ports = new Set<MessagePort>();
  private readonly listeners = new Set<(event: DatabaseOwnerEvent) => void>();

  constructor(private readonly startWorker: () => Worker = startDatabaseWorker) {}

  connect(): MessagePort {
    const worker = (this.worker ??= this.start());
    const channel = new MessageChannel();
    worker.postMessage({ kind: 'connect' }, [channel.port2]);
    // The owner tells every client; whichever of this page's clients is waiting, the page is.
    channel.port1.addEventListener('message', (message: MessageEvent<unknown>) => {
      if (!isDatabaseOwnerEvent(message.data)) return;
      for (const listener of [...this.listeners]) listener(message.data);
    });
    this.ports.add(channel.port1);
    return channel.port1;
  }

  /** Hears what the owner tells this page's clients unasked; answers the removal. */
  listen(listener: (event: DatabaseOwnerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the worker, which releases the file and its lock; the next `connect` starts anew. */
  terminate(): void {
    this.worker?.terminate();
    this.worker = null;
    this.closeClients();
  }

  private start(): Worker {
    // Without persistence the browser may evict the origin's storage, downloads and all, under
    // pressure. The request is a page-only API, so it is made here rather than in the worker.
    void Promise.resolve()
      .then(() => navigator.storage.persist())
      .catch(() => false);
    const worker = this.startWorker();
    worker.addEventListener('error', () => {
      if (this.worker === worker) this.terminate();
    });
    return worker;
  }

  // A port's close event tells only the far side; the clients on these ports are told here.
  private closeClients(): void {
    for (const port of this.ports) {
      port.dispatchEvent(new Event('close'));
      port.close();
    }
    this.ports.clear();
  }
}

function startDatabaseWorker(): Worker {
  return new Worker(new URL('../database.worker.ts', import.meta.url), { type: 'module' });
}
