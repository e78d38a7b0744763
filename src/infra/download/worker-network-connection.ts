import { EMPTY, type Observable } from 'rxjs';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';

/**
 * A download worker's view of the network: the browser's own flag, which a worker can read.
 * Whether the link is mobile data is the page's question, asked before the queue starts.
 */
export class WorkerNetworkConnection implements NetworkConnection {
  readonly connectivityStream: Observable<ConnectionStatus> = EMPTY;

  getConnectionStatus(): Promise<ConnectionStatus> {
    return Promise.resolve(
      navigator.onLine ? ConnectionStatus.wifi : ConnectionStatus.noConnection,
    );
  }

  hasConnection(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }

  isMobileConnection(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
