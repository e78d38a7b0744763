import { distinctUntilChanged, type Observable } from 'rxjs';
import { ConnectionStatus } from '@/domain/helpers/connection/connection-status';
import type { NetworkConnection } from '@/domain/helpers/connection/network-connection';
import { StreamStateMixin } from '@/utils/streams/stream-state-mixin';
import { valueEquals } from '@/utils/value-equality';
import { connectionStatusOf } from './connection-status-of';
import type { ConnectivityResult, ConnectivityService } from './connectivity-service';

export interface NetworkConnectionOptions {
  /** Off for adapters that only ask on demand, such as the download worker's. */
  readonly listenChanges: boolean;
}

/**
 * Every answer of the platform, asked or reported, updates the status and is published on the
 * state stream; `connectivityStream` hands on only the changes.
 */
export class NetworkConnectionAdapter
  extends StreamStateMixin<ConnectionStatus>()(class {})
  implements NetworkConnection
{
  #status = ConnectionStatus.wifi;
  #lastReported: ConnectivityResult | null = null;

  constructor(
    private readonly connectivity: ConnectivityService,
    { listenChanges }: NetworkConnectionOptions,
  ) {
    super();
    if (listenChanges) this.listenChanges();
  }

  get state(): ConnectionStatus {
    return this.#status;
  }

  get connectivityStream(): Observable<ConnectionStatus> {
    return this.stateStream.pipe(distinctUntilChanged());
  }

  async getConnectionStatus(): Promise<ConnectionStatus> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch {
      return ConnectionStatus.noConnection;
    }
    this.update(result);
    return this.#status;
  }

  async hasConnection(): Promise<boolean> {
    return (await this.getConnectionStatus()) !== ConnectionStatus.noConnection;
  }

  async isMobileConnection(): Promise<boolean> {
    return (await this.getConnectionStatus()) === ConnectionStatus.cellular;
  }

  private update(result: ConnectivityResult): void {
    this.#status = connectionStatusOf(result);
    this.updateStateStream();
  }

  private listenChanges(): void {
    const onChange = (result: ConnectivityResult) => {
      if (this.#lastReported !== null && valueEquals(this.#lastReported, result)) return;
      this.#lastReported = result;
      this.update(result);
    };
    // An async wrapper turns a service that throws at once into a rejection like any other.
    const subscribe = async () => {
      await this.connectivity.onConnectivityChanged(onChange);
    };
    // Without change reports the adapter still answers every question, so a failure to subscribe
    // is no reason to fail its construction.
    subscribe().catch(() => undefined);
  }
}
