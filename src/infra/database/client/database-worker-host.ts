/**
 * Starts the database worker on first use and hands out one port per client: the page keeps one,
 * and a port can be transferred to another worker that needs the database.
 */
export class DatabaseWorkerHost {
  private worker: Worker | null = null;
  private readonly ports = new Set<MessagePort>();

  constructor(private readonly startWorker: () => Worker = startDatabaseWorker) {}

  connect(): MessagePort {
    const worker = (this.worker ??= this.start());
    const channel = new MessageChannel();
    worker.postMessage({ kind: 'connect' }, [channel.port2]);
    this.ports.add(channel.port1);
    return channel.port1;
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

let shared: DatabaseWorkerHost | null = null;

/**
 * The page's one database worker. The file has a single holder, so everything in the page that
 * uses the database, the local builds' test hook included, connects through this one.
 */
export function sharedDatabaseWorkerHost(): DatabaseWorkerHost {
  shared ??= new DatabaseWorkerHost();
  return shared;
}

function startDatabaseWorker(): Worker {
  return new Worker(new URL('../database.worker.ts', import.meta.url), { type: 'module' });
}
